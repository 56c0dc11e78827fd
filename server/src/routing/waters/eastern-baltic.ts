import type { Waters } from './index.js';

/**
 * The eastern and northern Baltic: the Gulfs of Finland, Riga and Bothnia and the coasts from
 * Gdańsk Bay to Klaipėda. Fairway vertices are placed from general chart knowledge, to a mile.
 */
export const easternBalticWaters: Waters = {
  channels: [
    {
      // Kaliningrad lies up the Pregolya behind the Vistula Lagoon, whose natural depth is a few
      // metres: ships come in by the Baltiysk strait and the dredged canal along the lagoon's
      // northern shore, not round the Sambia peninsula.
      name: 'Kaliningrad sea canal from Baltiysk',
      points: [
        [54.645, 19.82],
        [54.638, 19.885],
        [54.648, 19.93],
        [54.67, 20.0],
        [54.685, 20.1],
        [54.69, 20.2],
        [54.688, 20.3],
        [54.695, 20.38],
        [54.703, 20.44],
      ],
    },
  ],
  shoals: [],
};
