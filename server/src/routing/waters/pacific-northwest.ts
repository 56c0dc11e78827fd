import type { Waters } from './index.js';

/**
 * British Columbia's inner waters: narrows far finer than the 1:10m coast, which closes them.
 * Vertices on the fairway from charts' general knowledge (about a mile).
 */
export const pacificNorthwestWaters: Waters = {
  channels: [
    {
      name: 'First Narrows to Vancouver harbour',
      points: [
        [49.29, -123.28],
        [49.31, -123.17],
        [49.315, -123.14],
        [49.302, -123.1],
      ],
    },
    {
      name: 'Fraser River to New Westminster',
      points: [
        [49.09, -123.32],
        [49.1, -123.27],
        [49.12, -123.19],
        [49.125, -123.08],
        [49.16, -122.98],
        [49.2, -122.91],
      ],
    },
    {
      // The inside route north of the Strait of Georgia: Discovery Passage through Seymour
      // Narrows, Johnstone and Broughton straits, out into Queen Charlotte Sound.
      name: 'Discovery Passage and Johnstone Strait',
      points: [
        [49.6, -124.6],
        [49.75, -124.75],
        [49.95, -125.05],
        [50.02, -125.2],
        [50.135, -125.35],
        [50.33, -125.44],
        [50.38, -125.65],
        [50.43, -125.95],
        [50.48, -126.25],
        [50.52, -126.55],
        [50.56, -126.8],
        [50.6, -127.0],
        [50.75, -127.35],
        [50.9, -127.6],
        [51.05, -127.85],
        [51.2, -128.1],
      ],
    },
  ],
  shoals: [],
};
