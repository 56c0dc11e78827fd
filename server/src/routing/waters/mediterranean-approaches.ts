import type { Shoal, Waters } from './index.js';

/** An island the coast data leaves out, drawn round its known position, size and lie. */
const island = (name: string, accuracyNm: number, ring: Shoal['ring']): Shoal => ({
  name,
  source: `Outline from general chart knowledge: land missing from the coast data; ±${accuracyNm} nm`,
  ring,
});

/**
 * Approaches in the Mediterranean and the Sea of Azov: islands off busy headlands and harbours
 * that the coast data leaves out (so routes ran over them), the shallow head of Taganrog Bay,
 * which ships cross only by the dredged channel to the Don, and the ways close round capes and
 * through sounds that the network would otherwise pass wide of.
 */
export const mediterraneanApproachesWaters: Waters = {
  channels: [
    {
      // The way between the Aegean and the Ionian Sea: Cape Malea and Cape Matapan are steep-to
      // and rounded at about two miles, with the Elafonisos channel between Elafonisos and
      // Kythera on the way from one to the other.
      name: 'Round Cape Malea and Cape Matapan',
      points: [
        [36.455, 23.27],
        [36.408, 23.2],
        [36.415, 22.95],
        [36.35, 22.48],
      ],
    },
    {
      // The coastal way from the Piombino channel south: inside Giglio, between it and Monte
      // Argentario, a sound some six miles wide and deep.
      name: 'Canale del Giglio',
      points: [
        [42.43, 10.995],
        [42.33, 11.03],
      ],
    },
    {
      // The coastal way between Cabo de Palos and the Gulf of Valencia rounds Cabo de la Nao
      // at about three miles; the headland is steep-to.
      name: 'Round Cabo de la Nao',
      points: [
        [38.69, 0.28],
        [38.75, 0.3],
      ],
    },
    {
      // Coastwise ships between the Gulf of Gaeta and the south, and ships from the north-west
      // bound into the Gulf of Naples by the Bocca Grande (the Procida channels being shallow),
      // pass outside Ischia, some two or three miles off Punta Imperatore.
      name: 'West of Ischia',
      points: [
        [40.665, 13.785],
        [40.775, 13.775],
      ],
    },
    {
      // Ships between Naples and the south take the Bocca Piccola, the deep strait some three
      // miles wide between Capri and Punta Campanella, rather than going round Capri.
      name: 'Bocca Piccola',
      points: [
        [40.53, 14.31],
        [40.575, 14.295],
      ],
    },
    {
      // Capri's harbour, on the north shore, so that its calls are not taken to the Bocca
      // Piccola first.
      name: 'Marina Grande, Capri',
      points: [
        [40.572, 14.24],
        [40.557, 14.238],
      ],
    },
    {
      // Ships from the Aegean make for Iraklion's harbour mouth straight past the west end of
      // Dia, two miles clear of it.
      name: 'Iraklion from the north, west of Dia',
      points: [
        [35.6, 25.15],
        [35.37, 25.14],
      ],
    },
    {
      // Ships between Cilicia and the south of Cyprus round Cape Andreas and the Klidhes islets
      // off it at a few miles, not out by the Syrian coast.
      name: 'Round Cape Andreas and the Klidhes',
      points: [
        [35.82, 34.6],
        [35.73, 34.71],
        [35.63, 34.66],
      ],
    },
  ],
  shoals: [
    {
      // Ships between Palma and the mainland round the island; the sound inside it is narrow,
      // with Pantaleu and rocks in it.
      name: 'Sa Dragonera and the Freu de sa Dragonera',
      source:
        'Outline from general chart knowledge: the island, missing from the coast data, and the ' +
        'small-craft sound between it and Sant Elm; ±0.5 nm',
      ring: [
        [39.6, 2.335],
        [39.601, 2.345],
        [39.593, 2.362],
        [39.572, 2.362],
        [39.572, 2.33],
        [39.568, 2.307],
        [39.573, 2.3],
        [39.584, 2.313],
        [39.593, 2.325],
      ],
    },
    {
      // The dredged channel up the bay to the Don runs through it.
      name: 'Head of Taganrog Bay',
      source:
        'Outline from general chart knowledge: the eastern half of the bay, from about Taganrog ' +
        'and Yeysk up to the Don delta, two to five metres deep outside the dredged channel; ' +
        'western edge ±5 nm',
      ring: [
        [47.12, 38.45],
        [47.25, 38.8],
        [47.3, 39.2],
        [47.25, 39.45],
        [47.05, 39.45],
        [46.95, 39.0],
        [46.82, 38.6],
        [46.82, 38.45],
      ],
    },
    // Off the old town of Dubrovnik; the passage inside it is for small craft.
    island('Lokrum', 0.3, [
      [42.633, 18.112],
      [42.63, 18.122],
      [42.622, 18.13],
      [42.616, 18.127],
      [42.619, 18.117],
      [42.627, 18.11],
    ]),
    // The Elaphiti islands, north-west of Dubrovnik, with the Kolocep channel inside them.
    island('Kolocep', 0.5, [
      [42.682, 17.995],
      [42.684, 18.01],
      [42.678, 18.03],
      [42.669, 18.028],
      [42.666, 18.01],
      [42.672, 17.995],
    ]),
    island('Lopud', 0.5, [
      [42.695, 17.915],
      [42.694, 17.935],
      [42.685, 17.958],
      [42.675, 17.96],
      [42.673, 17.945],
      [42.683, 17.92],
    ]),
    island('Sipan', 0.5, [
      [42.745, 17.82],
      [42.742, 17.85],
      [42.725, 17.895],
      [42.71, 17.92],
      [42.7, 17.915],
      [42.708, 17.885],
      [42.725, 17.845],
      [42.738, 17.82],
    ]),
    // At the mouth of the Bay of Vlore, across from the Karaburun peninsula.
    island('Sazan', 0.5, [
      [40.52, 19.27],
      [40.515, 19.285],
      [40.495, 19.292],
      [40.475, 19.285],
      [40.478, 19.266],
      [40.503, 19.26],
    ]),
    // The Diapontia islands, off the north-west of Corfu.
    island('Othonoi', 0.5, [
      [39.862, 19.385],
      [39.865, 19.405],
      [39.858, 19.43],
      [39.845, 19.43],
      [39.838, 19.41],
      [39.845, 19.385],
    ]),
    island('Ereikoussa', 0.5, [
      [39.895, 19.57],
      [39.893, 19.59],
      [39.882, 19.598],
      [39.875, 19.585],
      [39.878, 19.568],
    ]),
    island('Mathraki', 0.5, [
      [39.79, 19.505],
      [39.787, 19.52],
      [39.77, 19.525],
      [39.758, 19.515],
      [39.762, 19.5],
      [39.778, 19.498],
    ]),
    // West of Aegina, in the western Saronic Gulf.
    island('Angistri', 1, [
      [37.718, 23.335],
      [37.715, 23.355],
      [37.698, 23.37],
      [37.68, 23.365],
      [37.675, 23.34],
      [37.69, 23.325],
    ]),
    // Seven miles off Iraklion, across its northern approach.
    island('Dia', 1, [
      [35.455, 25.185],
      [35.462, 25.21],
      [35.46, 25.245],
      [35.45, 25.265],
      [35.437, 25.258],
      [35.432, 25.23],
      [35.435, 25.2],
      [35.443, 25.183],
    ]),
    {
      // Ships round Cape Malea from the west pass outside it, by the Elafonisos channel.
      name: 'Elafonisos',
      source:
        'Outline from general chart knowledge: the island, missing from the coast data, with ' +
        'the strait of a few metres between it and Pounta; ±1 nm',
      ring: [
        [36.522, 22.955],
        [36.515, 22.985],
        [36.495, 22.99],
        [36.475, 22.985],
        [36.46, 22.975],
        [36.445, 22.955],
        [36.455, 22.935],
        [36.475, 22.925],
        [36.5, 22.935],
      ],
    },
    // Standing alone on the way between the Dardanelles and the Dodecanese.
    island('Levitha', 1, [
      [37.012, 26.43],
      [37.015, 26.46],
      [37.008, 26.5],
      [36.995, 26.505],
      [36.99, 26.47],
      [36.995, 26.44],
    ]),
    island('Kinaros', 1, [
      [36.985, 26.26],
      [36.988, 26.29],
      [36.982, 26.32],
      [36.974, 26.315],
      [36.975, 26.285],
      [36.978, 26.26],
    ]),
    // The outermost of the Northern Sporades.
    island('Piperi', 1, [
      [39.345, 24.31],
      [39.34, 24.335],
      [39.325, 24.34],
      [39.315, 24.325],
      [39.322, 24.305],
      [39.335, 24.3],
    ]),
    // Off Mudanya, across the way out of the Gulf of Gemlik.
    island('Imrali', 1.5, [
      [40.575, 28.5],
      [40.57, 28.53],
      [40.535, 28.55],
      [40.51, 28.545],
      [40.505, 28.52],
      [40.53, 28.495],
      [40.555, 28.49],
    ]),
    {
      // Off the Asian shore at the Bosporus, across the way to the Gulf of Izmit.
      name: "Princes' Islands",
      source:
        'Outline from general chart knowledge: Kinaliada, Burgazada, Heybeliada, Buyukada and ' +
        'Sedef with the narrow sounds between them, missing from the coast data; ±0.5 nm',
      ring: [
        [40.918, 29.04],
        [40.915, 29.06],
        [40.895, 29.075],
        [40.89, 29.1],
        [40.88, 29.12],
        [40.875, 29.135],
        [40.855, 29.145],
        [40.84, 29.135],
        [40.845, 29.11],
        [40.86, 29.085],
        [40.87, 29.06],
        [40.89, 29.045],
        [40.905, 29.035],
      ],
    },
  ],
};
