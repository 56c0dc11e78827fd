import type { Waters } from './index.js';

/**
 * Banks and islands off the North Sea and Norwegian coasts that the 1:10m coast leaves out and
 * that seagoing ships keep outside (the Sandettie Bank in the Dover Strait, Rough Sands off
 * Harwich, the outer islands of Austevoll south of the Korsfjorden entrance, the Froan belt north
 * of Frøya), the Oostgat, which deep-draught ships for the Westerschelde leave for the Wielingen,
 * and the Maasmond entrance for ships from the north. Coastal tracks the network's open-sea nodes
 * miss: from the Sunk outside the Kentish Knock to the North Foreland, and from Flekkefjord down
 * Listafjorden and round Lista. In northern Norway, the sounds that the coast data closes though
 * ships use them: Tjeldsundet from the Vestfjorden side to Harstad, and Tromsø's two ways in, by
 * Malangen and Rystraumen from the south-west and by Grøtsundet from the north. Positions from
 * general chart and sailing directions knowledge, to a mile or two unless a note says otherwise.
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
    {
      // Between Harwich and the Dover Strait ships leave the Sunk past the Long Sand Head and
      // keep outside the Kentish Knock to off the North Foreland. The network has too few nodes
      // off the narrow estuary banks for that track, which sent Harwich's traffic in by the
      // Barrow Deep and out again by the Princes Channel, and Lowestoft's far out to the east.
      name: 'The Sunk to the North Foreland outside the Kentish Knock',
      points: [
        [51.43, 1.56],
        [51.55, 1.68],
        [51.72, 1.8],
        [51.87, 1.65],
      ],
    },
    {
      // Flekkefjord from the south-east: round Lista outside the skerries off Lista light, then
      // north-east up Listafjorden between Lista and Hidra into Flekkefjorden. The network has
      // no node near Lista's western shore, which sent Flekkefjord's traffic 8 nm out to sea.
      name: 'Round Lista and up Listafjorden to Flekkefjord',
      points: [
        [57.99, 6.72],
        [58.07, 6.5],
        [58.15, 6.5],
        [58.2, 6.58],
        [58.225, 6.625],
      ],
    },
    {
      // Between Hinnøya and the mainland from off Lødingen at the mouth of Ofotfjorden north to Vågsfjorden
      // off Harstad, under the Tjeldsund bridge (41 m); the coast data closes the sound at its
      // entrance and halfway along, which sends Harstad's traffic round Andøya.
      name: 'Tjeldsundet to Harstad',
      points: [
        [68.37, 16.15],
        [68.395, 16.3],
        [68.415, 16.45],
        [68.44, 16.42],
        [68.47, 16.465],
        [68.5, 16.435],
        [68.537, 16.46],
        [68.555, 16.525],
        [68.6, 16.53],
        [68.64, 16.575],
        [68.69, 16.62],
        [68.75, 16.63],
      ],
    },
    {
      // Tromsø from the south-west: in at the mouth of Malangen between Senja and Kvaløya, up
      // Straumsfjorden and through Rystraumen into the waters south of Tromsøya, then north by
      // Tromsøysundet to the town. The coast data closes Rystraumen, so Tromsø was reached only
      // round Kvaløya and Ringvassøya from the north.
      name: 'Malangen and Rystraumen to Tromsø',
      points: [
        [69.64, 17.75],
        [69.585, 17.98],
        [69.53, 18.12],
        [69.515, 18.3],
        [69.54, 18.45],
        [69.56, 18.6],
        [69.566, 18.75],
        [69.58, 18.88],
        [69.62, 18.9],
      ],
    },
    {
      // Tromsø from the north: in from the sea between Vannøya and Arnøya, past the mouth of
      // Ullsfjorden and down Grøtsundet into the north end of Tromsøysundet. The coast data
      // leaves only a chain of single cells of it, too thin for the network.
      name: 'Grøtsundet and Tromsøysundet to Tromsø',
      points: [
        [70.3, 20.3],
        [70.15, 20.2],
        [70.05, 20.0],
        [69.95, 19.85],
        [69.87, 19.75],
        [69.835, 19.55],
        [69.805, 19.35],
        [69.78, 19.15],
        [69.74, 19.03],
        [69.69, 18.97],
        [69.655, 18.95],
      ],
    },
  ],
  shoals: [
    {
      name: 'Froan, Sula and Halten',
      source:
        'Outline from general chart knowledge: the belt of islets, skerries and shoals north of Frøya from Sula and Mausund north-east to Halten, which the 1:10m coast leaves out entirely; coastal traffic passes inside it by Frohavet or outside it north of Halten; ±3 nm',
      ring: [
        [63.83, 8.38],
        [63.9, 8.4],
        [64.0, 8.7],
        [64.1, 9.05],
        [64.2, 9.35],
        [64.2, 9.5],
        [64.13, 9.52],
        [64.02, 9.25],
        [63.92, 8.95],
        [63.85, 8.75],
        [63.81, 8.55],
      ],
    },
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
