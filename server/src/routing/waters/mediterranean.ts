import type { Shoal, Waters } from './index.js';

type Ring = Shoal['ring'];

/** An island the coast data leaves out, which routes would otherwise cross. */
const island = (name: string, ring: Ring): Shoal => ({
  name,
  source: 'Outline from general chart knowledge: an island missing from the coast data; ±0.5 nm',
  ring,
});

const MISSING_ISLANDS: readonly Shoal[] = [
  island('Capri', [
    [40.536, 14.196],
    [40.55, 14.196],
    [40.561, 14.205],
    [40.557, 14.235],
    [40.563, 14.258],
    [40.555, 14.267],
    [40.543, 14.264],
    [40.541, 14.235],
    [40.533, 14.21],
  ]),
  island('Ile de Port-Cros', [
    [42.997, 6.362],
    [43.012, 6.37],
    [43.015, 6.4],
    [43.006, 6.42],
    [42.995, 6.405],
  ]),
  island('Ile du Levant', [
    [43.017, 6.415],
    [43.03, 6.425],
    [43.048, 6.47],
    [43.052, 6.515],
    [43.043, 6.52],
    [43.025, 6.47],
    [43.014, 6.43],
  ]),
  island('Zembra', [
    [37.115, 10.78],
    [37.13, 10.785],
    [37.14, 10.81],
    [37.13, 10.83],
    [37.115, 10.82],
  ]),
  island('Silba', [
    [44.405, 14.675],
    [44.39, 14.7],
    [44.36, 14.725],
    [44.35, 14.72],
    [44.37, 14.69],
    [44.395, 14.668],
  ]),
  island('Kaprije', [
    [43.685, 15.675],
    [43.7, 15.69],
    [43.698, 15.72],
    [43.683, 15.725],
    [43.678, 15.7],
  ]),
  island('Drvenik Veli', [
    [43.44, 16.11],
    [43.455, 16.125],
    [43.46, 16.16],
    [43.445, 16.18],
    [43.43, 16.16],
    [43.432, 16.13],
  ]),
  island('Makronisos', [
    [37.665, 24.105],
    [37.7, 24.11],
    [37.75, 24.12],
    [37.775, 24.13],
    [37.77, 24.14],
    [37.72, 24.135],
    [37.67, 24.125],
  ]),
];

/**
 * The Mediterranean, the Black Sea and Azov, and the Atlantic coasts of Iberia and Morocco:
 * river and gulf fairways to ports the coast data leaves behind land, and the shallow banks
 * seagoing ships keep outside of.
 */
export const mediterraneanWaters: Waters = {
  channels: [
    {
      name: 'Guadalquivir to Sevilla',
      points: [
        [36.76, -6.47],
        [36.79, -6.38],
        [36.84, -6.33],
        [36.92, -6.28],
        [37.01, -6.21],
        [37.1, -6.16],
        [37.19, -6.1],
        [37.27, -6.06],
        [37.33, -6.03],
        [37.37, -6.0],
      ],
    },
    {
      name: 'Huelva channel (Canal del Padre Santo)',
      points: [
        [37.07, -6.82],
        [37.12, -6.855],
        [37.17, -6.9],
        [37.205, -6.93],
        [37.25, -6.955],
      ],
    },
    {
      name: 'Rota harbour',
      points: [
        [36.6, -6.39],
        [36.615, -6.345],
      ],
    },
    {
      name: 'Bay of Cadiz entrance channel',
      points: [
        [36.575, -6.35],
        [36.56, -6.32],
        [36.54, -6.29],
      ],
    },
    {
      // Up the South Euboean Gulf to the Evripos narrows at Khalkis. The narrows themselves
      // (about 40 m wide and 8 m deep under a sliding bridge) take no seagoing ship through.
      name: 'South Euboean Gulf to Khalkis',
      points: [
        [38.0, 24.2],
        [38.15, 24.12],
        [38.27, 24.02],
        [38.345, 23.85],
        [38.37, 23.75],
        [38.41, 23.66],
        [38.445, 23.61],
        [38.458, 23.595],
      ],
    },
    {
      // From the Oreoi channel down the North Euboean Gulf to the north side of the narrows.
      name: 'North Euboean Gulf to Khalkis',
      points: [
        [39.03, 23.12],
        [38.96, 23.05],
        [38.88, 23.02],
        [38.76, 23.08],
        [38.66, 23.25],
        [38.57, 23.42],
        [38.5, 23.54],
        [38.467, 23.588],
      ],
    },
    {
      name: 'Taganrog Bay and the Don to Rostov-on-Don',
      points: [
        [46.95, 38.2],
        [47.02, 38.7],
        [47.08, 39.1],
        [47.11, 39.3],
        [47.11, 39.42],
        [47.16, 39.56],
        [47.2, 39.66],
        [47.215, 39.72],
      ],
    },
    {
      // The Sebou winds past Mehdia up to the river port; the bar at the mouth is kept by the
      // jetties.
      name: 'Oued Sebou to Kenitra',
      points: [
        [34.275, -6.7],
        [34.263, -6.676],
        [34.252, -6.656],
        [34.25, -6.63],
        [34.258, -6.605],
        [34.268, -6.588],
      ],
    },
    {
      // The Great Pass (Boughaz): the dredged way through the reefs off Alexandria, entered from
      // the west-north-west, to the West Harbour mouth at the foot of the main breakwater.
      name: 'Alexandria Great Pass',
      points: [
        [31.19, 29.77],
        [31.178, 29.805],
        [31.165, 29.835],
        [31.172, 29.852],
      ],
    },
  ],
  shoals: [
    {
      name: 'Kerkennah Bank',
      source:
        'Outline from general chart knowledge: the banks round the Kerkennah Islands and the ' +
        'flats between them and the coast north of Sfax, roughly along the 10 m line; ±5 nm',
      ring: [
        [34.78, 10.8],
        [34.86, 10.88],
        [35.1, 11.05],
        [35.05, 11.25],
        [35.0, 11.35],
        [34.92, 11.5],
        [34.78, 11.58],
        [34.62, 11.5],
        [34.5, 11.32],
        [34.52, 11.1],
        [34.62, 10.95],
        [34.72, 10.85],
      ],
    },
    {
      name: 'Kornati, Zut and Sit islands',
      source:
        'Outline from general chart knowledge: the belt of islets and reefs between Kornat and ' +
        'Pasman and on to Kurba Vela, mostly missing from the coast data, with passages for ' +
        'small craft only; outer edge ±2 nm',
      ring: [
        [43.97, 15.12],
        [43.93, 15.34],
        [43.88, 15.44],
        [43.84, 15.48],
        [43.78, 15.48],
        [43.7, 15.55],
        [43.69, 15.5],
        [43.74, 15.38],
        [43.78, 15.3],
        [43.86, 15.14],
      ],
    },
    {
      name: 'Nile delta shallows',
      source:
        'Outline from general chart knowledge: Abu Qir Bay and the shallows off the delta ' +
        'coast and the Rosetta and Damietta mouths, roughly along the 10 m line; ±3 nm',
      ring: [
        [31.3, 30.06],
        [31.37, 30.08],
        [31.45, 30.24],
        [31.54, 30.37],
        [31.58, 30.55],
        [31.63, 30.85],
        [31.66, 31.05],
        [31.64, 31.35],
        [31.55, 31.6],
        [31.55, 31.72],
        [31.6, 31.85],
        [31.52, 32.05],
        [31.4, 32.2],
        [31.3, 32.27],
        [31.22, 32.25],
        [31.15, 31.5],
        [31.15, 30.5],
        [31.22, 30.06],
      ],
    },
    {
      // The east-west traffic keeps to the Skerki Channel south of it or passes north of it.
      name: 'Skerki Bank',
      source:
        'Outline from general chart knowledge: the shallow core of the bank round Keith Reef ' +
        'and the Esquerquis rocks, where the depths fall below about 20 m; ±5 nm',
      ring: [
        [37.75, 10.8],
        [37.86, 10.74],
        [37.97, 10.8],
        [37.97, 10.98],
        [37.88, 11.08],
        [37.76, 11.04],
      ],
    },
    ...MISSING_ISLANDS,
  ],
};
