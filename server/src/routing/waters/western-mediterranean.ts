import type { Shoal, Waters } from './index.js';

const CHART_KNOWLEDGE = 'Outline from general chart knowledge';

/** Islands and islets the coast data leaves out, which routes would otherwise run across. */
function missing(name: string, accuracyNm: number, ring: Shoal['ring']): Shoal {
  return {
    name,
    source: `${CHART_KNOWLEDGE}: land missing from the coast data; ±${accuracyNm} nm`,
    ring,
  };
}

const TYRRHENIAN_ISLANDS: readonly Shoal[] = [
  missing('Li Galli', 0.5, [
    [40.585, 14.425],
    [40.585, 14.44],
    [40.576, 14.44],
    [40.576, 14.425],
  ]),
  missing('Gorgona', 0.5, [
    [43.442, 9.9],
    [43.438, 9.915],
    [43.428, 9.92],
    [43.418, 9.912],
    [43.42, 9.895],
    [43.432, 9.888],
  ]),
  missing('Giannutri', 0.5, [
    [42.265, 11.088],
    [42.262, 11.1],
    [42.252, 11.112],
    [42.242, 11.108],
    [42.238, 11.098],
    [42.247, 11.09],
    [42.255, 11.084],
  ]),
  missing('Ponza', 0.5, [
    [40.878, 12.952],
    [40.885, 12.968],
    [40.897, 12.972],
    [40.915, 12.962],
    [40.932, 12.972],
    [40.952, 12.99],
    [40.957, 12.982],
    [40.94, 12.96],
    [40.918, 12.948],
    [40.898, 12.945],
    [40.885, 12.94],
  ]),
  missing('Palmarola', 0.5, [
    [40.945, 12.855],
    [40.94, 12.866],
    [40.928, 12.862],
    [40.924, 12.852],
    [40.933, 12.846],
  ]),
  missing('Zannone', 0.5, [
    [40.976, 13.055],
    [40.972, 13.07],
    [40.962, 13.068],
    [40.96, 13.052],
    [40.967, 13.043],
  ]),
  missing('Santo Stefano (Ventotene)', 0.5, [
    [40.795, 13.452],
    [40.794, 13.46],
    [40.788, 13.461],
    [40.787, 13.452],
  ]),
  missing('Panarea, Basiluzzo and the islets between them', 1, [
    [38.65, 15.06],
    [38.668, 15.11],
    [38.665, 15.122],
    [38.635, 15.118],
    [38.622, 15.08],
    [38.628, 15.055],
  ]),
  missing('Levanzo', 0.5, [
    [38.025, 12.335],
    [38.015, 12.35],
    [37.998, 12.352],
    [37.988, 12.338],
    [37.99, 12.322],
    [38.005, 12.318],
  ]),
];

const SICILY_CHANNEL: readonly Shoal[] = [
  missing('Isola di Capo Passero', 0.5, [
    [36.693, 15.14],
    [36.692, 15.152],
    [36.684, 15.152],
    [36.684, 15.14],
  ]),
  missing('Isola delle Correnti', 0.5, [
    [36.648, 15.075],
    [36.647, 15.085],
    [36.641, 15.085],
    [36.641, 15.075],
  ]),
  missing('Comino', 0.5, [
    [36.02, 14.322],
    [36.018, 14.34],
    [36.008, 14.35],
    [36.002, 14.342],
    [36.005, 14.325],
  ]),
];

const CORSICA_SARDINIA_ISLANDS: readonly Shoal[] = [
  missing('Giraglia', 0.5, [
    [43.032, 9.398],
    [43.031, 9.41],
    [43.024, 9.41],
    [43.023, 9.399],
  ]),
  missing('Iles Sanguinaires', 0.5, [
    [41.895, 8.605],
    [41.88, 8.597],
    [41.872, 8.585],
    [41.876, 8.578],
    [41.888, 8.59],
    [41.897, 8.598],
  ]),
  missing('Spargi', 0.5, [
    [41.252, 9.33],
    [41.25, 9.35],
    [41.238, 9.357],
    [41.228, 9.345],
    [41.232, 9.325],
    [41.245, 9.322],
  ]),
  missing('Tavolara', 1, [
    [40.898, 9.655],
    [40.905, 9.668],
    [40.918, 9.71],
    [40.925, 9.735],
    [40.918, 9.738],
    [40.905, 9.715],
    [40.89, 9.672],
  ]),
  missing('Molara', 1, [
    [40.875, 9.718],
    [40.872, 9.735],
    [40.86, 9.738],
    [40.855, 9.725],
    [40.862, 9.713],
  ]),
  missing('Mal di Ventre', 0.5, [
    [39.997, 8.295],
    [39.995, 8.31],
    [39.985, 8.31],
    [39.982, 8.298],
    [39.99, 8.29],
  ]),
];

const BALEARIC_AND_SPANISH_ISLANDS: readonly Shoal[] = [
  missing('Isla Grosa', 0.5, [
    [37.731, -0.713],
    [37.729, -0.703],
    [37.72, -0.703],
    [37.72, -0.713],
  ]),
  missing('Isla de Benidorm', 0.5, [
    [38.503, -0.135],
    [38.502, -0.125],
    [38.497, -0.125],
    [38.497, -0.135],
  ]),
  missing('Illes Medes', 0.5, [
    [42.052, 3.218],
    [42.05, 3.228],
    [42.04, 3.23],
    [42.037, 3.222],
    [42.043, 3.213],
  ]),
  missing('Illes Columbretes', 1, [
    [39.907, 0.682],
    [39.903, 0.692],
    [39.88, 0.69],
    [39.865, 0.675],
    [39.87, 0.665],
    [39.895, 0.675],
  ]),
  missing('Tagomago', 0.5, [
    [39.04, 1.645],
    [39.035, 1.652],
    [39.025, 1.64],
    [39.028, 1.633],
  ]),
  missing('Sa Conillera', 0.5, [
    [38.998, 1.2],
    [38.995, 1.215],
    [38.985, 1.215],
    [38.985, 1.2],
  ]),
  missing('Es Vedra and Es Vedranell', 0.5, [
    [38.878, 1.205],
    [38.875, 1.218],
    [38.862, 1.205],
    [38.862, 1.19],
    [38.87, 1.188],
  ]),
  missing("Illa de l'Aire", 0.5, [
    [39.805, 4.285],
    [39.803, 4.298],
    [39.795, 4.298],
    [39.795, 4.285],
  ]),
  missing('Isla de Tabarca', 0.5, [
    [38.172, -0.49],
    [38.17, -0.465],
    [38.163, -0.463],
    [38.162, -0.485],
    [38.166, -0.495],
  ]),
  missing('Isla de Alboran', 0.5, [
    [35.943, -3.04],
    [35.941, -3.028],
    [35.936, -3.03],
    [35.937, -3.042],
  ]),
];

const AFRICAN_ISLANDS: readonly Shoal[] = [
  missing('Iles Cani', 0.5, [
    [37.36, 10.11],
    [37.36, 10.13],
    [37.35, 10.13],
    [37.35, 10.11],
  ]),
  missing('Ile Plane', 0.5, [
    [37.183, 10.325],
    [37.183, 10.335],
    [37.176, 10.335],
    [37.176, 10.325],
  ]),
  missing('Zembretta', 0.5, [
    [37.115, 10.865],
    [37.115, 10.875],
    [37.107, 10.875],
    [37.107, 10.865],
  ]),
  {
    name: 'Kuriat islands',
    source: `${CHART_KNOWLEDGE}: Qurya Kabira and Qurya Saghira off Monastir with the shallows between them, missing from the coast data; ±1 nm`,
    ring: [
      [35.81, 11.0],
      [35.81, 11.04],
      [35.79, 11.05],
      [35.765, 11.02],
      [35.76, 10.99],
      [35.775, 10.97],
      [35.795, 10.98],
    ],
  },
  missing('Iles Habibas', 0.5, [
    [35.728, -1.145],
    [35.73, -1.125],
    [35.718, -1.118],
    [35.713, -1.135],
  ]),
  missing('Ile de Rachgoun', 0.5, [
    [35.328, -1.482],
    [35.327, -1.472],
    [35.32, -1.472],
    [35.32, -1.482],
  ]),
  missing('La Galite', 1, [
    [37.53, 8.89],
    [37.54, 8.905],
    [37.54, 8.94],
    [37.535, 8.965],
    [37.52, 8.97],
    [37.515, 8.945],
    [37.52, 8.91],
  ]),
  missing('Galiton', 1, [
    [37.5, 8.862],
    [37.498, 8.878],
    [37.488, 8.878],
    [37.49, 8.862],
  ]),
];

/**
 * The western Mediterranean, from the Alboran Sea to the Strait of Sicily: the islands the coast
 * data leaves out, and the island belts and shallow gaps that seagoing ships pass outside of.
 */
export const westernMediterraneanWaters: Waters = {
  channels: [
    {
      // Dredged across the Lake of Tunis from the harbour mouth at La Goulette.
      name: 'Tunis ship canal',
      points: [
        [36.8, 10.36],
        [36.806, 10.325],
        [36.809, 10.305],
        [36.804, 10.25],
        [36.799, 10.2],
      ],
    },
    {
      name: 'Bizerte channel into the Lake of Bizerte',
      points: [
        [37.285, 9.905],
        [37.278, 9.885],
        [37.268, 9.875],
        [37.255, 9.866],
        [37.245, 9.86],
      ],
    },
  ],
  shoals: [
    {
      // The Bonifacio traffic passes between the Lavezzi and Razzoli.
      name: 'Lavezzi and Cavallo islands',
      source: `${CHART_KNOWLEDGE}: the islands and the reefs between them and Capo Sperone, small-craft waters, all missing from the coast data; ±1 nm`,
      ring: [
        [41.378, 9.225],
        [41.38, 9.255],
        [41.375, 9.278],
        [41.362, 9.285],
        [41.348, 9.272],
        [41.335, 9.27],
        [41.326, 9.258],
        [41.328, 9.242],
        [41.342, 9.238],
        [41.365, 9.222],
      ],
    },
    {
      name: 'Razzoli, Budelli and Santa Maria',
      source: `${CHART_KNOWLEDGE}: the three islands and the shallow sound between them, missing from the coast data; ±1 nm`,
      ring: [
        [41.318, 9.335],
        [41.315, 9.355],
        [41.305, 9.375],
        [41.298, 9.395],
        [41.285, 9.392],
        [41.275, 9.37],
        [41.272, 9.352],
        [41.285, 9.34],
        [41.3, 9.325],
      ],
    },
    {
      name: 'Els Freus, between Ibiza and Formentera',
      source: `${CHART_KNOWLEDGE}: Espalmador, Espardell and the islets and shallows of the passages between the two islands, a few metres deep and used by small craft only; ±1 nm`,
      ring: [
        [38.84, 1.395],
        [38.835, 1.43],
        [38.81, 1.46],
        [38.805, 1.485],
        [38.793, 1.482],
        [38.785, 1.45],
        [38.77, 1.44],
        [38.765, 1.42],
        [38.78, 1.405],
        [38.81, 1.39],
      ],
    },
    {
      name: 'Islas Hormigas and the Bajo de Fuera',
      source: `${CHART_KNOWLEDGE}: the islets and reefs off Cabo de Palos, which coastwise ships pass outside; ±1 nm`,
      ring: [
        [37.662, -0.665],
        [37.662, -0.64],
        [37.655, -0.618],
        [37.643, -0.62],
        [37.645, -0.655],
      ],
    },
    {
      name: 'Iles du Frioul',
      source: `${CHART_KNOWLEDGE}: Pomegues, Ratonneau and If off Marseille, missing from the coast data; ±0.5 nm`,
      ring: [
        [43.292, 5.305],
        [43.288, 5.325],
        [43.28, 5.322],
        [43.272, 5.31],
        [43.263, 5.302],
        [43.265, 5.288],
        [43.275, 5.29],
        [43.284, 5.295],
      ],
    },
    {
      name: 'Riou archipelago',
      source: `${CHART_KNOWLEDGE}: Maire, Jarre, Riou, Plane and the Congloues off Cap Croisette, with the rocky passes between them, missing from the coast data; ±1 nm`,
      ring: [
        [43.215, 5.328],
        [43.212, 5.345],
        [43.2, 5.375],
        [43.188, 5.4],
        [43.175, 5.41],
        [43.168, 5.395],
        [43.172, 5.375],
        [43.19, 5.35],
        [43.205, 5.33],
      ],
    },
    {
      name: 'Iles de Lerins',
      source: `${CHART_KNOWLEDGE}: Sainte-Marguerite and Saint-Honorat with the shallow plateaus between them and the Pointe de la Croisette, a few metres deep; ±0.5 nm`,
      ring: [
        [43.538, 7.03],
        [43.533, 7.045],
        [43.527, 7.068],
        [43.515, 7.07],
        [43.503, 7.06],
        [43.502, 7.043],
        [43.51, 7.03],
        [43.52, 7.025],
      ],
    },
    ...TYRRHENIAN_ISLANDS,
    ...CORSICA_SARDINIA_ISLANDS,
    ...BALEARIC_AND_SPANISH_ISLANDS,
    ...AFRICAN_ISLANDS,
    ...SICILY_CHANNEL,
  ],
};
