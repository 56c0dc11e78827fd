import type { Shoal, Waters } from './index.js';

type Ring = Shoal['ring'];

/** An island the coast data leaves out, which routes would otherwise cross. */
const island = (name: string, ring: Ring): Shoal => ({
  name,
  source: 'Outline from general chart knowledge: an island missing from the coast data; ±0.5 nm',
  ring,
});

/**
 * The Adriatic, the Ionian Sea, the Aegean and the Sea of Marmara: the Venetian lagoon and its
 * dredged channels, the canal to Ravenna, the way into the Gulf of Elefsis, the strait between
 * Kea and Kythnos out of the Saronic approaches, and islands the coast data leaves out on the
 * through routes (the outer Dalmatian islands, the Marmara Islands, the small islands of the
 * Saronic coast, the Cyclades, Santorini and the Dodecanese).
 */
export const aegeanAdriaticWaters: Waters = {
  channels: [
    {
      // In by the Lido inlet and the San Nicolo channel, across the Bacino San Marco and up the
      // Giudecca canal to the passenger basin (the largest ships are kept out of the Giudecca and
      // come in by Malamocco).
      name: 'Porto di Lido to the Stazione Marittima, Venezia',
      points: [
        [45.418, 12.455],
        [45.427, 12.425],
        [45.429, 12.4],
        [45.428, 12.38],
        [45.428, 12.355],
        [45.43, 12.34],
        [45.428, 12.325],
        [45.432, 12.315],
      ],
    },
    {
      // The deep-draught way in: the Malamocco inlet and the Canale Malamocco-Marghera, west
      // across the lagoon and north along its mainland side to the industrial port.
      name: 'Porto di Malamocco to Porto Marghera',
      points: [
        [45.325, 12.36],
        [45.333, 12.33],
        [45.338, 12.3],
        [45.345, 12.265],
        [45.37, 12.245],
        [45.4, 12.235],
        [45.425, 12.235],
        [45.44, 12.245],
      ],
    },
    {
      // Chioggia lies on land in the coast data: its own inlet, so that its calls are not taken
      // round by the Malamocco channel.
      name: 'Porto di Chioggia',
      points: [
        [45.233, 12.33],
        [45.232, 12.308],
        [45.225, 12.29],
        [45.22, 12.28],
      ],
    },
    {
      // Between the Porto Corsini jetties and up the Canale Candiano to the city basin.
      name: 'Canale Candiano to Ravenna',
      points: [
        [44.495, 12.32],
        [44.494, 12.295],
        [44.48, 12.272],
        [44.46, 12.25],
        [44.44, 12.228],
        [44.422, 12.212],
      ],
    },
    {
      // The coast data closes the Gulf of Elefsis: in by the western channel between Salamis and
      // the Megara shore, round the north-west cape of the island and east across the gulf.
      name: 'Western Salamis channel to Elefsis',
      points: [
        [37.93, 23.385],
        [37.955, 23.395],
        [37.975, 23.405],
        [37.993, 23.425],
        [38.01, 23.46],
        [38.025, 23.5],
        [38.033, 23.535],
      ],
    },
    {
      // From the Saronic approaches round Cape Sounion, south of Kea's southern cape and through
      // the strait between Kea and Kythnos, the way out to the southern Cyclades and the
      // Dodecanese.
      name: 'Kea-Kythnos strait',
      points: [
        [37.6, 23.93],
        [37.6, 24.05],
        [37.5, 24.25],
        [37.51, 24.36],
        [37.42, 24.62],
      ],
    },
    {
      // Lavrion lies on land in the coast data, behind a narrow gap to Makronisos: its own way in
      // from the south, so that its calls are not taken over Sounion to the Kea-Kythnos strait.
      name: 'Lavrion harbour',
      points: [
        [37.64, 24.08],
        [37.69, 24.088],
        [37.713, 24.068],
      ],
    },
    {
      // Piraeus lies on land in the coast data: its own way in, so that its calls are not taken
      // up the Elefsis channel.
      name: 'Piraeus harbour entrance',
      points: [
        [37.928, 23.6],
        [37.937, 23.614],
        [37.942, 23.628],
      ],
    },
  ],
  shoals: [
    {
      name: 'Laguna di Venezia',
      source:
        'Outline from general chart knowledge: the central and northern lagoon behind the ' +
        'Pellestrina, Lido and Cavallino shores, mostly a metre or two deep outside the dredged ' +
        'channels; shores ±1 nm',
      ring: [
        [45.25, 12.305],
        [45.3, 12.318],
        [45.327, 12.328],
        [45.34, 12.335],
        [45.37, 12.36],
        [45.4, 12.385],
        [45.42, 12.415],
        [45.44, 12.425],
        [45.46, 12.47],
        [45.47, 12.47],
        [45.48, 12.38],
        [45.49, 12.33],
        [45.48, 12.27],
        [45.45, 12.24],
        [45.42, 12.225],
        [45.38, 12.21],
        [45.33, 12.2],
        [45.28, 12.19],
        [45.25, 12.2],
      ],
    },
    island('Svetac (Sveti Andrija)', [
      [43.03, 15.725],
      [43.032, 15.75],
      [43.025, 15.775],
      [43.014, 15.78],
      [43.01, 15.76],
      [43.018, 15.732],
    ]),
    island('Bisevo', [
      [42.995, 15.995],
      [42.99, 16.025],
      [42.975, 16.032],
      [42.962, 16.018],
      [42.965, 15.992],
      [42.98, 15.984],
    ]),
    // Sveti Klement with Marinkovac and Jerolim, off Hvar town; the channel inside them is for
    // small craft.
    island('Pakleni islands', [
      [43.168, 16.31],
      [43.165, 16.35],
      [43.17, 16.395],
      [43.166, 16.43],
      [43.155, 16.43],
      [43.146, 16.4],
      [43.14, 16.36],
      [43.145, 16.32],
    ]),
    island('Strofades', [
      [37.255, 20.99],
      [37.255, 21.012],
      [37.24, 21.012],
      [37.24, 20.99],
    ]),
    island('Patroklos', [
      [37.648, 23.937],
      [37.647, 23.955],
      [37.637, 23.963],
      [37.63, 23.952],
      [37.635, 23.938],
    ]),
    island('Saria', [
      [35.84, 27.2],
      [35.855, 27.195],
      [35.875, 27.205],
      [35.885, 27.225],
      [35.875, 27.24],
      [35.855, 27.235],
      [35.84, 27.22],
    ]),
    // Christiani with Askania and Eschati, standing alone south-west of Santorini.
    {
      name: 'Christiana islands',
      source:
        'Outline from general chart knowledge: the three islets taken together, missing from the ' +
        'coast data; ±1 nm',
      ring: [
        [36.262, 25.19],
        [36.262, 25.215],
        [36.25, 25.228],
        [36.235, 25.222],
        [36.232, 25.2],
        [36.245, 25.185],
      ],
    },
    // Between Kos and Nisyros.
    island('Gyali', [
      [36.662, 27.088],
      [36.672, 27.105],
      [36.675, 27.13],
      [36.668, 27.15],
      [36.655, 27.145],
      [36.645, 27.12],
      [36.648, 27.097],
    ]),
    island('Oinousses', [
      [38.515, 26.185],
      [38.53, 26.2],
      [38.53, 26.24],
      [38.52, 26.265],
      [38.505, 26.26],
      [38.5, 26.22],
      [38.503, 26.19],
    ]),
    island('Avsa', [
      [40.525, 27.5],
      [40.527, 27.525],
      [40.51, 27.545],
      [40.485, 27.54],
      [40.47, 27.515],
      [40.48, 27.49],
      [40.505, 27.482],
    ]),
    island('Ekinlik', [
      [40.552, 27.465],
      [40.55, 27.49],
      [40.54, 27.498],
      [40.532, 27.488],
      [40.535, 27.465],
    ]),
  ],
};
