import type { Waters } from './index.js';

/**
 * The western approaches of the British Isles: the Celtic Sea and Scilly, St George's Channel,
 * the Irish Sea, the coasts of Wales and Ireland and the Hebrides. Islands, rocks and banks the
 * 1:10m coast leaves out or shows as open water, and the loughs and havens it closes. Positions from general chart and sailing-directions knowledge, to a mile
 * or two unless a note says otherwise.
 */
export const britishIslesWestWaters: Waters = {
  channels: [
    {
      // In past Haulbowline light between Cranfield and Ballagan points and up the lough past
      // Greenore; the coast data closes the lough.
      name: 'Carlingford Lough to Warrenpoint',
      points: [
        [53.99, -6.03],
        [54.012, -6.072],
        [54.03, -6.115],
        [54.055, -6.16],
        [54.08, -6.205],
        [54.097, -6.245],
      ],
    },
    {
      // From the approach south of St Ann's Head in by the West Channel past Dale and Angle to
      // Milford and on up the haven to Pembroke Dock; the coast data closes the haven.
      name: 'Milford Haven to Milford and Pembroke Dock',
      points: [
        [51.655, -5.19],
        [51.675, -5.16],
        [51.69, -5.135],
        [51.695, -5.1],
        [51.705, -5.06],
        [51.71, -5.035],
        [51.707, -4.995],
        [51.7, -4.96],
        [51.696, -4.945],
      ],
    },
  ],
  shoals: [
    {
      name: 'Ramsey Island and the Bishops and Clerks',
      source:
        'Outline from general chart knowledge: Ramsey Island, Ramsey Sound and the islets and rocks running 3–4 nm west of it from the North Bishop to the South Bishop light; ±1 nm',
      ring: [
        [51.91, -5.3],
        [51.912, -5.375],
        [51.89, -5.41],
        [51.85, -5.43],
        [51.835, -5.41],
        [51.832, -5.33],
        [51.86, -5.295],
      ],
    },
    {
      name: 'Skomer, Skokholm and Jack Sound',
      source:
        'Outline from general chart knowledge: the islands off the Marloes peninsula with Jack Sound and Broad Sound between them, north of the Milford Haven entrance; ±0.7 nm',
      ring: [
        [51.745, -5.235],
        [51.757, -5.29],
        [51.745, -5.335],
        [51.722, -5.325],
        [51.7, -5.305],
        [51.69, -5.27],
        [51.7, -5.24],
      ],
    },
    {
      name: 'Grassholm, the Hats and Barrels and the Smalls',
      source:
        'Outline from general chart knowledge: Grassholm, the Hats and Barrels reefs and the Smalls rocks and light 5–12 nm west of Skomer, which laden ships leave to the east or pass west of by the Smalls scheme; ±1 nm',
      ring: [
        [51.745, -5.46],
        [51.745, -5.56],
        [51.735, -5.685],
        [51.71, -5.69],
        [51.7, -5.6],
        [51.715, -5.465],
      ],
    },
    {
      name: 'The Skerries and the Carmel Head passage',
      source:
        'Outline from general chart knowledge: the Skerries islets and light 2 nm off Carmel Head, Anglesey, with the rocky, tide-swept passage inside them that only coasters take; ±0.5 nm',
      ring: [
        [53.41, -4.555],
        [53.432, -4.58],
        [53.435, -4.62],
        [53.415, -4.63],
        [53.398, -4.59],
        [53.4, -4.56],
      ],
    },
    {
      name: 'Isles of Scilly',
      source:
        'Outline from general chart knowledge: the islands with the Western Rocks out to Bishop Rock, the Eastern Isles and the ledges round them, far more than the coast data shows; ±1 nm',
      ring: [
        [49.995, -6.36],
        [49.99, -6.27],
        [49.955, -6.225],
        [49.915, -6.23],
        [49.88, -6.28],
        [49.865, -6.36],
        [49.86, -6.45],
        [49.88, -6.47],
        [49.925, -6.43],
        [49.965, -6.4],
      ],
    },
    {
      name: 'Seven Stones',
      source:
        'Outline from general chart knowledge: the reef 7 nm north-east of the Isles of Scilly and some 15 nm west of Land’s End, marked by its light vessel, west of the Land’s End traffic lanes; ±1 nm',
      ring: [
        [50.08, -6.1],
        [50.065, -6.06],
        [50.045, -6.07],
        [50.045, -6.12],
        [50.065, -6.135],
      ],
    },
    {
      name: 'Skerryvore and the reefs south-west of Tiree',
      source:
        'Outline from general chart knowledge: the rocks and reefs running 10 nm south-west from Tiree to Skerryvore light and beyond; ±1.5 nm',
      ring: [
        [56.47, -6.95],
        [56.45, -7.05],
        [56.35, -7.17],
        [56.29, -7.15],
        [56.3, -7.06],
        [56.4, -6.95],
      ],
    },
  ],
};
