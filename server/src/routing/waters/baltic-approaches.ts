import type { Waters } from './index.js';

const CHART = 'Outline from general chart knowledge';

/**
 * Approaches of the Baltic through the Kattegat: the skerries of the Swedish west coast that the
 * coast data leaves out, round which ships keep to the outer fairways, and the offshore banks of
 * the eastern Kattegat. Skerry positions from general chart knowledge to a mile or two; the banks
 * are rougher.
 */
export const balticApproachesWaters: Waters = {
  channels: [
    {
      // Marstrand lies inside the skerries closed below; its harbour sound opens north onto
      // Marstrandsfjorden.
      name: 'Marstrand harbour from Marstrandsfjorden',
      points: [
        [57.918, 11.56],
        [57.9, 11.585],
        [57.888, 11.59],
      ],
    },
    {
      // Stenungsund's own way in, so that its calls are not taken overland to Marstrand: from
      // Marstrandsfjorden north up Hakefjorden between Tjörn and the mainland.
      name: 'Hakefjorden to Stenungsund',
      points: [
        [57.918, 11.56],
        [57.94, 11.655],
        [57.975, 11.725],
        [58.008, 11.758],
        [58.05, 11.78],
        [58.072, 11.805],
      ],
    },
  ],
  shoals: [
    {
      name: 'Northern Göteborg archipelago from Hönö to Marstrand',
      source: `${CHART}: the islands and skerries north of the Göteborg fairway from Fotö and Hönö past Öckerö, Björkö, Hyppeln and Rörö to Klöverön, Koön and Marstrand, with the shallow sounds between them and the mainland; ships leave Göteborg by Vinga and Stenungsund by Marstrandsfjorden north of Marstrand, which is left open; ±1 nm`,
      ring: [
        [57.678, 11.79],
        [57.674, 11.74],
        [57.671, 11.69],
        [57.667, 11.645],
        [57.672, 11.605],
        [57.695, 11.59],
        [57.725, 11.585],
        [57.75, 11.57],
        [57.775, 11.56],
        [57.8, 11.57],
        [57.83, 11.575],
        [57.86, 11.555],
        [57.885, 11.55],
        [57.897, 11.57],
        [57.897, 11.62],
        [57.89, 11.68],
        [57.8, 11.7],
        [57.72, 11.72],
        [57.69, 11.765],
      ],
    },
    {
      name: 'Vinga',
      source: `${CHART}: the outermost islands off Göteborg with the Vinga lighthouse and their skerries, which ships bound along the coast pass outside; ±0.5 nm`,
      ring: [
        [57.638, 11.588],
        [57.637, 11.62],
        [57.625, 11.625],
        [57.618, 11.6],
        [57.625, 11.582],
      ],
    },
    {
      name: 'Väderöarna and the Fjällbacka skerries',
      source: `${CHART}: the skerry group off Fjällbacka with the islets of Väderöfjorden between it and the coast, which deep-draught ships leave for the open water outside; ±1 nm`,
      ring: [
        [58.62, 11.04],
        [58.625, 11.27],
        [58.54, 11.27],
        [58.545, 11.1],
        [58.55, 11.04],
        [58.585, 11.02],
      ],
    },
    {
      name: 'Koster islands with Ursholmen',
      source: `${CHART}: Nordkoster and Sydkoster west of Strömstad with the skerries out to Ursholmen in the south-west; Kosterfjorden between them and the mainland left open; ±1 nm`,
      ring: [
        [58.93, 10.99],
        [58.915, 11.04],
        [58.895, 11.07],
        [58.865, 11.095],
        [58.84, 11.08],
        [58.835, 11.03],
        [58.835, 10.975],
        [58.86, 10.965],
        [58.895, 10.965],
      ],
    },
    {
      name: 'Fladen',
      source: `${CHART}: the offshore bank in the eastern Kattegat west of Varberg, a few metres deep on top; position and extent rough, ±3 nm`,
      ring: [
        [57.25, 11.65],
        [57.25, 11.8],
        [57.15, 11.82],
        [57.13, 11.68],
      ],
    },
    {
      name: 'Lilla Middelgrund',
      source: `${CHART}: the offshore bank in the eastern Kattegat west of Falkenberg, a few metres deep on top; position and extent rough, ±3 nm`,
      ring: [
        [56.99, 11.93],
        [56.99, 12.07],
        [56.91, 12.08],
        [56.9, 11.95],
      ],
    },
    {
      name: 'Stora Middelgrund',
      source: `${CHART}: the offshore bank in the south-eastern Kattegat between Halmstad and Anholt, with Röde bank, a few metres deep on top; position and extent rough, ±3 nm`,
      ring: [
        [56.62, 12.03],
        [56.62, 12.2],
        [56.53, 12.22],
        [56.52, 12.05],
      ],
    },
    {
      name: 'Skerries of southern Åland out to Lågskär',
      source: `${CHART}: the islets and rocks south of Mariehamn and Lemland out to the Lågskär lighthouse, which ships bound between the Sea of Åland and the Gulf of Finland leave to the north; joins the eastern Åland archipelago at Föglö; the western approach to Mariehamn left open; ±2 nm`,
      ring: [
        [60.0, 19.86],
        [59.92, 19.86],
        [59.855, 19.88],
        [59.832, 19.91],
        [59.835, 19.96],
        [59.87, 20.1],
        [59.9, 20.24],
        [59.93, 20.32],
        [60.05, 20.1],
        [60.03, 19.96],
      ],
    },
    {
      name: 'Outer skerries of Orust from Skaftö to Måseskär',
      source: `${CHART}: Gullholmen, Käringön and Måseskär with the rocks off the west coast of Orust between the mouth of Gullmarn and Mollösund, which ships bound along the coast pass outside the Måseskär lighthouse; ±1 nm`,
      ring: [
        [58.21, 11.395],
        [58.185, 11.375],
        [58.125, 11.345],
        [58.098, 11.318],
        [58.08, 11.34],
        [58.06, 11.4],
        [58.05, 11.47],
        [58.1, 11.45],
        [58.2, 11.45],
      ],
    },
  ],
};
