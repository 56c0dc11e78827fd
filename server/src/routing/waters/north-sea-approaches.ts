import type { Waters } from './index.js';

/**
 * Banks and islands off the North Sea coasts that the 1:10m coast leaves out and that seagoing
 * ships keep outside (the Sandettie Bank in the Dover Strait, Rough Sands off Harwich, the outer
 * islands of Austevoll south of the Korsfjorden entrance), the Oostgat, which deep-draught ships
 * for the Westerschelde leave for the Wielingen, and the Maasmond entrance for ships from the
 * north. Positions from general chart and sailing directions knowledge, to a mile or two unless
 * a note says otherwise.
 */
export const northSeaApproachesWaters: Waters = {
  channels: [
    {
      // The coast data closes the Maasmond, and the Rotterdam fairway's sea end lies out in the
      // Maasgeul west of it: ships from the north make for the entrance between the piers.
      name: 'Maasmond from the north',
      points: [
        [52.005, 4.04],
        [51.98, 4.1],
      ],
    },
  ],
  shoals: [
    {
      name: 'Sandettie Bank',
      source:
        'Outline from general chart knowledge: the narrow bank running north-east for some 17 nm from about 10 nm ENE of the South Foreland, between the two lanes of the Dover Strait traffic scheme, crest 5–10 m; ±1.5 nm',
      ring: [
        [51.097, 1.672],
        [51.114, 1.664],
        [51.284, 2.034],
        [51.273, 2.058],
        [51.257, 2.066],
        [51.087, 1.696],
      ],
    },
    {
      name: 'Rough Sands',
      source:
        'Outline from general chart knowledge: the shallow sands round the Roughs Tower, 6 nm east of the Naze on the south side of the Harwich Deep Water Channel, which ships leave to the south by keeping to the channel as far as its outer end; ±1 nm',
      ring: [
        [51.912, 1.44],
        [51.915, 1.5],
        [51.905, 1.53],
        [51.885, 1.52],
        [51.878, 1.47],
        [51.89, 1.44],
      ],
    },
    {
      name: 'Oostgat and the banks off the Walcheren shore',
      source:
        'Outline from general chart knowledge: the narrow Oostgat between the Vlakte van de Raan and the Walcheren shore from Westkapelle to off Vlissingen, with the shallows at its northern mouth; a coastal channel that deep-draught ships for the Westerschelde leave for the Wielingen; the outline follows the shore to about 0.5 nm',
      ring: [
        [51.447, 3.455],
        [51.49, 3.452],
        [51.532, 3.372],
        [51.565, 3.39],
        [51.565, 3.45],
        [51.5, 3.5],
        [51.455, 3.515],
      ],
    },
    {
      name: 'Austevoll western islands (Marstein to Møkster)',
      source:
        'Outline from general chart knowledge: the islands, holms and skerries on the west side of Austevoll from Marstein lighthouse on the south side of the Korsfjorden entrance down past Møkster to Selbjørn, which the 1:10m coast leaves out and ships bound south from Korsfjorden leave to port; ±1.5 nm',
      ring: [
        [60.125, 4.995],
        [60.12, 5.08],
        [60.08, 5.13],
        [60.02, 5.13],
        [59.97, 5.1],
        [59.975, 5.04],
        [60.03, 5.0],
        [60.09, 4.985],
      ],
    },
  ],
};
