import type { Waters } from './index.js';

/**
 * The Philippine channels, the coasts of Sabah and the Java Sea. The 1:10m coast leaves out the
 * reef islands off Semporna, the mud flats of the Solo delta and the islets of Jakarta Bay; ships
 * go round them and reach Surabaya only by the dredged western channel of the Madura Strait.
 */
export const philippinesJavaSeaWaters: Waters = {
  channels: [
    {
      // From the outer buoys north of Karang Jamuang down between Gresik and the west end of
      // Madura to Tanjung Perak.
      name: 'Surabaya West Channel',
      points: [
        [-6.74, 112.72],
        [-6.84, 112.71],
        [-6.95, 112.7],
        [-7.05, 112.69],
        [-7.13, 112.69],
        [-7.18, 112.71],
        [-7.2, 112.73],
      ],
    },
  ],
  shoals: [
    {
      name: 'Semporna reef islands',
      source:
        'Outline from general chart knowledge: the reef platforms of Bum Bum, Mabul, Kapalai, Si Amil and Ligitan and the Bodgaya–Mataking group east of Semporna, Sipadan left outside; ±3 nm',
      ring: [
        [4.67, 118.7],
        [4.68, 118.98],
        [4.5, 119.02],
        [4.3, 118.97],
        [4.13, 118.93],
        [4.14, 118.82],
        [4.2, 118.69],
        [4.23, 118.6],
        [4.42, 118.62],
      ],
    },
    {
      name: 'Solo delta flats off Ujung Pangkah',
      source:
        'Outline from general chart knowledge: the mud flats round the mouths of the Bengawan Solo at Ujung Pangkah, west of the Surabaya West Channel, roughly along the 10 m line; ±2 nm',
      ring: [
        [-6.93, 112.44],
        [-6.82, 112.5],
        [-6.76, 112.6],
        [-6.79, 112.67],
        [-6.9, 112.67],
        [-7.0, 112.63],
      ],
    },
    {
      name: 'Jakarta Bay western islets',
      source:
        'Outline from general chart knowledge: the reefs of Pulau Rambut, Untung Jawa, Bokor and the Onrust group and the shallows off Tanjung Pasir, west of the Tanjung Priok approach; ±2 nm',
      ring: [
        [-5.93, 106.6],
        [-5.94, 106.72],
        [-6.0, 106.78],
        [-6.05, 106.77],
        [-6.05, 106.62],
      ],
    },
  ],
};
