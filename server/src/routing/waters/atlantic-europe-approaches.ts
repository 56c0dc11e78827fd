import type { Waters } from './index.js';

/**
 * The approaches of Atlantic Europe from the North Channel and the west of Ireland to the coast
 * of Portugal: islands the coast data leaves out and the coastwise tracks ships keep round the
 * headlands there, where the network's cape nodes would hold them much further off. Positions from general chart and
 * sailing directions knowledge, to a mile or so unless a note says otherwise.
 */
export const atlanticEuropeApproachesWaters: Waters = {
  channels: [
    {
      // Coastwise past the Copeland Islands: from off Black Head some 2 nm outside Mew Island
      // light, then down towards the Ards shore, as ships bound south from Larne and Belfast
      // Lough pass them.
      name: 'North Channel coastwise track outside Mew Island',
      points: [
        [54.78, -5.56],
        [54.715, -5.47],
        [54.66, -5.455],
      ],
    },
    {
      // Outside the Blasket Islands, 2–3 nm west of Inishtearaght light, the way ships bound
      // between the south-west coast and the Shannon pass them (Blasket Sound is for small craft).
      name: 'Outside the Blasket Islands',
      points: [
        [51.98, -10.66],
        [52.075, -10.725],
        [52.17, -10.64],
      ],
    },
    {
      // The inshore track round Cabo da Roca and Cabo Raso, 3 nm off, to the approach of the
      // Tagus off Cascais.
      name: 'Cabo da Roca and Cabo Raso inshore track',
      points: [
        [38.86, -9.52],
        [38.78, -9.565],
        [38.705, -9.55],
        [38.64, -9.43],
      ],
    },
  ],
  shoals: [
    {
      name: 'Blasket Islands and Blasket Sound',
      source:
        'Outline from general chart knowledge: the Great Blasket, Beginish, Inishtooskert, Inishnabro, Inishvickillane and Inishtearaght off Slea Head, with the rock-strewn Blasket Sound between them and the mainland, which the coast data leaves out; the outlying rocks south-west of Inishtearaght are not drawn; ±1 nm',
      ring: [
        [52.15, -10.45],
        [52.14, -10.535],
        [52.135, -10.575],
        [52.1, -10.61],
        [52.085, -10.67],
        [52.07, -10.675],
        [52.05, -10.645],
        [52.035, -10.61],
        [52.05, -10.56],
        [52.08, -10.5],
        [52.095, -10.455],
      ],
    },
    {
      name: 'Copeland Islands and Donaghadee Sound',
      source:
        'Outline from general chart knowledge: Copeland Island, Lighthouse Island and Mew Island off Donaghadee at the south side of the entrance to Belfast Lough, with the narrow Donaghadee and Copeland sounds inside them that only small craft use; ±0.5 nm',
      ring: [
        [54.668, -5.59],
        [54.685, -5.565],
        [54.697, -5.54],
        [54.703, -5.515],
        [54.698, -5.5],
        [54.685, -5.505],
        [54.667, -5.51],
        [54.655, -5.52],
        [54.645, -5.535],
        [54.652, -5.565],
      ],
    },
  ],
};
