import type { Waters } from './index.js';

/**
 * The approaches of Atlantic Europe, from the North Channel, the west of Ireland and the
 * English Channel to the coast of Portugal: islands and shoals the coast data leaves out, and the
 * coastwise tracks ships keep round the headlands there, where the network's cape nodes would
 * hold them much further off. Positions from general chart and
 * sailing directions knowledge, to a mile or so unless a note says otherwise.
 */
export const atlanticEuropeApproachesWaters: Waters = {
  channels: [
    {
      // Round Portland Bill outside the race, 4 nm south of the Bill, and east of the Shambles
      // into Weymouth Bay for the harbour's east entrances.
      name: 'Portland Bill outside the race and east of the Shambles',
      points: [
        [50.445, -2.46],
        [50.495, -2.33],
        [50.515, -2.305],
        [50.56, -2.36],
      ],
    },
    {
      // Down the outer Firth of Clyde from off Pladda, 1.5–2 nm west of Ailsa Craig, towards the
      // North Channel.
      name: 'West of Ailsa Craig',
      points: [
        [55.38, -5.14],
        [55.252, -5.165],
        [55.12, -5.2],
      ],
    },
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
    {
      // Barrow's only deep-water way out is to the south: down the Walney Channel past Roa and
      // Piel islands and out over the bar by the dredged channel to Lightning Knoll. The coast
      // data joins Walney Island to the mainland, which would put the docks' calls to sea on the
      // west side of the island, across the drying north end of the channel.
      name: 'Walney Channel to Barrow',
      points: [
        [53.99, -3.245],
        [54.02, -3.222],
        [54.045, -3.198],
        [54.062, -3.18],
        [54.08, -3.19],
        [54.095, -3.21],
      ],
    },
  ],
  shoals: [
    {
      name: 'Walney Island and the Duddon Sands',
      source:
        'Outline from general chart knowledge: Walney Island from South End to North End, the drying northern reach of the Walney Channel behind it and the Duddon estuary sands, which the coast data shows as open water in parts; ±0.5 nm',
      ring: [
        [54.04, -3.205],
        [54.06, -3.238],
        [54.09, -3.262],
        [54.12, -3.275],
        [54.15, -3.285],
        [54.19, -3.3],
        [54.22, -3.25],
        [54.2, -3.18],
        [54.15, -3.19],
        [54.11, -3.2],
        [54.09, -3.2],
        [54.07, -3.2],
        [54.052, -3.188],
      ],
    },
    {
      name: 'Portland Race and the Shambles',
      source:
        'Outline from general chart knowledge: the overfalls of Portland Race over the ledge running 2 nm south of Portland Bill, and the Shambles bank 2–4 nm east of the Bill, with the passages inside them that only small craft take at slack water; ±1 nm',
      ring: [
        [50.52, -2.456],
        [50.5, -2.475],
        [50.478, -2.465],
        [50.478, -2.42],
        [50.5, -2.39],
        [50.508, -2.345],
        [50.515, -2.325],
        [50.527, -2.33],
        [50.532, -2.37],
        [50.53, -2.41],
        [50.535, -2.44],
      ],
    },
    {
      name: 'The Owers',
      source:
        'Outline from general chart knowledge: the rocks and shoals running 6–7 nm south and south-east of Selsey Bill out to the Owers buoy, with the Mixon and the Looe channel inside them, which only small craft use; ±1.5 nm',
      ring: [
        [50.722, -0.79],
        [50.7, -0.83],
        [50.66, -0.79],
        [50.63, -0.72],
        [50.625, -0.67],
        [50.64, -0.63],
        [50.67, -0.65],
        [50.7, -0.7],
        [50.725, -0.76],
      ],
    },
    {
      name: 'The Maidens',
      source:
        'Outline from general chart knowledge: the East and West Maiden rocks, with the lighthouse on the East Maiden, and the reefs round them 4 nm off the Antrim coast north-east of Larne, which the coast data leaves out; ±0.5 nm',
      ring: [
        [54.945, -5.755],
        [54.94, -5.72],
        [54.915, -5.715],
        [54.91, -5.74],
        [54.925, -5.76],
      ],
    },
    {
      name: 'Ailsa Craig',
      source:
        'Outline from general chart knowledge: the steep granite island in the outer Firth of Clyde, 9 nm off Girvan, which the coast data leaves out; ±0.3 nm',
      ring: [
        [55.258, -5.118],
        [55.254, -5.105],
        [55.246, -5.108],
        [55.247, -5.125],
        [55.254, -5.127],
      ],
    },
    {
      name: 'Tory Island',
      source:
        'Outline from general chart knowledge: the island 7 nm off the north-west corner of Donegal, north of Tory Sound, with the rocks off its ends, which the coast data leaves out; ±0.5 nm',
      ring: [
        [55.278, -8.265],
        [55.275, -8.2],
        [55.265, -8.17],
        [55.253, -8.18],
        [55.255, -8.24],
        [55.262, -8.27],
      ],
    },
    {
      name: 'The Skelligs',
      source:
        'Outline from general chart knowledge: Skellig Michael and Little Skellig, 7 nm off Bolus Head, which the coast data leaves out; ±0.3 nm',
      ring: [
        [51.785, -10.545],
        [51.787, -10.5],
        [51.775, -10.497],
        [51.765, -10.54],
        [51.77, -10.555],
      ],
    },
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
