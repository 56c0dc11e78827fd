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
      // East of the Cumbraes: from the open firth off Skelmorlie down the Largs Channel and
      // through Fairlie Roads past Hunterston, out between Little Cumbrae and Portencross, the
      // way ships bound between the upper firth and Ardrossan or Hunterston go.
      name: 'Largs Channel and Fairlie Roads',
      points: [
        [55.835, -4.905],
        [55.79, -4.881],
        [55.76, -4.879],
        [55.725, -4.918],
        [55.69, -4.93],
      ],
    },
    {
      // South of Sanda, clear of Paterson's Rock, and 3 nm off the Mull of Kintyre, between the
      // Firth of Clyde and the North Channel.
      name: 'South of Sanda and off the Mull of Kintyre',
      points: [
        [55.258, -5.45],
        [55.248, -5.6],
        [55.262, -5.78],
      ],
    },
    {
      // Campbeltown lies on a land cell within reach of the track south of Sanda, which would
      // take its calls straight over the south end of Kintyre: in north of Davaar Island and up
      // the loch to the harbour.
      name: 'Campbeltown Loch',
      points: [
        [55.44, -5.5],
        [55.432, -5.548],
        [55.427, -5.575],
        [55.424, -5.598],
      ],
    },
    {
      // The coastwise track of northern Brittany some 2 nm outside the Sept-Îles and Les
      // Triagoz, between the Héaux de Bréhat and the offing of Île de Batz.
      name: 'North of the Sept-Îles and Les Triagoz',
      points: [
        [48.935, -3.44],
        [48.92, -3.65],
      ],
    },
    {
      // Brest from the north for laden ships: 2–3 nm outside Ushant past Nividic and La Jument,
      // then south of Les Pierres Noires across the Iroise to the Goulet.
      name: 'Outside Ushant into the Iroise',
      points: [
        [48.47, -5.21],
        [48.39, -5.18],
        [48.275, -4.96],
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
      name: 'Great and Little Cumbrae',
      source:
        'Outline from general chart knowledge: the two islands in the Firth of Clyde between Bute and Largs, with the narrow Tan between them, which the coast data leaves out; the Clyde fairway passes west of them, the Largs Channel and Fairlie Roads east; ±0.3 nm',
      ring: [
        [55.808, -4.915],
        [55.8, -4.896],
        [55.775, -4.889],
        [55.752, -4.898],
        [55.745, -4.925],
        [55.735, -4.943],
        [55.716, -4.947],
        [55.712, -4.966],
        [55.722, -4.982],
        [55.738, -4.975],
        [55.76, -4.968],
        [55.79, -4.962],
        [55.805, -4.94],
      ],
    },
    {
      name: 'Sanda Island and Paterson’s Rock',
      source:
        'Outline from general chart knowledge: Sanda, Sheep Island and Glunimore 2 nm off the south end of Kintyre, with Paterson’s Rock east of them, which the coast data leaves out; Sanda Sound inside them is a small-craft passage; ±0.3 nm',
      ring: [
        [55.294, -5.578],
        [55.29, -5.553],
        [55.272, -5.545],
        [55.265, -5.57],
        [55.268, -5.6],
        [55.278, -5.61],
        [55.288, -5.598],
      ],
    },
    {
      name: 'Pladda',
      source:
        'Outline from general chart knowledge: the islet and lighthouse half a mile off the south end of Arran, with Pladda Sound inside it, which the coast data leaves out; ±0.2 nm',
      ring: [
        [55.432, -5.122],
        [55.428, -5.112],
        [55.42, -5.113],
        [55.418, -5.123],
        [55.425, -5.129],
      ],
    },
    {
      name: 'Inisheer',
      source:
        'Outline from general chart knowledge: the easternmost of the Aran Islands, between Foul Sound and the South Sound at the mouth of Galway Bay, which the coast data leaves out; ±0.3 nm',
      ring: [
        [53.078, -9.53],
        [53.075, -9.5],
        [53.062, -9.485],
        [53.05, -9.5],
        [53.048, -9.53],
        [53.058, -9.55],
        [53.072, -9.548],
      ],
    },
    {
      name: 'Plateau des Héaux and the rocks north of Bréhat',
      source:
        'Outline from general chart knowledge: the reefs running 3 nm north of the Île de Bréhat and the Sillon de Talbert out to the Héaux de Bréhat and La Horaine lighthouses, which the coast data leaves out; ±1 nm',
      ring: [
        [48.925, -3.12],
        [48.93, -3.06],
        [48.915, -2.93],
        [48.89, -2.9],
        [48.86, -2.95],
        [48.86, -3.05],
        [48.88, -3.12],
        [48.9, -3.15],
      ],
    },
    {
      name: 'Ushant and its outlying rocks',
      source:
        'Outline from general chart knowledge: Ushant with Nividic and La Jument off its west end, the Pierres Vertes and the rocks off Le Stiff, Kéréon on the Fromveur side, which the coast data draws smaller than the island and leaves out; ±0.3 nm',
      ring: [
        [48.485, -5.1],
        [48.481, -5.045],
        [48.46, -5.0],
        [48.435, -4.985],
        [48.428, -5.03],
        [48.415, -5.135],
        [48.44, -5.163],
        [48.465, -5.15],
      ],
    },
    {
      name: 'Chenal du Four and the Plateau des Fourches',
      source:
        'Outline from general chart knowledge: the narrow, rock-lined coastal channel between the Molène archipelago and the mainland from Le Four lighthouse to Saint-Mathieu, with the Plateau des Fourches and Les Plâtresses in it, a passage for coasters that deep-draught and laden ships leave for the way outside Ushant; joins the Molène outline; ±1 nm',
      ring: [
        [48.55, -4.78],
        [48.53, -4.845],
        [48.45, -4.865],
        [48.41, -4.875],
        [48.36, -4.86],
        [48.33, -4.8],
        [48.34, -4.76],
        [48.42, -4.77],
        [48.5, -4.76],
      ],
    },
    {
      name: 'Les Sept-Îles',
      source:
        'Outline from general chart knowledge: Rouzic, Malban, Bono, the Île aux Moines with its lighthouse and the reefs between them, 3 nm off Ploumanac’h, which the coast data leaves out; ±0.5 nm',
      ring: [
        [48.906, -3.445],
        [48.898, -3.418],
        [48.878, -3.428],
        [48.864, -3.47],
        [48.866, -3.52],
        [48.878, -3.535],
        [48.894, -3.5],
      ],
    },
    {
      name: 'Les Triagoz',
      source:
        'Outline from general chart knowledge: the rocky plateau round the Triagoz lighthouse, 5 nm off the Côte de Granit Rose west of the Sept-Îles, which the coast data leaves out; ±0.5 nm',
      ring: [
        [48.892, -3.625],
        [48.876, -3.61],
        [48.861, -3.64],
        [48.867, -3.675],
        [48.885, -3.672],
      ],
    },
    {
      name: 'Calf of Man and Chicken Rock',
      source:
        'Outline from general chart knowledge: the Calf of Man off the south-west point of the Isle of Man, across the narrow Calf Sound, with Chicken Rock and its lighthouse a mile south-west of it, which the coast data leaves out; ±0.3 nm',
      ring: [
        [54.064, -4.796],
        [54.058, -4.786],
        [54.045, -4.795],
        [54.036, -4.828],
        [54.032, -4.85],
        [54.041, -4.855],
        [54.054, -4.832],
        [54.063, -4.815],
      ],
    },
    {
      name: 'South Rock off the Ards',
      source:
        'Outline from general chart knowledge: the reef with the old Kilwarlin lighthouse 1.5 nm off Kearney on the east coast of the Ards peninsula, which the coast data leaves out; ±0.5 nm',
      ring: [
        [54.416, -5.428],
        [54.413, -5.4],
        [54.4, -5.395],
        [54.387, -5.405],
        [54.385, -5.43],
        [54.398, -5.445],
      ],
    },
    {
      name: 'Cape Clear Island and Sherkin Island',
      source:
        'Outline from general chart knowledge: Cape Clear Island and Sherkin Island off Baltimore, with the rock-strewn Gascanane Sound between them, which the coast data leaves out; ships pass south of Cape Clear; ±0.4 nm',
      ring: [
        [51.452, -9.54],
        [51.457, -9.49],
        [51.467, -9.44],
        [51.482, -9.4],
        [51.485, -9.375],
        [51.47, -9.375],
        [51.455, -9.42],
        [51.44, -9.47],
        [51.425, -9.5],
        [51.425, -9.535],
        [51.435, -9.548],
      ],
    },
    {
      name: 'Shiant Isles',
      source:
        'Outline from general chart knowledge: Garbh Eilean, Eilean an Tighe, Eilean Mhuire and the Galtachan rocks west of them, in the Minch 4 nm south-east of Lewis, which the coast data leaves out; ±0.5 nm',
      ring: [
        [57.912, -6.34],
        [57.905, -6.315],
        [57.892, -6.32],
        [57.88, -6.35],
        [57.878, -6.39],
        [57.885, -6.415],
        [57.895, -6.41],
        [57.905, -6.37],
      ],
    },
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
