import type { Waters } from './index.js';

/** Wusongkou, where the Huangpu meets the Yangtze: shared by the estuary, river and Huangpu channels. */
export const WUSONGKOU = [31.4, 121.52] as const;

/**
 * China's coast, Korea, Japan, Vietnam, the Gulf of Thailand and the Russian Far East. The 1:10m
 * coast shows the estuary mouth bars and the mud banks off the great deltas as open water; deep
 * ships keep to the dredged channels and go round them.
 */
export const eastAsiaWaters: Waters = {
  channels: [
    {
      // North Passage deep-water channel (12.5 m) between Jiuduansha and the Hengsha east shoal,
      // then the South Channel past Waigaoqiao to Wusongkou.
      name: 'Yangtze Estuary deep-water channel',
      points: [
        [31.05, 122.42],
        [31.115, 122.2],
        [31.175, 122.03],
        [31.23, 121.88],
        [31.3, 121.72],
        [31.36, 121.6],
        WUSONGKOU,
      ],
    },
    {
      // From the open sea south-west of Deokjeok-do, past Palmi-do to the inner harbour.
      name: 'Incheon approach channel',
      points: [
        [37.02, 125.98],
        [37.13, 126.2],
        [37.22, 126.38],
        [37.29, 126.5],
        [37.38, 126.57],
        [37.45, 126.6],
      ],
    },
    {
      // Misumi lies on the Shimabara Bay side of the Uto peninsula; the sea is by Hayasaki Seto.
      name: 'Shimabara Bay to Misumi',
      points: [
        [32.58, 130.3],
        [32.61, 130.44],
      ],
    },
    {
      // From Osaka Bay off Wada Misaki through the western harbour entrance to the Kobe piers;
      // without it Kobe joins the Inland Sea fairway out in mid-bay.
      name: 'Kobe harbour',
      points: [
        [34.6, 135.18],
        [34.645, 135.195],
        [34.667, 135.2],
      ],
    },
    {
      // Lach Huyen and the Ha Nam canal, Nam Trieu, then up the Cam river to the city quays.
      name: 'Haiphong channel',
      points: [
        [20.66, 106.88],
        [20.74, 106.85],
        [20.8, 106.82],
        [20.84, 106.77],
        [20.866, 106.69],
      ],
    },
  ],
  shoals: [
    {
      name: 'Yangtze mouth north banks (Chongming and Hengsha east shoals)',
      source:
        'Outline from general chart knowledge: the mouth bar north of the North Passage, the ' +
        'Hengsha and Chongming east shoals and the bar of the North Channel, seaward edge ' +
        'roughly along the 10 m line; ±3 nm',
      ring: [
        [31.27, 121.9],
        [31.225, 122.05],
        [31.165, 122.22],
        [31.12, 122.36],
        [31.3, 122.34],
        [31.5, 122.24],
        [31.65, 122.08],
        [31.62, 121.9],
        [31.45, 121.86],
        [31.33, 121.86],
      ],
    },
    {
      name: 'Jiuduansha and Nanhui banks',
      source:
        'Outline from general chart knowledge: Jiuduansha, the South Passage bar and the Nanhui ' +
        'east shoal, south of the North Passage, seaward edge roughly along the 10 m line; ±3 nm',
      ring: [
        [31.18, 121.87],
        [31.125, 122.02],
        [31.065, 122.19],
        [31.0, 122.36],
        [30.9, 122.25],
        [30.8, 122.05],
        [30.85, 121.9],
        [31.05, 121.8],
      ],
    },
    {
      name: 'Jiangsu coast banks and radial sand ridges',
      source:
        'Outline from general chart knowledge: the North Branch mouth bar, the radial sand ' +
        'ridges off Jianggang, the banks off Sheyang and the front of the old Yellow River ' +
        'delta off Binhai, seaward edge roughly along the 10 m line; ±5 nm',
      ring: [
        [31.62, 121.95],
        [31.66, 122.12],
        [31.9, 122.25],
        [32.2, 122.3],
        [32.55, 122.2],
        [32.9, 121.95],
        [33.2, 121.6],
        [33.5, 121.2],
        [33.8, 120.8],
        [34.05, 120.55],
        [34.3, 120.45],
        [34.45, 120.3],
        [34.52, 120.05],
        [34.42, 119.85],
        [34.0, 120.2],
        [33.0, 120.6],
        [32.3, 121.1],
        [31.8, 121.6],
      ],
    },
    {
      name: 'Gyeonggi Bay flats and Ganghwa banks',
      source:
        'Outline from general chart knowledge: the tidal flats and shallow sounds between ' +
        'Yeongjong-do, Ganghwa-do and the islands to the west, north of the Incheon approach, ' +
        'edge roughly along the 10 m line; ±3 nm',
      ring: [
        [37.33, 126.0],
        [37.3, 126.3],
        [37.35, 126.45],
        [37.45, 126.5],
        [37.6, 126.5],
        [37.75, 126.3],
        [37.75, 125.98],
        [37.55, 125.92],
      ],
    },
    {
      name: 'Naruto Kaikyo',
      source:
        'Closure of the strait between Awaji-shima and Shikoku from general chart knowledge: ' +
        'a tidal race under the bridge that seagoing ships leave to the Akashi and Kii ' +
        'fairways; the outline spans the strait and the headlands either side; ±1 nm',
      ring: [
        [34.28, 134.6],
        [34.28, 134.7],
        [34.235, 134.72],
        [34.19, 134.7],
        [34.19, 134.6],
        [34.235, 134.58],
      ],
    },
    {
      name: 'Mekong delta coastal banks',
      source:
        'Outline from general chart knowledge: the mud banks and river-mouth bars from Can Gio ' +
        'round Mui Ca Mau and Hon Khoai to the Rach Gia coast, seaward edge roughly along the ' +
        '10 m line; ±5 nm',
      ring: [
        [10.36, 106.98],
        [10.25, 106.93],
        [10.0, 106.85],
        [9.7, 106.65],
        [9.4, 106.35],
        [9.1, 105.9],
        [8.75, 105.4],
        [8.45, 105.05],
        [8.33, 104.8],
        [8.5, 104.55],
        [8.9, 104.5],
        [9.4, 104.55],
        [9.8, 104.72],
        [10.0, 104.95],
        [9.9, 105.3],
        [9.5, 105.8],
        [9.9, 106.3],
        [10.3, 106.75],
      ],
    },
  ],
};
