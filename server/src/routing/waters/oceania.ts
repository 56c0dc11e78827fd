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
      // From off Taiaroa Head into the harbour by Aramoana, past Port Chalmers to the city wharves.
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
    {
      // Iloilo City lies on the narrow strait between Panay and Guimaras, open at both ends.
      name: 'Iloilo Strait',
      points: [
        [10.5, 122.42],
        [10.6, 122.5],
        [10.66, 122.56],
        [10.69, 122.585],
        [10.72, 122.62],
        [10.74, 122.64],
        [10.78, 122.68],
      ],
    },
    {
      // From The Rip up the West Channel past Swan Island, then the Hopetoun Channel into Corio Bay.
      name: 'Port Phillip West Channel to Geelong',
      points: [
        [-38.3, 144.64],
        [-38.27, 144.69],
        [-38.2, 144.7],
        [-38.12, 144.66],
        [-38.1, 144.55],
        [-38.12, 144.42],
        [-38.13, 144.37],
      ],
    },
    {
      // From Keppel Bay into the Fitzroy mouth by Port Alma and up the river to Rockhampton; the
      // river's smaller bends are not followed.
      name: 'Fitzroy River to Rockhampton',
      points: [
        [-23.5, 150.95],
        [-23.53, 150.85],
        [-23.47, 150.75],
        [-23.45, 150.65],
        [-23.4, 150.57],
        [-23.38, 150.52],
      ],
    },
    {
      // In at Muara Tebas, the buoyed mouth of the Sarawak River, past Sejingkat and Pending.
      name: 'Sarawak River to Kuching',
      points: [
        [1.72, 110.56],
        [1.66, 110.5],
        [1.6, 110.45],
        [1.58, 110.42],
        [1.56, 110.39],
        [1.56, 110.35],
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
      name: 'Prince of Wales group',
      source:
        'Outline from general chart knowledge: Goods, Hammond, Thursday, Horn, Wednesday and Prince of Wales islands and their reefs, which the 1:10m coast leaves out, on the south side of Prince of Wales Channel; ±1 nm',
      ring: [
        [-10.56, 142.1],
        [-10.545, 142.17],
        [-10.53, 142.22],
        [-10.515, 142.3],
        [-10.54, 142.36],
        [-10.6, 142.37],
        [-10.66, 142.33],
        [-10.75, 142.3],
        [-10.8, 142.2],
        [-10.75, 142.05],
        [-10.65, 142.02],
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
    {
      name: 'Apo Reef',
      source:
        'Outline from general chart knowledge: the reef that divides Mindoro Strait into the Apo East and West passes; ±2 nm',
      ring: [
        [12.77, 120.42],
        [12.74, 120.53],
        [12.6, 120.54],
        [12.57, 120.43],
        [12.66, 120.37],
      ],
    },
    {
      name: 'Cuyo Islands',
      source:
        'Outline from general chart knowledge: the Cuyo, Agutaya and Quiniluban groups and their fringing reefs, between the Cuyo East and West passes; ±3 nm',
      ring: [
        [11.5, 120.65],
        [11.45, 120.98],
        [11.2, 121.12],
        [10.78, 121.12],
        [10.73, 120.93],
        [11.1, 120.72],
      ],
    },
    {
      name: 'Tubbataha Reefs',
      source:
        'Outline from general chart knowledge: North and South Tubbataha reefs and Jessie Beazley Reef in the Sulu Sea; ±2 nm',
      ring: [
        [9.08, 119.78],
        [9.05, 120.0],
        [8.9, 119.98],
        [8.75, 119.9],
        [8.72, 119.76],
      ],
    },
    {
      name: 'Malawali Channel and the reefs south of Banggi',
      source:
        'Outline from general chart knowledge: the reef-strewn water between Banggi and Malawali islands and the Bengkoka Peninsula, used by small craft only; seagoing ships take the Balabac Strait; ±3 nm',
      ring: [
        [7.07, 116.93],
        [7.15, 117.0],
        [7.17, 117.25],
        [7.12, 117.42],
        [6.95, 117.45],
        [6.9, 117.2],
        [6.98, 117.02],
      ],
    },
    {
      name: 'Outer Harbour shallows off Geelong',
      source:
        'Outline from general chart knowledge: the shallows between Point Wilson and Portarlington that the dredged Hopetoun Channel crosses into Corio Bay; ±1 nm',
      ring: [
        [-38.06, 144.46],
        [-38.05, 144.56],
        [-38.08, 144.63],
        [-38.11, 144.67],
        [-38.14, 144.63],
        [-38.14, 144.46],
      ],
    },
    {
      name: 'Great Sands of Port Phillip',
      source:
        'Outline from general chart knowledge: the banks round Mud Islands between the West and South channels inside The Rip; ±1 nm',
      ring: [
        [-38.25, 144.72],
        [-38.19, 144.75],
        [-38.16, 144.8],
        [-38.22, 144.88],
        [-38.3, 144.9],
        [-38.32, 144.8],
        [-38.29, 144.73],
      ],
    },
    {
      name: 'Osprey Reef',
      source:
        'Outline from general chart knowledge: the atoll of Osprey Reef east of the Ribbon Reefs; ±5 nm',
      ring: [
        [-13.78, 146.53],
        [-13.8, 146.66],
        [-14.0, 146.66],
        [-14.08, 146.58],
        [-13.95, 146.52],
      ],
    },
    {
      name: 'Holmes Reefs',
      source: 'Outline from general chart knowledge: the two Holmes atolls; ±5 nm',
      ring: [
        [-16.38, 147.8],
        [-16.4, 148.02],
        [-16.55, 148.02],
        [-16.58, 147.85],
        [-16.48, 147.78],
      ],
    },
    {
      name: 'Flinders Reefs (Coral Sea)',
      source:
        'Outline from general chart knowledge: the Flinders reef complex of the Coral Sea, east of Townsville; ±5 nm',
      ring: [
        [-17.3, 148.3],
        [-17.3, 148.6],
        [-17.6, 148.65],
        [-17.9, 148.55],
        [-17.85, 148.3],
      ],
    },
    {
      name: 'Lihou Reef',
      source: 'Outline from general chart knowledge: the rim of the Lihou Reef atoll; ±5 nm',
      ring: [
        [-17.1, 151.3],
        [-17.2, 151.7],
        [-17.3, 152.1],
        [-17.6, 151.9],
        [-17.55, 151.4],
        [-17.45, 151.2],
      ],
    },
    {
      name: 'Marion Reef',
      source: 'Outline from general chart knowledge: the Marion Reef atoll; ±5 nm',
      ring: [
        [-19.0, 152.25],
        [-19.02, 152.5],
        [-19.3, 152.5],
        [-19.35, 152.35],
        [-19.25, 152.2],
      ],
    },
    {
      name: 'Saumarez Reef',
      source: 'Outline from general chart knowledge: the Saumarez reefs; ±5 nm',
      ring: [
        [-21.7, 153.6],
        [-21.72, 153.95],
        [-22.05, 153.9],
        [-22.05, 153.65],
        [-21.9, 153.55],
      ],
    },
    {
      name: 'Frederick Reef',
      source: 'Outline from general chart knowledge: the Frederick Reef atoll; ±5 nm',
      ring: [
        [-20.85, 154.33],
        [-20.87, 154.47],
        [-21.05, 154.47],
        [-21.07, 154.35],
        [-20.95, 154.3],
      ],
    },
    {
      name: 'Kenn Reef',
      source: 'Outline from general chart knowledge: the Kenn Reef atoll; ±5 nm',
      ring: [
        [-21.1, 155.72],
        [-21.12, 155.85],
        [-21.3, 155.85],
        [-21.32, 155.75],
        [-21.2, 155.7],
      ],
    },
    {
      name: 'Wreck Reef',
      source: 'Outline from general chart knowledge: the chain of Wreck Reef; ±5 nm',
      ring: [
        [-22.12, 155.15],
        [-22.12, 155.5],
        [-22.25, 155.52],
        [-22.27, 155.3],
        [-22.22, 155.13],
      ],
    },
    {
      name: 'Cato Reef',
      source: 'Outline from general chart knowledge: Cato Reef and Cato Island; ±5 nm',
      ring: [
        [-23.18, 155.5],
        [-23.2, 155.62],
        [-23.3, 155.62],
        [-23.32, 155.52],
        [-23.25, 155.47],
      ],
    },
    {
      name: 'Chesterfield Islands',
      source:
        'Outline from general chart knowledge: the reefs of the Chesterfield and Bampton atolls; ±5 nm',
      ring: [
        [-19.0, 158.15],
        [-19.05, 158.5],
        [-19.1, 158.85],
        [-20.0, 158.8],
        [-20.1, 158.2],
        [-19.6, 158.1],
      ],
    },
    {
      name: 'Bellona Reefs',
      source:
        'Outline from general chart knowledge: the Bellona reefs south of the Chesterfield Islands; ±5 nm',
      ring: [
        [-20.8, 158.9],
        [-20.85, 159.2],
        [-21.5, 159.15],
        [-21.55, 158.85],
        [-21.2, 158.8],
      ],
    },
    {
      name: 'Middleton and Elizabeth reefs',
      source:
        'Outline from general chart knowledge: the two atolls north of Lord Howe Island and the water between them; ±5 nm',
      ring: [
        [-29.4, 159.03],
        [-29.4, 159.17],
        [-29.95, 159.12],
        [-30.02, 159.05],
        [-29.9, 158.98],
      ],
    },
    {
      name: 'Breaksea Spit',
      source:
        'Outline from general chart knowledge: the sand spit running about 15 nm north from Sandy Cape, Fraser Island, rounded by coastal traffic at its outer end; ±3 nm',
      ring: [
        [-24.72, 153.2],
        [-24.68, 153.32],
        [-24.42, 153.38],
        [-24.38, 153.3],
        [-24.55, 153.2],
      ],
    },
  ],
};
