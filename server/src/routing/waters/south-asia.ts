import type { Waters } from './index.js';

/**
 * The Red Sea, the Gulf, the Arabian Sea, India, Sri Lanka, the Bay of Bengal and East Africa:
 * the river fairways up to the ports that lie inland, and the flats the ships keep off.
 */
export const southAsiaWaters: Waters = {
  channels: [
    {
      // The inland waterway of river craft and coasters: through the Meghna flats between Bhola
      // and Hatiya, past Chandpur and Narayanganj to Dhaka.
      name: 'Meghna to Dhaka',
      points: [
        [21.2, 90.6],
        [21.6, 90.75],
        [22.0, 90.8],
        [22.5, 90.75],
        [22.95, 90.65],
        [23.22, 90.63],
        [23.45, 90.55],
        [23.62, 90.5],
        [23.7, 90.42],
      ],
    },
    {
      // From the outer bar channel past Fao, Abadan and Khorramshahr; the river is the border.
      name: 'Shatt al-Arab to Basrah',
      points: [
        [29.62, 48.9],
        [29.7, 48.8],
        [29.83, 48.66],
        [29.92, 48.56],
        [29.98, 48.48],
        [30.07, 48.43],
        [30.17, 48.39],
        [30.27, 48.33],
        [30.34, 48.28],
        [30.4, 48.23],
        [30.43, 48.17],
        [30.45, 48.07],
        [30.46, 48.0],
        [30.5, 47.92],
        [30.525, 47.85],
      ],
    },
    {
      // From the outer light float over the bar by the pilot buoys, then up the natural deep
      // channel of the Khor Musa to the port.
      name: 'Khor Musa to Bandar Imam Khomeini',
      points: [
        [29.6, 49.62],
        [29.75, 49.42],
        [29.89, 49.21],
        [29.98, 49.07],
        [30.03, 49.01],
        [30.13, 48.98],
        [30.22, 48.96],
        [30.3, 48.97],
        [30.38, 49.02],
        [30.43, 49.08],
      ],
    },
    {
      // From the fairway buoy over the bar past Hiron Point, then the river to the Mongla jetties.
      name: 'Pussur River to Mongla',
      points: [
        [21.45, 89.57],
        [21.62, 89.54],
        [21.81, 89.52],
        [21.95, 89.53],
        [22.1, 89.56],
        [22.25, 89.6],
        [22.38, 89.6],
        [22.47, 89.59],
      ],
    },
    {
      // From Pagoda Point and Diamond Island up the Bassein (Ngawun) River to the town.
      name: 'Bassein River to Pathein',
      points: [
        [15.8, 94.33],
        [15.95, 94.38],
        [16.08, 94.42],
        [16.25, 94.47],
        [16.42, 94.55],
        [16.58, 94.65],
        [16.7, 94.7],
        [16.78, 94.73],
      ],
    },
  ],
  shoals: [
    {
      name: 'Palk Strait, Palk Bay and Adam’s Bridge',
      source:
        'Outline from general chart knowledge: the strait and bay carry under 10 m (only small craft pass the Pamban channel); closed from Point Calimere to Point Pedro and along the Gulf of Mannar side of Adam’s Bridge; ±3 nm',
      ring: [
        [10.45, 79.6],
        [10.3, 79.92],
        [9.9, 80.28],
        [9.8, 80.32],
        [9.5, 80.2],
        [8.95, 80.0],
        [9.0, 79.8],
        [9.05, 79.6],
        [9.12, 79.35],
        [9.22, 79.2],
        [9.35, 78.9],
        [10.45, 79.0],
      ],
    },
    {
      name: 'Great and Little Basses reefs',
      source:
        'Outline from general chart knowledge: the two reefs off the south-east coast of Sri Lanka (Great Basses about 6°11′N 81°29′E, Little Basses about 6°24′N 81°44′E) and the foul ground inshore of them, with 2 to 3 nm of clearance; ±2 nm',
      ring: [
        [6.55, 81.6],
        [6.47, 81.8],
        [6.38, 81.79],
        [6.16, 81.53],
        [6.12, 81.45],
        [6.1, 81.3],
        [6.3, 81.2],
      ],
    },
    {
      name: 'Hooghly estuary sands and Sundarbans foreshore',
      source:
        'Outline from general chart knowledge: the sands between the Western and Eastern Channels out to the Sandheads and the foreshore off the Sundarbans roughly along the 10 m line, open east of the Swatch of No Ground; ±5 nm',
      ring: [
        [21.7, 87.45],
        [21.55, 87.52],
        [21.25, 87.8],
        [21.1, 87.95],
        [21.12, 88.14],
        [21.15, 88.26],
        [21.3, 88.5],
        [21.4, 88.9],
        [21.45, 89.25],
        [21.95, 89.35],
        [22.1, 88.6],
        [21.8, 88.2],
        [21.66, 88.08],
        [21.62, 88.0],
        [21.75, 87.85],
        [21.85, 87.75],
      ],
    },
    {
      name: 'Pussur River bar',
      source:
        'Outline from general chart knowledge: the bar and flats of the Pussur mouth between the fairway buoy and Hiron Point, crossed only by the buoyed channel; ±3 nm',
      ring: [
        [21.52, 89.3],
        [21.5, 89.55],
        [21.52, 89.8],
        [21.95, 89.8],
        [21.95, 89.3],
      ],
    },
    {
      name: 'Meghna estuary flats',
      source:
        'Outline from general chart knowledge: the chars and flats off the Meghna mouths, Bhola, Hatiya and Sandwip, roughly along the 10 m line, leaving the approach to Chittagong from the south-west open; ±5 nm',
      ring: [
        [22.1, 89.75],
        [21.55, 89.8],
        [21.4, 90.3],
        [21.45, 90.9],
        [21.65, 91.35],
        [21.95, 91.6],
        [22.2, 91.6],
        [22.5, 91.5],
        [22.9, 91.0],
        [22.9, 90.2],
        [22.4, 89.9],
      ],
    },
    {
      name: 'Khuzestan flats (head of the Gulf)',
      source:
        'Outline from general chart knowledge: the mud flats off the Iranian shore from the Shatt al-Arab bar to Bandar Deylam, under 10 m except the Khor Musa; ±5 nm',
      ring: [
        [29.93, 48.5],
        [29.76, 48.72],
        [29.72, 49.1],
        [29.66, 49.55],
        [29.75, 49.75],
        [29.9, 50.05],
        [30.05, 50.15],
        [30.5, 50.0],
        [30.6, 48.9],
        [30.3, 48.55],
      ],
    },
    {
      name: 'Khuran (Clarence) Strait narrows',
      source:
        'Outline from general chart knowledge: the shoal, mangrove-choked middle of the strait between Qeshm and the mainland (the Hara); through traffic passes south of Qeshm; ±3 nm',
      ring: [
        [26.8, 55.25],
        [27.06, 55.45],
        [27.04, 55.98],
        [26.86, 55.95],
        [26.74, 55.55],
      ],
    },
    {
      name: 'Sudanese reefs north of Port Sudan',
      source:
        'Outline from general chart knowledge: the offshore reefs from Sanganeb and Shaab Rumi to Angarosh and the Abu Shagara peninsula, leaving the Port Sudan approach from the east open; ±5 nm',
      ring: [
        [19.7, 37.15],
        [19.7, 37.5],
        [20.3, 37.55],
        [21.2, 37.55],
        [21.5, 37.15],
        [21.0, 37.05],
        [19.9, 37.1],
      ],
    },
    {
      name: 'Foul Bay and Zabargad',
      source:
        'Outline from general chart knowledge: the reef-strewn Foul Bay from Ras Banas out to Zabargad and Rocky Island; ±5 nm',
      ring: [
        [23.95, 35.45],
        [23.88, 35.82],
        [23.65, 36.32],
        [23.5, 36.32],
        [23.1, 36.2],
        [22.9, 35.85],
        [23.5, 35.4],
      ],
    },
    {
      name: 'Suakin Archipelago',
      source:
        'Outline from general chart knowledge: the reefs and islets from Suakin to Ras Kasar, out to the outer reefs some 30 nm off the coast; ±5 nm',
      ring: [
        [19.08, 37.42],
        [18.95, 37.95],
        [18.7, 38.55],
        [18.4, 38.8],
        [18.15, 38.85],
        [18.02, 38.7],
        [18.1, 38.3],
        [19.0, 37.3],
      ],
    },
    {
      name: 'Dahlak Bank',
      source:
        'Outline from general chart knowledge: the reef platform of the Dahlak archipelago, leaving the Massawa channel along the mainland open; ±5 nm',
      ring: [
        [16.35, 39.75],
        [16.4, 40.1],
        [16.15, 40.7],
        [15.9, 41.05],
        [15.55, 40.95],
        [15.35, 40.45],
        [15.45, 40.05],
        [15.65, 39.75],
      ],
    },
  ],
};
