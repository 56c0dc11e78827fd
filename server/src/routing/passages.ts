import { REGIONAL_CHANNELS } from './waters/index.js';

/**
 * Canals, narrows and river channels that the 1:10m coast does not resolve, as curated
 * polylines of [lat, lon] from the sea end inwards. Positions are chosen on the fairway from
 * charts' general knowledge (a few cables' accuracy is not claimed); each channel's vertices
 * join the network, consecutive vertices by edges that are used as drawn.
 */
export type CanalName = 'suez' | 'panama' | 'kiel';

export interface Channel {
  name: string;
  /** Set for the canals that the routing options can close. */
  canal?: CanalName;
  /** A recommended transit corridor in open water (its miles bear no area weighting). */
  corridor?: boolean;
  points: readonly (readonly [number, number])[];
}

const CURATED: readonly Channel[] = [
  {
    name: 'Suez Canal',
    canal: 'suez',
    points: [
      [31.45, 32.36],
      [31.33, 32.35],
      [31.24, 32.31],
      [30.85, 32.32],
      [30.58, 32.29],
      [30.42, 32.35],
      [30.33, 32.38],
      [30.2, 32.48],
      [30.03, 32.57],
      [29.93, 32.56],
      [29.88, 32.55],
      [29.8, 32.56],
    ],
  },
  {
    name: 'Panama Canal',
    canal: 'panama',
    points: [
      [9.45, -79.93],
      [9.4, -79.92],
      [9.27, -79.92],
      [9.2, -79.88],
      [9.12, -79.8],
      [9.1, -79.7],
      [9.04, -79.64],
      [9.0, -79.59],
      [8.95, -79.56],
      [8.88, -79.52],
      [8.82, -79.5],
    ],
  },
  {
    name: 'Kiel Canal',
    canal: 'kiel',
    points: [
      [53.885, 9.14],
      [53.93, 9.2],
      [54.02, 9.28],
      [54.1, 9.4],
      [54.2, 9.52],
      [54.3, 9.66],
      [54.32, 9.82],
      [54.35, 9.98],
      [54.37, 10.1],
      [54.37, 10.16],
      [54.42, 10.2],
    ],
  },
  {
    name: 'Elbe to Hamburg',
    points: [
      [54.0, 8.1],
      [53.995, 8.3],
      [53.965, 8.5],
      [53.92, 8.63],
      [53.88, 8.72],
      [53.885, 9.14],
      [53.78, 9.4],
      [53.64, 9.52],
      [53.56, 9.75],
      [53.54, 9.97],
    ],
  },
  {
    name: 'Weser to Bremen',
    points: [
      [53.86, 8.13],
      [53.6, 8.5],
      [53.48, 8.49],
      [53.33, 8.48],
      [53.2, 8.6],
      [53.1, 8.76],
    ],
  },
  {
    name: 'Nieuwe Waterweg to Rotterdam',
    points: [
      [51.99, 3.98],
      [51.98, 4.1],
      [51.92, 4.25],
      [51.9, 4.36],
      [51.9, 4.48],
    ],
  },
  {
    name: 'Scheldt to Antwerp',
    points: [
      [51.4, 3.3],
      [51.42, 3.48],
      [51.435, 3.58],
      [51.42, 3.7],
      [51.38, 3.78],
      [51.38, 3.88],
      [51.43, 3.98],
      [51.43, 4.03],
      [51.4, 4.08],
      [51.39, 4.15],
      [51.39, 4.21],
      [51.35, 4.255],
      [51.31, 4.275],
      [51.285, 4.3],
      [51.265, 4.33],
      [51.245, 4.375],
      [51.233, 4.4],
    ],
  },
  {
    name: 'Seine to Rouen',
    points: [
      [49.47, 0.0],
      [49.44, 0.22],
      [49.46, 0.45],
      [49.48, 0.6],
      [49.52, 0.73],
      [49.43, 0.82],
      [49.48, 0.88],
      [49.38, 0.95],
      [49.44, 1.08],
    ],
  },
  {
    name: 'Huangpu to Shanghai',
    points: [
      [31.45, 121.75],
      [31.39, 121.51],
      [31.33, 121.56],
      [31.26, 121.56],
      [31.23, 121.5],
    ],
  },
  {
    name: 'Houston Ship Channel',
    points: [
      [29.3, -94.66],
      [29.35, -94.76],
      [29.5, -94.88],
      [29.68, -94.98],
      [29.73, -95.1],
      [29.75, -95.27],
    ],
  },
  {
    name: 'Mississippi to New Orleans',
    points: [
      [28.87, -89.45],
      [29.15, -89.25],
      [29.34, -89.4],
      [29.46, -89.6],
      [29.6, -89.8],
      [29.75, -89.95],
      [29.87, -89.9],
      [29.95, -90.06],
    ],
  },
  {
    name: 'St Lawrence to Montreal',
    points: [
      [47.1, -70.45],
      [46.85, -71.05],
      [46.81, -71.2],
      [46.6, -71.9],
      [46.34, -72.54],
      [46.2, -72.85],
      [46.05, -73.12],
      [45.8, -73.35],
      [45.5, -73.55],
    ],
  },
  {
    name: 'Delaware to Philadelphia',
    points: [
      [38.8, -75.02],
      [39.05, -75.15],
      [39.35, -75.45],
      [39.58, -75.56],
      [39.75, -75.5],
      [39.85, -75.35],
      [39.95, -75.14],
    ],
  },
  {
    name: 'Bosporus',
    points: [
      [41.26, 29.13],
      [41.17, 29.07],
      [41.1, 29.06],
      [41.04, 29.02],
      [40.98, 28.99],
    ],
  },
  {
    name: 'Dardanelles',
    points: [
      [40.45, 26.76],
      [40.3, 26.6],
      [40.15, 26.4],
      [40.05, 26.22],
      [39.98, 26.12],
    ],
  },
  {
    name: 'Strait of Messina',
    points: [
      [38.32, 15.72],
      [38.25, 15.63],
      [38.15, 15.58],
      [38.0, 15.55],
    ],
  },
  {
    name: 'Strait of Magellan',
    points: [
      [-52.45, -68.35],
      [-52.52, -69.0],
      [-52.55, -69.55],
      [-52.62, -70.0],
      [-52.8, -70.45],
      [-53.15, -70.85],
      [-53.6, -70.95],
      [-53.92, -71.3],
      [-53.75, -71.9],
      [-53.55, -72.5],
      [-53.2, -73.2],
      [-52.95, -73.9],
      [-52.7, -74.5],
      [-52.55, -74.8],
    ],
  },
  {
    name: 'Lough Foyle to Londonderry',
    points: [
      [55.25, -6.9],
      [55.19, -6.97],
      [55.12, -7.08],
      [55.05, -7.25],
      [55.0, -7.317],
    ],
  },
  {
    name: 'Jade to Wilhelmshaven',
    points: [
      [53.88, 7.95],
      [53.7, 8.08],
      [53.6, 8.15],
      [53.52, 8.14],
    ],
  },
  {
    name: 'Stockholm fairway from Sandhamn',
    points: [
      [59.22, 19.15],
      [59.28, 18.92],
      [59.38, 18.55],
      [59.4, 18.35],
      [59.36, 18.2],
      [59.325, 18.08],
    ],
  },
  {
    name: 'Hooghly to Kolkata',
    points: [
      [20.95, 88.25],
      [21.63, 88.05],
      [22.03, 88.08],
      [22.19, 88.19],
      [22.47, 88.11],
      [22.55, 88.31],
    ],
  },
  {
    name: 'Saigon River to Ho Chi Minh City',
    points: [
      [10.3, 107.1],
      [10.4, 106.95],
      [10.55, 106.85],
      [10.68, 106.75],
      [10.77, 106.71],
    ],
  },
  {
    name: 'Chao Phraya to Bangkok',
    points: [
      [13.45, 100.58],
      [13.58, 100.59],
      [13.65, 100.55],
      [13.7, 100.57],
    ],
  },
  {
    name: 'Yangtze to Nanjing and Wuhan',
    points: [
      [31.45, 121.75],
      [31.75, 121.2],
      [31.95, 120.9],
      [31.95, 120.27],
      [32.22, 119.45],
      [32.08, 118.75],
      [31.35, 118.37],
      [30.5, 117.05],
      [29.73, 116.0],
      [30.1, 115.2],
      [30.58, 114.28],
    ],
  },
  {
    name: 'Congo to Boma and Matadi',
    points: [
      [-6.05, 12.2],
      [-6.0, 12.4],
      [-5.85, 13.05],
      [-5.82, 13.45],
    ],
  },
  {
    name: 'Lake Melville to Goose Bay',
    points: [
      [54.4, -57.5],
      [54.3, -57.9],
      [54.18, -58.43],
      [53.9, -59.3],
      [53.55, -59.9],
      [53.37, -60.3],
    ],
  },
  {
    name: 'Lagoa dos Patos to Porto Alegre',
    points: [
      [-32.25, -52.0],
      [-32.05, -52.08],
      [-31.6, -51.65],
      [-31.0, -51.2],
      [-30.3, -51.1],
      [-30.03, -51.23],
    ],
  },
  {
    name: 'Shannon to Limerick',
    points: [
      [52.52, -9.98],
      [52.58, -9.37],
      [52.62, -9.1],
      [52.65, -8.8],
      [52.66, -8.63],
    ],
  },
  {
    name: 'Clyde to Glasgow',
    points: [
      [55.9, -4.925],
      [55.94, -4.875],
      [55.962, -4.82],
      [55.955, -4.76],
      [55.94, -4.68],
      [55.93, -4.57],
      [55.925, -4.49],
      [55.895, -4.42],
      [55.875, -4.39],
      [55.865, -4.33],
      [55.858, -4.29],
    ],
  },
  {
    name: 'Gironde to Bordeaux',
    points: [
      [45.625, -1.47],
      [45.645, -1.3],
      [45.64, -1.17],
      [45.61, -1.09],
      [45.57, -1.06],
      [45.5, -0.97],
      [45.4, -0.86],
      [45.3, -0.79],
      [45.2, -0.74],
      [45.12, -0.67],
      [45.04, -0.6],
      [44.95, -0.54],
      [44.9, -0.535],
      [44.85, -0.565],
    ],
  },
  {
    name: 'Thames to London',
    points: [
      [51.49, 0.95],
      [51.495, 0.75],
      [51.49, 0.55],
      [51.465, 0.46],
      [51.445, 0.37],
      [51.46, 0.3],
      [51.46, 0.24],
      [51.485, 0.19],
      [51.51, 0.11],
      [51.5, 0.05],
    ],
  },
  {
    name: 'Humber to Hull',
    points: [
      [53.55, 0.2],
      [53.63, -0.1],
      [53.74, -0.3],
    ],
  },
  {
    name: 'Columbia River to Portland',
    points: [
      [46.25, -124.15],
      [46.19, -123.83],
      [46.1, -122.95],
      [45.85, -122.8],
      [45.6, -122.75],
    ],
  },
  {
    name: 'Orinoco to Puerto Ordaz',
    points: [
      [8.75, -60.3],
      [8.6, -60.6],
      [8.5, -61.2],
      [8.6, -61.7],
      [8.7, -62.2],
      [8.375, -62.67],
    ],
  },
  {
    name: 'Saguenay to Chicoutimi',
    points: [
      [48.08, -69.55],
      [48.13, -69.72],
      [48.2, -69.95],
      [48.3, -70.3],
      [48.37, -70.7],
      [48.43, -71.06],
    ],
  },
  {
    name: 'Kanmon Strait',
    points: [
      [34.0, 130.82],
      [33.96, 130.9],
      [33.96, 130.96],
      [33.95, 131.02],
      [33.92, 131.1],
    ],
  },
  {
    name: 'Seto Inland Sea fairway',
    points: [
      [33.92, 131.1],
      [33.83, 131.55],
      [33.9, 132.1],
      [34.0, 132.6],
      [34.12, 132.98],
      [34.22, 133.35],
      [34.38, 133.8],
      [34.52, 134.3],
      [34.61, 135.02],
      [34.55, 135.25],
    ],
  },
  {
    name: 'Golden Gate',
    points: [
      [37.77, -122.6],
      [37.81, -122.48],
      [37.81, -122.4],
    ],
  },
  {
    // Internationally Recommended Transit Corridor, Gulf of Aden: centre line between the two
    // lanes, approximate (from the published 45°E and 53°E end points, rounded).
    name: 'Gulf of Aden transit corridor',
    corridor: true,
    points: [
      [11.95, 45.0],
      [12.55, 47.0],
      [13.15, 49.0],
      [13.75, 51.0],
      [14.35, 53.0],
    ],
  },
];

/** Every channel the network carries: the canals and main rivers above, and the regional fairways. */
export const CHANNELS: readonly Channel[] = [...CURATED, ...REGIONAL_CHANNELS];
