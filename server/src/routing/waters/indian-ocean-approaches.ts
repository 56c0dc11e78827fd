import type { Waters } from './index.js';

/**
 * Port approaches round the Indian Ocean, the Malacca Strait, the Java Sea and the Gulf of Guinea
 * that the 1:10m coast leaves open: the bars of the Cameroon estuary and the Barito, crossed only
 * by the dredged channels to Douala and Banjarmasin; the mangrove creeks west of the Bonny River,
 * which the coast data shows as water, so that Port Harcourt is reached only by the river; the mud
 * flats off Belawan and along the Tanah Laut shore; the flats of the Haiphong estuary, crossed only
 * by the dredged channel; the shallow front of the Irrawaddy delta, which ships from the Rangoon
 * River keep south of; the Spermonde reef shelf off Makassar, entered from the west; the Riau
 * islands between the Durian Strait and Rempang, among which the coast data shows open water that
 * ships from Singapore to the south do not use; the Barren Isles off western Madagascar, which
 * coastwise ships pass outside; the Dangerous Ground of the Spratly reefs, which ships go round by
 * the open sea to the north-west or by the Palawan Passage; the other reefs and banks of the South
 * China Sea routes: the Paracels, the Macclesfield Bank and Scarborough Shoal; and the reef rims of
 * the Maldive atolls, which the coast data shows only as a few islets and which ships cross only by
 * the open channels between the atoll groups. Lone reefs the coast data leaves out close the list:
 * the Luconia Shoals off Sarawak, Bassas da India and the Geyser Reef in the Mozambique Channel,
 * the Cargados Carajos shoals north-east of Mauritius and the Brothers in the northern Red Sea.
 */
export const indianOceanApproachesWaters: Waters = {
  channels: [
    {
      // From the outer buoys south-west of the estuary over the bar, between Pointe Souellaba and
      // Manoka, then up the Wouri to the quays.
      name: 'Wouri channel to Douala',
      points: [
        [3.7, 9.4],
        [3.78, 9.45],
        [3.84, 9.49],
        [3.89, 9.53],
        [3.94, 9.565],
        [3.98, 9.6],
        [4.01, 9.635],
        [4.035, 9.665],
        [4.05, 9.683],
      ],
    },
    {
      // From the fairway buoy over the flats by the dredged channel to the Ujung Baru quays at the
      // mouth of the Deli.
      name: 'Belawan approach channel',
      points: [
        [3.9, 98.79],
        [3.86, 98.755],
        [3.82, 98.72],
        [3.795, 98.695],
        [3.783, 98.678],
      ],
    },
    {
      // From the outer buoy over the Barito bar by the dredged channel, then up the river to the
      // Trisakti quays.
      name: 'Barito channel to Banjarmasin',
      points: [
        [-3.67, 114.46],
        [-3.6, 114.47],
        [-3.53, 114.485],
        [-3.46, 114.505],
        [-3.4, 114.52],
        [-3.36, 114.54],
        [-3.333, 114.55],
      ],
    },
    {
      // From the fairway buoy over the Bonny bar, up the estuary past Bonny town, then the
      // river's north-western reach by Okrika to the Port Harcourt quays.
      name: 'Bonny River to Port Harcourt',
      points: [
        [4.2, 7.14],
        [4.3, 7.14],
        [4.38, 7.145],
        [4.45, 7.145],
        [4.52, 7.14],
        [4.6, 7.1],
        [4.68, 7.07],
        [4.73, 7.05],
        [4.76, 7.02],
        [4.771, 7.003],
      ],
    },
  ],
  shoals: [
    {
      name: 'Cameroon estuary bar',
      source:
        'Outline from general chart knowledge: the bar and drying sands across the mouth of the ' +
        'Cameroon estuary, from the Cap Cameroun shore to Manoka and some 10 nm out to sea, ' +
        'crossed only by the dredged Douala channel; ±4 nm',
      ring: [
        [3.905, 9.3],
        [3.82, 9.3],
        [3.76, 9.37],
        [3.71, 9.44],
        [3.69, 9.5],
        [3.7, 9.585],
        [3.8, 9.575],
        [3.87, 9.6],
        [3.905, 9.55],
        [3.91, 9.48],
      ],
    },
    {
      name: 'Deli coast flats off Belawan',
      source:
        'Outline from general chart knowledge: the mud flats fronting the mangrove shore either ' +
        'side of the Deli and Belawan estuaries, roughly along the 5 m line, crossed only by the ' +
        'Belawan channel; ±3 nm',
      ring: [
        [4.0, 98.56],
        [3.95, 98.7],
        [3.89, 98.765],
        [3.85, 98.82],
        [3.78, 98.9],
        [3.7, 99.0],
        [3.62, 99.1],
        [3.58, 99.02],
        [3.75, 98.7],
        [3.9, 98.54],
      ],
    },
    {
      name: 'Irrawaddy delta front and the Baragua Flats',
      source:
        'Outline from general chart knowledge: the mud banks off the delta mouths from the ' +
        'China Bakir to the east side of the Bassein River, roughly along the 10 m line, farthest ' +
        'out on the Baragua Flats off the main mouth; the Rangoon River approach and the Bassein ' +
        'River channel left open; ±8 nm',
      ring: [
        [16.28, 96.2],
        [16.05, 96.15],
        [15.7, 95.85],
        [15.45, 95.4],
        [15.45, 95.0],
        [15.55, 94.6],
        [15.7, 94.45],
        [15.85, 94.45],
        [16.1, 94.6],
        [16.2, 95.5],
      ],
    },
    {
      name: 'Spermonde Archipelago north of the Makassar approach',
      source:
        'Outline from general chart knowledge: the reefs and islands of the Spermonde shelf from ' +
        'the harbour north to Pangkajene, out to the outer reefs some 20 nm off the coast; the ' +
        'approach to Makassar from the west left open; ±5 nm',
      ring: [
        [-5.11, 119.42],
        [-5.11, 119.3],
        [-5.08, 119.1],
        [-4.85, 119.02],
        [-4.5, 119.1],
        [-4.2, 119.25],
        [-3.98, 119.45],
        [-3.98, 119.65],
        [-4.6, 119.6],
        [-5.0, 119.5],
      ],
    },
    {
      name: 'Spermonde Archipelago south of the Makassar approach and the Tanakeke reefs',
      source:
        'Outline from general chart knowledge: the reefs of the Spermonde shelf south of the ' +
        'harbour approach and the Tanakeke group off Takalar, out to the outer reefs; ±5 nm',
      ring: [
        [-5.17, 119.42],
        [-5.17, 119.3],
        [-5.2, 119.1],
        [-5.4, 119.12],
        [-5.6, 119.25],
        [-5.65, 119.4],
        [-5.55, 119.5],
        [-5.3, 119.48],
      ],
    },
    {
      name: 'Barito bar and the Tanah Laut flats',
      source:
        'Outline from general chart knowledge: the bar off the Barito mouth, crossed only by the ' +
        'dredged channel, and the mud flats along the Tanah Laut shore to Tanjung Selatan, ' +
        'roughly along the 5 m line; ±4 nm',
      ring: [
        [-3.42, 114.28],
        [-3.56, 114.3],
        [-3.63, 114.4],
        [-3.64, 114.49],
        [-3.8, 114.53],
        [-4.0, 114.55],
        [-4.17, 114.6],
        [-4.2, 114.7],
        [-3.9, 114.7],
        [-3.55, 114.6],
        [-3.45, 114.45],
      ],
    },
    {
      name: 'Barren Isles',
      source:
        'Outline from general chart knowledge: the sand cays and fringing reefs of the Nosy ' +
        'Barren group on their plateau 8 to 22 nm off the coast south-west of Maintirano, from ' +
        'Nosy Marify to the outer isles; ±6 nm',
      ring: [
        [-18.0, 43.92],
        [-18.1, 43.78],
        [-18.35, 43.62],
        [-18.7, 43.5],
        [-18.95, 43.52],
        [-18.98, 43.68],
        [-18.7, 43.8],
        [-18.35, 43.9],
        [-18.1, 43.98],
      ],
    },
    {
      name: 'Dangerous Ground (Spratly reefs)',
      source:
        'Outline from general chart knowledge: the charted area of unsurveyed reefs and shoals ' +
        'from North Danger Reef and Thitu south to Louisa Reef, west to Ladd Reef and Fiery ' +
        'Cross, east to Sabina and Half Moon shoals, which ships do not enter; the Palawan ' +
        'Passage left open; ±15 nm',
      ring: [
        [11.65, 114.15],
        [11.65, 114.85],
        [11.0, 116.1],
        [9.9, 116.75],
        [8.85, 116.5],
        [7.9, 115.4],
        [7.2, 114.4],
        [6.8, 113.9],
        [6.15, 113.35],
        [6.4, 113.0],
        [7.7, 112.7],
        [8.5, 111.5],
        [8.9, 111.6],
        [9.7, 112.6],
        [10.4, 113.8],
        [11.0, 114.0],
      ],
    },
    {
      name: 'Paracel Islands',
      source:
        'Outline from general chart knowledge: the reefs and islets of the Amphitrite and ' +
        'Crescent groups with North Reef, Lincoln Island, Bombay Reef and Triton Island; ±5 nm',
      ring: [
        [17.15, 111.45],
        [17.1, 112.4],
        [16.75, 112.85],
        [15.95, 112.65],
        [15.95, 112.0],
        [15.7, 111.25],
        [15.85, 111.1],
        [16.6, 111.4],
      ],
    },
    {
      name: 'Macclesfield Bank',
      source:
        'Outline from general chart knowledge: the rim of the drowned atoll, with 9 to 20 m over ' +
        'it, which deep-draught ships go round; ±8 nm',
      ring: [
        [15.55, 113.6],
        [15.35, 113.8],
        [15.75, 114.6],
        [16.05, 114.95],
        [16.25, 114.8],
        [15.95, 113.95],
      ],
    },
    {
      name: 'Scarborough Shoal',
      source:
        'Outline from general chart knowledge: the reef ring of the atoll west of Luzon; ±2 nm',
      ring: [
        [15.25, 117.75],
        [15.15, 117.87],
        [15.05, 117.8],
        [15.08, 117.65],
        [15.2, 117.68],
      ],
    },
    {
      name: 'Maldives, northern atolls (Ihavandhippolhu to Baa and Lhaviyani)',
      source:
        'Outline from general chart knowledge: the reef rims of the double chain of atolls ' +
        'between the Eight Degree Channel and the Kardiva Channel; ±6 nm',
      ring: [
        [7.15, 72.8],
        [7.15, 73.1],
        [6.5, 73.45],
        [5.9, 73.6],
        [5.55, 73.72],
        [5.15, 73.7],
        [5.15, 73.3],
        [4.9, 73.1],
        [4.95, 72.8],
        [5.5, 72.7],
        [6.4, 72.75],
      ],
    },
    {
      name: 'Maldives, central atolls (Malé and Ari to Laamu)',
      source:
        'Outline from general chart knowledge: the reef rims of the atolls between the Kardiva ' +
        'Channel and the One and a Half Degree Channel, North and South Malé, Ari, Felidhu, ' +
        'Mulaku, the Nilandhe atolls, Kolhumadulu and Haddhunmathi; ±6 nm',
      ring: [
        [4.8, 73.3],
        [4.8, 73.6],
        [4.45, 73.75],
        [4.2, 73.6],
        [3.85, 73.6],
        [3.75, 73.85],
        [3.3, 73.85],
        [3.2, 73.65],
        [2.1, 73.65],
        [1.75, 73.55],
        [1.75, 73.25],
        [2.1, 72.85],
        [2.65, 72.75],
        [3.4, 72.65],
        [4.0, 72.65],
        [4.4, 72.9],
      ],
    },
    {
      name: 'Huvadhu Atoll',
      source:
        'Outline from general chart knowledge: the reef rim of the great atoll between the One ' +
        'and a Half Degree and Equatorial channels; ±4 nm',
      ring: [
        [0.95, 72.95],
        [0.95, 73.4],
        [0.5, 73.5],
        [0.15, 73.4],
        [0.15, 73.0],
        [0.5, 72.85],
      ],
    },
    {
      name: 'Addu Atoll',
      source:
        'Outline from general chart knowledge: the reef rim of the southernmost atoll of the ' +
        'Maldives; ±2 nm',
      ring: [
        [-0.57, 73.08],
        [-0.57, 73.24],
        [-0.7, 73.22],
        [-0.7, 73.08],
      ],
    },
    {
      name: 'Cargados Carajos Shoals (St Brandon)',
      source:
        'Outline from general chart knowledge: the crescent of reef some 27 nm long, open to ' +
        'the west, with its islets on the lagoon side; ±3 nm',
      ring: [
        [-16.22, 59.6],
        [-16.4, 59.72],
        [-16.65, 59.72],
        [-16.85, 59.62],
        [-16.8, 59.5],
        [-16.45, 59.48],
      ],
    },
    {
      name: 'Luconia Shoals',
      source:
        'Outline from general chart knowledge: the North and South Luconia reefs and the ' +
        'shoals between them, some 60 nm off the Sarawak coast; ±8 nm',
      ring: [
        [5.85, 112.25],
        [5.85, 112.85],
        [5.3, 112.95],
        [4.85, 112.85],
        [4.85, 112.45],
        [5.3, 112.3],
      ],
    },
    {
      name: 'Bassas da India',
      source:
        'Outline from general chart knowledge: the drying ring reef, some 6 nm across, in the ' +
        'middle of the Mozambique Channel; ±1.5 nm',
      ring: [
        [-21.41, 39.68],
        [-21.45, 39.75],
        [-21.53, 39.74],
        [-21.56, 39.66],
        [-21.49, 39.6],
      ],
    },
    {
      name: 'Geyser Reef',
      source:
        'Outline from general chart knowledge: the Banc du Geyser, a reef with drying heads ' +
        'between Mayotte and the north-west of Madagascar; ±2 nm',
      ring: [
        [-12.28, 46.4],
        [-12.3, 46.5],
        [-12.42, 46.5],
        [-12.44, 46.38],
      ],
    },
    {
      name: 'The Brothers (El Akhawein)',
      source:
        'Outline from general chart knowledge: the two islets and their reefs some 20 nm off ' +
        'the Egyptian coast, passed on either side; ±1 nm',
      ring: [
        [26.335, 34.84],
        [26.335, 34.875],
        [26.29, 34.875],
        [26.29, 34.84],
      ],
    },
    {
      name: 'Mangrove creeks between the New Calabar and the Bonny',
      source:
        'Outline from general chart knowledge: the swamp and its shallow tidal creeks west of ' +
        'the Bonny River, from the coast between the New Calabar mouth and the Bonny bar up to ' +
        'Port Harcourt, which the coast data shows as open water; only the Bonny River carries ' +
        'seagoing ships; ±2 nm',
      ring: [
        [4.37, 6.88],
        [4.34, 7.0],
        [4.35, 7.1],
        [4.42, 7.125],
        [4.52, 7.12],
        [4.6, 7.08],
        [4.67, 7.05],
        [4.73, 7.025],
        [4.79, 6.99],
        [4.8, 6.92],
        [4.65, 6.86],
        [4.5, 6.85],
      ],
    },
    {
      name: 'Haiphong estuary flats (Cua Cam, Nam Trieu and Lach Tray mouths)',
      source:
        'Outline from general chart knowledge: the mud and sand flats between the Do Son ' +
        'peninsula and Cat Hai, fronting the mouths of the Cam, the Bach Dang and the Lach Tray, ' +
        'a few metres deep and crossed only by the dredged Haiphong channel; ±2 nm',
      ring: [
        [20.85, 106.72],
        [20.87, 106.76],
        [20.88, 106.86],
        [20.8, 106.9],
        [20.72, 106.925],
        [20.69, 106.89],
        [20.7, 106.84],
        [20.72, 106.79],
        [20.78, 106.74],
      ],
    },
    {
      name: 'Riau islands between the Durian Strait and Rempang',
      source:
        'Outline from general chart knowledge: Moro, Sugi, Citlim, Bulan and the islets and reefs ' +
        'among them south-west of Batam, which the coast data shows as open water; ships from ' +
        'Singapore to the Berhala Strait take the Durian Strait west of them; ±3 nm',
      ring: [
        [1.0, 103.68],
        [1.02, 103.9],
        [0.95, 104.12],
        [0.72, 104.15],
        [0.65, 103.9],
        [0.7, 103.68],
      ],
    },
  ],
};
