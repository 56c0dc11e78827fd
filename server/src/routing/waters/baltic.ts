import type { Waters } from './index.js';

const CHART = 'Outline from general chart knowledge';

/**
 * The Danish straits, the Kattegat and the Baltic with its gulfs. A ship of 10–14 m draught
 * goes round the islands' shallow sounds and reaches the ports behind the Finnish and Swedish skerries
 * along their buoyed fairways.
 */
export const balticWaters: Waters = {
  channels: [
    {
      name: 'Little Belt',
      points: [
        [54.97, 10.1],
        [55.1, 9.95],
        [55.22, 9.86],
        [55.3, 9.8],
        [55.4, 9.72],
        [55.46, 9.68],
        [55.5, 9.72],
        [55.545, 9.76],
        [55.6, 9.84],
      ],
    },
    {
      name: 'Limfjord from Hals Barre to Aalborg',
      points: [
        [56.95, 10.5],
        [56.98, 10.38],
        [56.995, 10.31],
        [57.03, 10.15],
        [57.05, 10.03],
        [57.055, 9.93],
      ],
    },
    {
      name: 'Helsinki fairway from Helsinki lighthouse',
      points: [
        [59.95, 24.93],
        [60.05, 24.96],
        [60.105, 24.975],
        [60.155, 24.96],
      ],
    },
    {
      name: 'Sköldvik (Porvoo) deep fairway',
      points: [
        [59.98, 25.62],
        [60.1, 25.6],
        [60.2, 25.57],
        [60.29, 25.55],
      ],
    },
    {
      name: 'Kotka fairway',
      points: [
        [60.2, 26.93],
        [60.33, 26.93],
        [60.44, 26.95],
      ],
    },
    {
      name: 'Hamina fairway',
      points: [
        [60.3, 27.25],
        [60.42, 27.2],
        [60.52, 27.17],
      ],
    },
    {
      name: 'Turku fairway from Utö',
      points: [
        [59.74, 21.37],
        [59.85, 21.45],
        [60.0, 21.6],
        [60.12, 21.8],
        [60.25, 22.0],
        [60.35, 22.1],
        [60.43, 22.21],
      ],
    },
    {
      name: 'Skiftet (Kihti) from the Sea of Åland to the Baltic',
      points: [
        [60.6, 21.0],
        [60.47, 21.15],
        [60.35, 21.15],
        [60.22, 21.12],
        [60.05, 21.12],
        [59.92, 21.15],
        [59.8, 21.15],
      ],
    },
    {
      // Joins Skiftet and the Utö fairway at their shared vertices.
      name: 'Turku fairway from Skiftet',
      points: [
        [60.22, 21.12],
        [60.25, 21.4],
        [60.28, 21.65],
        [60.32, 21.9],
        [60.35, 22.1],
      ],
    },
    {
      name: 'Odense Fjord and canal to Odense',
      points: [
        [55.64, 10.5],
        [55.58, 10.52],
        [55.52, 10.48],
        [55.47, 10.43],
        [55.41, 10.385],
      ],
    },
    {
      // Joins the Sandhamn fairway off Vaxholm.
      name: 'Stockholm fairway from Söderarm by Furusund',
      points: [
        [59.8, 19.45],
        [59.72, 19.2],
        [59.66, 18.93],
        [59.55, 18.75],
        [59.45, 18.5],
        [59.4, 18.35],
      ],
    },
    {
      name: 'Uusikaupunki fairway from Isokari',
      points: [
        [60.72, 20.95],
        [60.77, 21.2],
        [60.79, 21.37],
      ],
    },
  ],
  shoals: [
    {
      name: 'Väinameri (Moonsund) between the West Estonian islands and the mainland',
      source: `${CHART}: the inland sea behind Hiiumaa, Muhu and Saaremaa, mostly under 10 m (Suur väin fairway about 5 m), closed from Hari kurk to the southern mouth of Suur väin; ±2 nm`,
      ring: [
        [59.02, 22.85],
        [59.07, 23.1],
        [59.1, 23.45],
        [59.1, 23.6],
        [58.6, 23.65],
        [58.47, 23.55],
        [58.45, 23.3],
        [58.58, 22.95],
        [58.78, 22.85],
        [58.92, 22.95],
      ],
    },
    {
      name: 'South Funen Archipelago with Svendborgsund and Rudkøbing Løb',
      source: `${CHART}: the shallow sounds between Funen, Tåsinge, Langeland and Ærø (mostly under 8 m); ±2 nm`,
      ring: [
        [55.09, 10.33],
        [55.0, 10.33],
        [54.91, 10.42],
        [54.87, 10.58],
        [54.86, 10.72],
        [55.02, 10.78],
        [55.06, 10.8],
        [55.1, 10.72],
        [55.12, 10.62],
        [55.12, 10.45],
      ],
    },
    {
      name: 'Læsø with its reefs and Læsø Rende',
      source: `${CHART}: Læsø, the reefs and flats round it (Nordre Rønner, Læsø Trindel, Syrodde) and the shallow coastal channel of Læsø Rende between it and Jutland, which deep-draught ships leave for the deep-water route east of Læsø (the Rende's depth not verified); ±2 nm`,
      ring: [
        [57.38, 10.45],
        [57.39, 10.65],
        [57.41, 10.9],
        [57.43, 11.08],
        [57.33, 11.25],
        [57.2, 11.28],
        [57.12, 11.1],
        [57.08, 10.85],
        [57.03, 10.55],
        [57.0, 10.4],
        [57.1, 10.3],
      ],
    },
    {
      name: 'Skerries of the Finnish south coast, Porkkala to Hamina',
      source: `${CHART}: the inner archipelago behind the outer skerry line (Porkkala, Harmaja, Söderskär, Pellinge, Orrengrund, Haapasaari), which deep-draught ships enter only by the ports' fairways; ±3 nm`,
      ring: [
        [59.97, 24.4],
        [60.06, 24.7],
        [60.09, 24.9],
        [60.09, 25.1],
        [60.12, 25.3],
        [60.09, 25.5],
        [60.12, 25.8],
        [60.2, 26.1],
        [60.25, 26.4],
        [60.28, 26.7],
        [60.3, 26.85],
        [60.33, 27.05],
        [60.38, 27.35],
        [60.42, 27.6],
        [60.6, 27.6],
        [60.45, 25.0],
        [60.15, 24.4],
      ],
    },
    {
      name: 'Archipelago Sea and the eastern Åland archipelago',
      source: `${CHART}: the skerry belt from Hanko to Åland, closed along the outer line of Jurmo, Utö, Kökar and Föglö and in the north from Brändö to the Kustavi skerries; deep-draught ships cross it only by Skiftet and reach Turku by the Utö or the Skiftet fairway; ±3 nm`,
      ring: [
        [60.05, 20.05],
        [59.92, 20.3],
        [59.9, 20.9],
        [59.76, 21.35],
        [59.8, 21.8],
        [59.82, 22.3],
        [59.82, 22.75],
        [59.85, 23.0],
        [60.45, 22.9],
        [60.6, 21.6],
        [60.62, 21.3],
        [60.55, 21.0],
        [60.4, 20.75],
        [60.3, 20.45],
        [60.35, 20.2],
      ],
    },
    {
      name: 'Stockholm archipelago',
      source: `${CHART}: the skerry belt from Utö and Huvudskär to Söderarm, closed along its outer line past Sandhamn and Svenska Högarna; ships reach Stockholm by the Sandhamn or the Furusund fairway; ±3 nm`,
      ring: [
        [58.98, 18.25],
        [58.92, 18.55],
        [59.1, 18.85],
        [59.35, 19.25],
        [59.45, 19.45],
        [59.62, 19.35],
        [59.76, 19.35],
        [59.9, 18.95],
        [59.6, 18.6],
        [59.3, 18.2],
      ],
    },
    {
      name: 'Kvarken archipelago north of Vaasa (Replot, Björkö, Valsörarna)',
      source: `${CHART}: the shallow skerry belt of the Finnish side of the Kvarken from Vaasa to Vörå, closed along the outer skerries west of Björkö and Valsörarna; Vaasa is entered from the west; ±3 nm`,
      ring: [
        [63.13, 21.58],
        [63.14, 21.4],
        [63.17, 21.05],
        [63.3, 20.92],
        [63.45, 21.02],
        [63.55, 21.6],
        [63.52, 22.35],
        [63.4, 22.3],
        [63.2, 21.8],
      ],
    },
    {
      name: 'Skerries south of Vaasa (Sundom, Malax, Bergö)',
      source: `${CHART}: the skerry belt between the Vaasa approach and the Malax coast, out to the islands west of Bergö; ±3 nm`,
      ring: [
        [63.05, 21.5],
        [63.04, 21.2],
        [62.96, 21.02],
        [62.85, 21.1],
        [62.8, 21.25],
        [62.9, 21.45],
      ],
    },
    {
      name: 'Hailuoto and its strait',
      source: `${CHART}: Hailuoto with the shallow strait and flats between it and the mainland, which the Oulu fairway leaves by passing north of the island; ±2 nm`,
      ring: [
        [65.05, 24.45],
        [65.08, 24.75],
        [65.06, 25.0],
        [65.0, 25.17],
        [64.93, 25.3],
        [64.82, 25.1],
        [64.85, 24.6],
        [64.95, 24.4],
      ],
    },
  ],
};
