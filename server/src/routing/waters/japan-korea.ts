import type { Waters } from './index.js';

/**
 * Japan's and Korea's coastal waters: the inshore tracks ships keep round steep-to headlands,
 * where the network's cape nodes would hold them several miles off, and the islands the 1:10m
 * coast leaves out where they close a harbour's way to the sea. Vertices from charts' general
 * knowledge (to about half a mile).
 */
export const japanKoreaWaters: Waters = {
  channels: [
    {
      // Esan-misaki is steep-to: ships between Uchiura Bay and the Tsugaru Strait round it about
      // two miles off and keep close along the coast towards Shiokubi-misaki.
      name: 'Round Esan-misaki',
      points: [
        [41.92, 141.25],
        [41.83, 141.24],
        [41.78, 141.2],
        [41.73, 141.1],
      ],
    },
    {
      // Kure's harbour lies between Eta-jima and the mainland; its deep way out is north into
      // Hiroshima Bay (Ondo no Seto and Hayase no Seto to the south are small-craft narrows).
      name: 'Kure harbour from Hiroshima Bay',
      points: [
        [34.282, 132.485],
        [34.266, 132.507],
        [34.248, 132.527],
        [34.236, 132.545],
      ],
    },
    {
      // Harbour approaches from open Hiroshima Bay, Harima Nada and Hiuchi Nada: each port's
      // calls join its own entrance, not the Kure or Inland Sea fairway vertices miles off.
      name: 'Iwakuni harbour',
      points: [
        [34.165, 132.3],
        [34.167, 132.235],
      ],
    },
    {
      name: 'Otake harbour',
      points: [
        [34.232, 132.27],
        [34.236, 132.232],
      ],
    },
    {
      name: 'Himeji harbour (Shikama)',
      points: [
        [34.7, 134.65],
        [34.765, 134.655],
      ],
    },
    {
      name: 'Kakogawa harbour',
      points: [
        [34.66, 134.85],
        [34.715, 134.835],
      ],
    },
    {
      name: 'Niihama harbour',
      points: [
        [34.02, 133.3],
        [33.972, 133.29],
      ],
    },
    {
      // Busan's North Port opens east between Yeong-do and the Sinseondae side; the bridged
      // gut west of Yeong-do is no way for seagoing ships.
      name: 'Busan North Port entrance',
      points: [
        [35.06, 129.14],
        [35.082, 129.103],
        [35.093, 129.075],
        [35.1, 129.05],
      ],
    },
  ],
  shoals: [
    {
      name: 'Eta-jima and Nomi-jima',
      source:
        'Island outline from general chart knowledge (the 1:10m coast omits it): Eta-jima and ' +
        'Nomi-jima as one island from Kirikushi to the Hayase narrows, joined to Kurahashi-jima ' +
        'there; ±1 nm',
      ring: [
        [34.275, 132.465],
        [34.262, 132.495],
        [34.245, 132.513],
        [34.22, 132.505],
        [34.19, 132.5],
        [34.165, 132.49],
        [34.14, 132.475],
        [34.115, 132.45],
        [34.105, 132.42],
        [34.12, 132.385],
        [34.16, 132.36],
        [34.2, 132.375],
        [34.235, 132.4],
        [34.26, 132.43],
      ],
    },
    {
      name: 'Yeong-do (Busan)',
      source:
        'Island outline from general chart knowledge (the 1:10m coast omits it): Yeong-do from ' +
        'its bridges to the Nampo shore round Taejongdae, closing the gut between the North and ' +
        'South Ports; ±0.5 nm',
      ring: [
        [35.1, 129.03],
        [35.092, 129.05],
        [35.087, 129.072],
        [35.078, 129.09],
        [35.062, 129.095],
        [35.047, 129.087],
        [35.05, 129.065],
        [35.062, 129.045],
        [35.078, 129.033],
        [35.095, 129.025],
      ],
    },
  ],
};
