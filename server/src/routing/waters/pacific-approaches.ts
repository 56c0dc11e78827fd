import type { Waters } from './index.js';

const CHART_KNOWLEDGE = 'Outline from general chart knowledge';

/**
 * Harbour approaches and island passes of the Pacific coasts of the Americas, the Pacific islands
 * and Australia that the 1:10m coast fills in or leaves out: harbours it shows as land, so that a
 * call there would put to sea on the wrong side, and islands it drops from a fairway's edge. Vertices on the fairway from
 * charts' general knowledge (about half a mile).
 */
export const pacificApproachesWaters: Waters = {
  channels: [
    {
      // The deep-water way between Juan de Fuca and the Strait of Georgia: up Haro Strait west of
      // San Juan, Henry and Stuart islands, round Turn Point and through Boundary Pass past East
      // Point, Saturna.
      name: 'Haro Strait and Boundary Pass',
      points: [
        [48.32, -123.12],
        [48.4, -123.16],
        [48.5, -123.18],
        [48.56, -123.215],
        [48.62, -123.24],
        [48.672, -123.25],
        [48.702, -123.24],
        [48.72, -123.19],
        [48.745, -123.1],
        [48.765, -123.03],
        [48.79, -123.0],
        [48.83, -122.98],
      ],
    },
    {
      // Its own way in for Victoria, which the 1:10m coast shows as land: from Haro Strait south
      // of the Trial Islands, along the shore past Clover Point and in by Ogden Point.
      name: 'Victoria harbour by Ogden Point',
      points: [
        [48.383, -123.29],
        [48.394, -123.36],
        [48.399, -123.394],
        [48.41, -123.396],
        [48.418, -123.392],
        [48.423, -123.38],
      ],
    },
    {
      // The harbour lies behind Ediz Hook, a three-mile spit, and is entered round its east end.
      name: 'Port Angeles harbour round Ediz Hook',
      points: [
        [48.142, -123.385],
        [48.134, -123.405],
        [48.129, -123.425],
        [48.126, -123.44],
      ],
    },
    {
      // Pago Pago harbour, which the 1:10m coast shows as land, opens south between Breakers and
      // Blunts points and bends west at its head. Westbound ships round Cape Taputapu along the
      // south coast, a mile or so off its fringing reef, where the coarse island offers no node.
      name: 'Pago Pago Harbor and the south coast of Tutuila',
      points: [
        [-14.345, -170.88],
        [-14.36, -170.8],
        [-14.355, -170.72],
        [-14.325, -170.66],
        [-14.298, -170.673],
        [-14.285, -170.679],
        [-14.278, -170.69],
      ],
    },
    {
      // Gladstone's deep-water way into Port Curtis, south of Facing Island by the Gatcombe and
      // Golding cuttings; the North Entrance behind Facing Island is too shallow for ships.
      name: 'Gatcombe and Golding channels to Gladstone',
      points: [
        [-23.9, 151.47],
        [-23.895, 151.4],
        [-23.878, 151.35],
        [-23.855, 151.3],
        [-23.838, 151.265],
      ],
    },
    {
      // The fjord from Port Wells to Whittier, narrower than the 1:10m coast can show.
      name: 'Passage Canal to Whittier',
      points: [
        [60.8, -148.3],
        [60.812, -148.4],
        [60.822, -148.5],
        [60.805, -148.59],
        [60.785, -148.66],
        [60.778, -148.68],
      ],
    },
  ],
  shoals: [
    {
      name: 'Discovery and Chatham islands',
      source: `${CHART_KNOWLEDGE}: the islands off Oak Bay at the south end of Haro Strait, left out by the 1:10m coast; ±0.3 nm`,
      ring: [
        [48.443, -123.255],
        [48.44, -123.22],
        [48.425, -123.21],
        [48.41, -123.22],
        [48.412, -123.24],
        [48.425, -123.26],
      ],
    },
    {
      name: 'Trial Islands',
      source: `${CHART_KNOWLEDGE}: the islets off Gonzales Point, Victoria, with the shallow gap inside them; ±0.3 nm`,
      ring: [
        [48.399, -123.312],
        [48.398, -123.298],
        [48.39, -123.3],
        [48.389, -123.312],
      ],
    },
    {
      name: 'Mayne and Prevost islands, Active Pass and Navy Channel',
      source: `${CHART_KNOWLEDGE}: the islands between Galiano and North Pender that the 1:10m coast leaves out, with the narrow tidal passes among them that through traffic does not take; ±0.5 nm`,
      ring: [
        [48.878, -123.4],
        [48.88, -123.33],
        [48.878, -123.285],
        [48.86, -123.24],
        [48.835, -123.23],
        [48.815, -123.26],
        [48.812, -123.33],
        [48.82, -123.39],
        [48.835, -123.43],
        [48.86, -123.42],
      ],
    },
    {
      name: 'Stuart, Johns, Spieden, Henry and Waldron islands',
      source: `${CHART_KNOWLEDGE}: the northern San Juan Islands and the narrow passes between them, left out by the 1:10m coast; ships keep to Haro Strait and Boundary Pass round Turn Point; ±0.5 nm`,
      ring: [
        [48.69, -123.24],
        [48.703, -123.205],
        [48.705, -123.15],
        [48.712, -123.075],
        [48.736, -123.04],
        [48.735, -123.005],
        [48.718, -122.99],
        [48.69, -122.995],
        [48.675, -123.03],
        [48.645, -123.085],
        [48.61, -123.1],
        [48.6, -123.15],
        [48.583, -123.175],
        [48.588, -123.205],
        [48.62, -123.205],
        [48.655, -123.2],
        [48.668, -123.238],
      ],
    },
    {
      name: 'Isla Chañaral',
      source: `${CHART_KNOWLEDGE}: the island off Caleta Chañaral de Aceituno, north of Coquimbo, left out by the 1:10m coast; coastwise ships pass outside it; ±0.5 nm`,
      ring: [
        [-29.012, -71.6],
        [-29.01, -71.565],
        [-29.025, -71.55],
        [-29.045, -71.56],
        [-29.048, -71.595],
        [-29.032, -71.622],
      ],
    },
    {
      name: 'Islas Choros and Damas',
      source: `${CHART_KNOWLEDGE}: the islands off Punta de Choros, north of Coquimbo, left out by the 1:10m coast; coastwise ships pass outside them; ±0.5 nm`,
      ring: [
        [-29.22, -71.53],
        [-29.218, -71.505],
        [-29.235, -71.5],
        [-29.27, -71.53],
        [-29.275, -71.555],
        [-29.258, -71.565],
      ],
    },
  ],
};
