import type { Waters } from './index.js';

/**
 * Australia, New Zealand, New Guinea, the Indonesian and Philippine archipelagos and the Pacific
 * islands. The 1:10m coast shows the Great Barrier Reef, the reefs of Torres Strait and the banks
 * of Moreton Bay as open water; laden ships keep to the inner route, the buoyed channels of Torres
 * Strait and the dredged fairways, and go out through the reef only by its charted passages.
 */
export const oceaniaWaters: Waters = {
  channels: [
    {
      // From the pilot ground off Bramble Cay through the reefs to the north of Cape York.
      name: 'Great North East Channel',
      points: [
        [-9.2, 144.1],
        [-9.35, 143.85],
        [-9.55, 143.7],
        [-9.85, 143.45],
        [-10.05, 143.15],
        [-10.2, 142.85],
        [-10.35, 142.65],
        [-10.5, 142.5],
      ],
    },
    {
      // Into the sea end of the harbour off Aramoana, past Port Chalmers to the city wharves.
      name: 'Otago Harbour to Dunedin',
      points: [
        [-45.76, 170.78],
        [-45.78, 170.725],
        [-45.8, 170.68],
        [-45.815, 170.635],
        [-45.83, 170.6],
        [-45.85, 170.56],
        [-45.875, 170.515],
      ],
    },
    {
      // Round Bald Head into King George Sound, then through the entrance of Princess Royal Harbour.
      name: 'King George Sound to Albany',
      points: [
        [-35.1, 118.06],
        [-35.07, 117.99],
        [-35.06, 117.94],
        [-35.045, 117.9],
      ],
    },
    {
      // Pilot ground off Caloundra, North West Channel and Main Channel, then up the river.
      name: 'Moreton Bay to Brisbane',
      points: [
        [-26.85, 153.25],
        [-26.95, 153.27],
        [-27.1, 153.28],
        [-27.22, 153.26],
        [-27.3, 153.22],
        [-27.36, 153.17],
        [-27.39, 153.14],
        [-27.43, 153.09],
        [-27.45, 153.06],
      ],
    },
    {
      // The Rajang from its mouth past Tanjung Manis, Sarikei and Bintangor up to Sibu.
      name: 'Rajang to Sibu',
      points: [
        [2.25, 111.05],
        [2.2, 111.2],
        [2.15, 111.35],
        [2.12, 111.5],
        [2.17, 111.63],
        [2.22, 111.72],
        [2.29, 111.82],
      ],
    },
  ],
  shoals: [
    {
      name: 'Torres Strait reefs and the far northern Great Barrier Reef',
      source:
        'Outline from general chart knowledge: from the New Guinea coast and the Warrior Reefs east to Bligh Entrance, the outer barrier south to Cook’s Passage, the inner edge of the reefs east of the inner route, and the north side of Prince of Wales Channel; ±5 nm',
      ring: [
        [-9.15, 142.0],
        [-9.0, 142.6],
        [-8.95, 143.4],
        [-9.05, 143.75],
        [-9.3, 143.95],
        [-9.9, 144.12],
        [-10.6, 144.05],
        [-11.6, 144.1],
        [-12.3, 144.15],
        [-13.0, 144.6],
        [-13.8, 145.2],
        [-14.35, 145.5],
        [-14.4, 145.25],
        [-14.05, 144.75],
        [-13.7, 144.3],
        [-13.2, 143.85],
        [-12.6, 143.65],
        [-12.0, 143.5],
        [-11.6, 143.2],
        [-11.1, 143.0],
        [-10.75, 142.85],
        [-10.55, 142.8],
        [-10.47, 142.6],
        [-10.47, 142.35],
        [-10.47, 142.2],
        [-10.45, 142.0],
      ],
    },
    {
      name: 'Endeavour Strait',
      source:
        'Outline from general chart knowledge: the shallow strait between Prince of Wales Island and Cape York, under 10 m; ±3 nm',
      ring: [
        [-10.68, 141.95],
        [-10.7, 142.3],
        [-10.85, 142.45],
        [-11.0, 142.3],
        [-10.95, 141.95],
      ],
    },
    {
      name: 'Great Barrier Reef, Ribbon Reefs (Cook’s Passage to Grafton Passage)',
      source:
        'Outline from general chart knowledge: outer barrier of the Ribbon and Agincourt reefs, inner edge east of the inner route off Cooktown, Port Douglas and Cairns; ±5 nm',
      ring: [
        [-14.5, 145.55],
        [-14.6, 145.68],
        [-15.0, 145.75],
        [-15.5, 145.82],
        [-16.0, 145.9],
        [-16.4, 146.1],
        [-16.58, 146.25],
        [-16.62, 145.98],
        [-16.35, 145.75],
        [-16.0, 145.65],
        [-15.5, 145.55],
        [-15.0, 145.5],
        [-14.6, 145.42],
      ],
    },
    {
      name: 'Great Barrier Reef, central section (Grafton Passage to Palm Passage)',
      source:
        'Outline from general chart knowledge: outer reefs from Grafton Passage to Myrmidon Reef, inner edge of the reefs off Innisfail and Hinchinbrook Island; ±5 nm',
      ring: [
        [-16.75, 146.3],
        [-17.3, 146.6],
        [-17.8, 146.9],
        [-18.2, 147.2],
        [-18.3, 146.8],
        [-17.8, 146.45],
        [-17.3, 146.25],
        [-16.85, 146.05],
      ],
    },
    {
      name: 'Great Barrier Reef, off Townsville and the Whitsundays (Palm Passage to Hydrographers Passage)',
      source:
        'Outline from general chart knowledge: outer reefs from Palm Passage to Hydrographers Passage, inner edge of the reefs east of Townsville and the Whitsunday Islands; ±5 nm',
      ring: [
        [-18.45, 147.45],
        [-18.9, 147.9],
        [-19.3, 148.3],
        [-19.6, 148.9],
        [-19.8, 149.5],
        [-19.95, 149.9],
        [-20.05, 149.35],
        [-19.75, 148.95],
        [-19.45, 148.4],
        [-19.1, 147.9],
        [-18.7, 147.45],
      ],
    },
    {
      name: 'Great Barrier Reef, Pompey and Swain reefs',
      source:
        'Outline from general chart knowledge: the Pompey complex and the Swain Reefs from Hydrographers Passage to the Capricorn Channel, inner edge east of the Percy Isles; ±5 nm',
      ring: [
        [-20.1, 150.2],
        [-20.6, 150.9],
        [-21.0, 151.5],
        [-21.5, 152.2],
        [-22.0, 152.6],
        [-22.5, 152.8],
        [-22.9, 152.6],
        [-22.8, 152.1],
        [-22.2, 151.6],
        [-21.7, 150.9],
        [-21.2, 150.4],
        [-20.6, 149.9],
        [-20.25, 149.7],
      ],
    },
    {
      name: 'Capricorn and Bunker groups',
      source:
        'Outline from general chart knowledge: the reefs from the Capricorn Group (Heron Island) to Lady Elliot Island; ±3 nm',
      ring: [
        [-23.15, 151.7],
        [-23.4, 152.1],
        [-23.9, 152.45],
        [-24.15, 152.75],
        [-24.25, 152.7],
        [-23.95, 152.2],
        [-23.55, 151.75],
        [-23.3, 151.55],
      ],
    },
    {
      name: 'Moreton Bay banks',
      source:
        'Outline from general chart knowledge: the sand banks of Moreton Bay and South Passage between the mainland, Bribie, Moreton and North Stradbroke islands, crossed only by the dredged channels; ±2 nm',
      ring: [
        [-26.98, 153.1],
        [-26.98, 153.3],
        [-27.03, 153.42],
        [-27.4, 153.48],
        [-27.75, 153.45],
        [-27.75, 153.25],
        [-27.45, 153.12],
        [-27.2, 153.02],
      ],
    },
    {
      name: 'Houtman Abrolhos',
      source:
        'Outline from general chart knowledge: the reefs of the Wallabi, Easter and Pelsaert groups off Geraldton; ±2 nm',
      ring: [
        [-28.25, 113.55],
        [-28.3, 113.85],
        [-28.75, 113.95],
        [-29.1, 114.05],
        [-29.05, 113.85],
        [-28.6, 113.6],
      ],
    },
    {
      name: 'Ashmore Reef',
      source: 'Outline from general chart knowledge: the reef flat of the Ashmore atoll; ±2 nm',
      ring: [
        [-12.17, 122.92],
        [-12.15, 123.1],
        [-12.25, 123.17],
        [-12.3, 123.05],
        [-12.27, 122.92],
      ],
    },
    {
      name: 'Scott and Seringapatam reefs',
      source:
        'Outline from general chart knowledge: North and South Scott Reef and Seringapatam Reef on the edge of the north-west shelf; ±2 nm',
      ring: [
        [-13.62, 122.0],
        [-13.62, 122.1],
        [-13.88, 122.02],
        [-14.05, 122.0],
        [-14.18, 121.85],
        [-14.1, 121.7],
        [-13.95, 121.75],
        [-13.7, 121.98],
      ],
    },
    {
      name: 'Rowley Shoals',
      source:
        'Outline from general chart knowledge: the three atolls Mermaid, Clerke and Imperieuse reefs and the water between them; ±2 nm',
      ring: [
        [-17.02, 119.6],
        [-17.1, 119.7],
        [-17.35, 119.42],
        [-17.65, 119.0],
        [-17.55, 118.88],
        [-17.25, 119.3],
      ],
    },
  ],
};
