import type { Waters } from './index.js';

/**
 * Japan's and Korea's coastal waters: the inshore tracks ships keep round steep-to headlands,
 * where the network's cape nodes would hold them several miles off. Vertices from charts'
 * general knowledge (to about half a mile).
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
  ],
  shoals: [],
};
