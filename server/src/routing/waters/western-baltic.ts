import type { Waters } from './index.js';

const CHART = 'Outline from general chart knowledge';

/**
 * The western Baltic between the Fehmarn Belt and the Kadet Channel: the sand reefs off Lolland
 * and Falster that the coast data leaves out, round which through traffic keeps to the deep
 * water of the Kadet Channel. Positions from general chart knowledge, to a mile or two.
 */
export const westernBalticWaters: Waters = {
  channels: [
    {
      // The deep water between the Darss sill and the reefs, through the narrows off Gedser Rev
      // where the route turns from the Sound and Bornholm towards the Fehmarn Belt.
      name: 'Kadet Channel and the route south of Rødsand to the Fehmarn Belt',
      points: [
        [54.56, 12.42],
        [54.452, 12.195],
        [54.475, 12.0],
        [54.51, 11.75],
        [54.53, 11.5],
        [54.575, 11.28],
      ],
    },
  ],
  shoals: [
    {
      name: 'Gedser Rev',
      source: `${CHART}: the reef running out south-east from Gedser Odde, whose outer end narrows the Kadet Channel to well under a mile at about 54°27′ N 12°12′ E; the reef's width and bearing ±1 nm`,
      ring: [
        [54.572, 11.965],
        [54.565, 12.01],
        [54.53, 12.08],
        [54.49, 12.145],
        [54.47, 12.175],
        [54.462, 12.165],
        [54.475, 12.13],
        [54.51, 12.06],
        [54.545, 11.985],
        [54.56, 11.955],
      ],
    },
    {
      name: 'Rødsand with the Nysted and Rødsand II wind farms',
      source: `${CHART}: the sand reef and flats (mostly under 10 m) off the Lolland shore from Hyllekrog to the Gedser peninsula, with the two turbine fields on them; the Gedser harbour approach left open; ±1.5 nm`,
      ring: [
        [54.64, 11.38],
        [54.6, 11.4],
        [54.56, 11.45],
        [54.535, 11.55],
        [54.522, 11.68],
        [54.525, 11.77],
        [54.545, 11.87],
        [54.6, 11.89],
        [54.655, 11.75],
        [54.66, 11.55],
      ],
    },
  ],
};
