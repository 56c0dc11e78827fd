import type { Waters } from './index.js';

/**
 * The Philippine channels, the coasts of Sabah and the Java Sea. The 1:10m coast leaves out
 * Mactan and the Olango reefs off Cebu, the reef islands off Semporna, the mud flats of the Solo
 * delta and the islets of Jakarta Bay; ships go round them, leave Cebu by the Mactan Channel, keep
 * to the Surigao Strait rather than the bridged strait at Liloan, and reach Surabaya only by the
 * dredged western channel of the Madura Strait.
 */
export const philippinesJavaSeaWaters: Waters = {
  channels: [
    {
      // Cebu harbour lies in the Mactan Channel, open at both ends: from the Camotes Sea under the
      // Mactan bridges past the piers, and out south past Cordova to the Bohol Strait.
      name: 'Mactan Channel',
      points: [
        [10.36, 124.02],
        [10.345, 123.965],
        [10.33, 123.94],
        [10.31, 123.925],
        [10.29, 123.915],
        [10.26, 123.92],
        [10.22, 123.93],
      ],
    },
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
      name: 'Mactan and Cordova',
      source:
        'Outline from general chart knowledge: Mactan Island with Cordova and their fringing reefs, east of the Mactan Channel that holds Cebu harbour, which the 1:10m coast leaves out; ±1 nm',
      ring: [
        [10.335, 123.95],
        [10.345, 123.99],
        [10.335, 124.04],
        [10.31, 124.04],
        [10.28, 124.02],
        [10.24, 124.0],
        [10.235, 123.95],
        [10.27, 123.945],
        [10.31, 123.945],
      ],
    },
    {
      name: 'Olango reef flat',
      source:
        'Outline from general chart knowledge: Olango Island and the reef platform south-west of it with Gilutongan, Nalusuan, Caohagan and Pangan-an, east of the Hilutangan Channel; ±1.5 nm',
      ring: [
        [10.31, 124.05],
        [10.3, 124.09],
        [10.22, 124.09],
        [10.15, 124.06],
        [10.17, 124.0],
        [10.22, 124.02],
        [10.27, 124.04],
      ],
    },
    {
      name: 'Panaon Strait at Liloan',
      source:
        'Outline from general chart knowledge: the narrow, bridged strait between Leyte and Panaon Island at Liloan, a small-craft passage; seagoing ships go round by the Surigao Strait; ±1 nm',
      ring: [
        [10.2, 125.09],
        [10.2, 125.15],
        [10.12, 125.15],
        [10.12, 125.09],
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
