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
    {
      // The through way of the Pentland Firth, in the deep water between Stroma and Swona.
      name: 'Pentland Firth between Stroma and Swona',
      points: [
        [58.71, -3.0],
        [58.716, -3.09],
        [58.714, -3.2],
        [58.72, -3.42],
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
    {
      name: 'Stroma',
      source:
        'Outline from general chart knowledge: the island in the Pentland Firth 2 nm off the Caithness shore, with its ledges; ±0.3 nm',
      ring: [
        [58.697, -3.125],
        [58.69, -3.098],
        [58.672, -3.103],
        [58.667, -3.125],
        [58.68, -3.142],
      ],
    },
    {
      name: 'Swona',
      source:
        'Outline from general chart knowledge: the small island in the Pentland Firth between Stroma and South Ronaldsay; ±0.3 nm',
      ring: [
        [58.756, -3.06],
        [58.752, -3.043],
        [58.735, -3.046],
        [58.737, -3.064],
      ],
    },
    {
      name: 'Pentland Skerries',
      source:
        'Outline from general chart knowledge: Muckle, Little and Louther Skerry and the rocks between them at the eastern end of the Pentland Firth; ±0.5 nm',
      ring: [
        [58.71, -2.92],
        [58.705, -2.904],
        [58.685, -2.913],
        [58.667, -2.94],
        [58.67, -2.957],
        [58.69, -2.942],
      ],
    },
    {
      name: 'Burray, the Holms and the Churchill Barriers',
      source:
        'Outline from general chart knowledge: Burray, Lamb Holm and Glimps Holm, which the coast data leaves out, and the causeways joining them to Mainland and South Ronaldsay that have closed the eastern sounds of Scapa Flow since the 1940s; ±1 nm',
      ring: [
        [58.9, -2.93],
        [58.9, -2.86],
        [58.87, -2.85],
        [58.85, -2.86],
        [58.83, -2.92],
        [58.83, -2.99],
        [58.85, -3.0],
        [58.875, -2.97],
      ],
    },
  ],
};
