import type { Waters } from './index.js';

const CHART = 'Outline from general chart knowledge';

/**
 * The Danish straits, the Sound, the Kattegat and Göteborg's approach: the islets, reefs, banks
 * and turbine fields that the coast data leaves out, round which a ship of 10–14 m draught keeps
 * to the fairways. Positions from general chart knowledge, to a mile or two.
 */
export const danishStraitsWaters: Waters = {
  channels: [
    {
      // The outer fjord from Kalkgrund, the Holnis narrows and the inner fjord past Glücksburg.
      name: 'Flensburg Fjord',
      points: [
        [54.81, 9.92],
        [54.825, 9.8],
        [54.84, 9.7],
        [54.855, 9.63],
        [54.86, 9.585],
        [54.845, 9.54],
        [54.83, 9.49],
        [54.81, 9.45],
        [54.797, 9.437],
      ],
    },
    {
      name: 'Vejle Fjord',
      points: [
        [55.66, 9.9],
        [55.67, 9.8],
        [55.68, 9.7],
        [55.69, 9.64],
        [55.7, 9.58],
        [55.704, 9.56],
      ],
    },
    {
      // The head of Horsens Fjord, which the coast data closes: kept apart from Vejle Fjord.
      name: 'Horsens harbour',
      points: [
        [55.842, 9.96],
        [55.852, 9.91],
        [55.857, 9.875],
      ],
    },
    {
      // The coast data closes the harbour; the open water of Faaborg Fjord lies a mile south.
      name: 'Faaborg harbour',
      points: [
        [55.072, 10.22],
        [55.09, 10.238],
      ],
    },
    {
      // Harbours at the heads of fjords that the coast data closes or cuts short. Kalundborg's
      // fjord opens west; ships bound north round Røsnæs close in.
      name: 'Kalundborg Fjord and round Røsnæs',
      points: [
        [55.76, 10.86],
        [55.728, 10.825],
        [55.685, 10.9],
        [55.675, 10.98],
        [55.675, 11.05],
        [55.682, 11.085],
      ],
    },
    {
      name: 'Nakskov Fjord',
      points: [
        [54.82, 11.0],
        [54.828, 11.06],
        [54.832, 11.12],
      ],
    },
    {
      name: 'Karrebæksminde and the canal to Næstved',
      points: [
        [55.15, 11.6],
        [55.172, 11.645],
        [55.19, 11.7],
        [55.21, 11.735],
        [55.226, 11.757],
      ],
    },
    {
      // From the Kattegat by Udbyhøj up the narrow fjord to the town.
      name: 'Randers Fjord',
      points: [
        [56.63, 10.38],
        [56.61, 10.3],
        [56.57, 10.22],
        [56.53, 10.15],
        [56.5, 10.1],
        [56.465, 10.05],
      ],
    },
    {
      // From the Little Belt south of Årø in by Årøsund and up the narrow fjord to the town.
      name: 'Haderslev Fjord',
      points: [
        [55.228, 9.78],
        [55.25, 9.715],
        [55.245, 9.66],
        [55.25, 9.6],
        [55.252, 9.54],
        [55.252, 9.51],
      ],
    },
    {
      // Past Vinga and Böttö, up Rivö fjord by Nya Älvsborg and into the Göta älv.
      name: 'Göteborg fairway from Vinga',
      points: [
        [57.64, 11.58],
        [57.648, 11.68],
        [57.66, 11.74],
        [57.672, 11.8],
        [57.685, 11.845],
        [57.69, 11.9],
        [57.705, 11.95],
      ],
    },
  ],
  shoals: [
    {
      name: 'Årø at the mouth of Haderslev Fjord',
      source: `${CHART}: the island off Årøsund in the Little Belt, with the narrow sound between it and the Jutland shore north of the fjord mouth; ±1 nm`,
      ring: [
        [55.29, 9.705],
        [55.29, 9.74],
        [55.285, 9.765],
        [55.26, 9.78],
        [55.248, 9.765],
        [55.255, 9.735],
        [55.262, 9.712],
      ],
    },
    {
      name: 'Bågø off Assens',
      source: `${CHART}: the island in the Little Belt west of Assens and the flats round it; ±1 nm`,
      ring: [
        [55.32, 9.79],
        [55.315, 9.83],
        [55.29, 9.835],
        [55.28, 9.8],
        [55.295, 9.775],
      ],
    },
    {
      name: 'Anholt with its reefs',
      source: `${CHART}: the island and the shallows close round it, out to the spit of Totten in the east; ±2 nm`,
      ring: [
        [56.76, 11.46],
        [56.765, 11.58],
        [56.755, 11.7],
        [56.715, 11.72],
        [56.67, 11.62],
        [56.66, 11.5],
        [56.69, 11.43],
      ],
    },
    {
      name: 'Anholt offshore wind farm',
      source: `${CHART}: the turbine field between Djursland and Anholt, about 10 nm off the Djursland shore, which through traffic keeps clear of; ±2 nm`,
      ring: [
        [56.7, 11.17],
        [56.7, 11.3],
        [56.6, 11.33],
        [56.53, 11.27],
        [56.54, 11.15],
        [56.62, 11.12],
      ],
    },
    {
      name: 'Hatter Barn in Samsø Bælt',
      source: `${CHART}: the bank in the northern mouth of Samsø Bælt north-east of Samsø, least depth a few metres; ±2 nm`,
      ring: [
        [55.93, 10.77],
        [55.935, 10.85],
        [55.89, 10.885],
        [55.855, 10.84],
        [55.87, 10.78],
      ],
    },
    {
      name: 'Sjællands Rev',
      source: `${CHART}: the reef running out west and north-west from Gniben, the tip of Sjællands Odde (its length not verified); ±2 nm`,
      ring: [
        [55.99, 11.3],
        [56.02, 11.22],
        [56.015, 11.17],
        [55.995, 11.17],
        [55.975, 11.25],
      ],
    },
    {
      name: 'Ven in the Sound',
      source: `${CHART}: the island between Landskrona and the Zealand shore, which ships pass on either side; ±0.5 nm`,
      ring: [
        [55.925, 12.675],
        [55.92, 12.72],
        [55.9, 12.735],
        [55.888, 12.7],
        [55.9, 12.665],
      ],
    },
    {
      name: 'Saltholm and its flats',
      source: `${CHART}: the low island in the southern Sound with Peberholm and the shallows round them, between the Drogden channel on the Amager side and Flintrännan on the Swedish side; ±1 nm`,
      ring: [
        [55.69, 12.735],
        [55.695, 12.79],
        [55.665, 12.825],
        [55.625, 12.815],
        [55.598, 12.765],
        [55.61, 12.725],
        [55.65, 12.712],
      ],
    },
    {
      name: 'Lillgrund',
      source: `${CHART}: the shoal south of the Öresund bridge between Dragør and Klagshamn, with its wind farm; ±1 nm`,
      ring: [
        [55.53, 12.755],
        [55.53, 12.805],
        [55.495, 12.805],
        [55.495, 12.755],
      ],
    },
    {
      name: 'Southern Göteborg archipelago',
      source: `${CHART}: Vrångö, Styrsö, Donsö, Brännö, Känsö and Asperö with the shallow inner waters between them and the mainland, south of the main fairway from Vinga; ±1 nm`,
      ring: [
        [57.665, 11.86],
        [57.665, 11.8],
        [57.66, 11.76],
        [57.645, 11.715],
        [57.615, 11.74],
        [57.575, 11.75],
        [57.55, 11.78],
        [57.55, 11.9],
      ],
    },
  ],
};
