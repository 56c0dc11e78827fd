import type { Waters } from './index.js';

/**
 * The east coast of Britain from the Humber to Shetland: the Firth of Forth fairway to Rosyth
 * and Grangemouth, the entrances of the Inverness and Cromarty firths, the islands of the outer
 * Forth that the coast data leaves out, and the rocks off Fife Ness. Inchkeith is left to the
 * fairway, which passes north of it: as land it would turn Leith's calls round it. Positions
 * from general chart and sailing directions knowledge, to half a mile or so unless a note says
 * otherwise.
 */
export const britishIslesEastWaters: Waters = {
  channels: [
    {
      // In between the Isle of May and the Bass Rock, north of Fidra and Inchkeith, through the
      // deep-water channel between Inchcolm and Inchmickery, past Hound Point and under the
      // Forth Bridge, then up the narrow upper firth past Bo'ness to Grangemouth.
      name: 'Firth of Forth fairway to Grangemouth',
      points: [
        [56.13, -2.6],
        [56.095, -2.8],
        [56.05, -3.05],
        [56.052, -3.14],
        [56.013, -3.28],
        [56.004, -3.36],
        [56.003, -3.395],
        [56.008, -3.43],
        [56.012, -3.5],
        [56.022, -3.58],
        [56.03, -3.64],
        [56.033, -3.675],
      ],
    },
    {
      name: 'Rosyth dockyard entrance',
      points: [
        [56.008, -3.43],
        [56.018, -3.447],
      ],
    },
    {
      // Leith's calls lie on land cells: without their own way out they would join the fairway
      // far up the firth.
      name: 'Leith harbour approach',
      points: [
        [56.005, -3.17],
        [55.993, -3.175],
        [55.983, -3.175],
      ],
    },
    {
      // The coast data closes the Chanonry narrows between Chanonry Point and Fort George:
      // through them and up the Inverness Firth to the harbour below the Kessock Bridge.
      name: 'Inverness Firth and the Chanonry narrows to Inverness',
      points: [
        [57.62, -3.98],
        [57.595, -4.05],
        [57.579, -4.081],
        [57.555, -4.12],
        [57.525, -4.175],
        [57.5, -4.215],
        [57.49, -4.228],
      ],
    },
    {
      // The Sutors, the entrance of the Cromarty Firth, are closed in the coast data too.
      name: 'Cromarty Firth through the Sutors to Invergordon',
      points: [
        [57.69, -3.95],
        [57.687, -4.015],
        [57.683, -4.06],
        [57.685, -4.12],
        [57.688, -4.165],
      ],
    },
  ],
  shoals: [
    {
      name: 'Isle of May',
      source:
        'Outline from general chart knowledge: the island and its fringing ledges, a mile long north-west to south-east, 5 nm off the Fife shore at the mouth of the Forth; ±0.3 nm',
      ring: [
        [56.196, -2.572],
        [56.19, -2.545],
        [56.176, -2.538],
        [56.18, -2.562],
      ],
    },
    {
      name: 'Bass Rock',
      source:
        'Outline from general chart knowledge: the steep rock 1.2 nm off the East Lothian shore east of North Berwick; ±0.2 nm',
      ring: [
        [56.08, -2.646],
        [56.08, -2.636],
        [56.075, -2.636],
        [56.075, -2.646],
      ],
    },
    {
      name: 'Fife Ness and the Carr Brigs',
      source:
        'Outline from general chart knowledge: the rocks and ledges running 1.5 nm north-east from Fife Ness to the North Carr beacon, which ships keep outside; ±0.5 nm',
      ring: [
        [56.268, -2.6],
        [56.284, -2.592],
        [56.298, -2.568],
        [56.304, -2.552],
        [56.297, -2.545],
        [56.281, -2.572],
        [56.268, -2.585],
      ],
    },
  ],
};
