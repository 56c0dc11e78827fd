import type { Waters } from './index.js';

const CHART = 'Outline from general chart knowledge';

/**
 * The Danish straits, the Kattegat and the Baltic with its gulfs. A ship of 10–14 m draught goes
 * round the shallow sounds between the islands and reaches the ports behind the Finnish and
 * Swedish skerries by their buoyed fairways. Fairway vertices are placed from general chart
 * knowledge, to a mile or two.
 */
export const balticWaters: Waters = {
  channels: [
    {
      name: 'Little Belt',
      points: [
        [54.97, 10.1],
        [55.1, 9.95],
        [55.22, 9.86],
        [55.3, 9.85],
        [55.4, 9.72],
        [55.46, 9.68],
        [55.5, 9.72],
        [55.545, 9.76],
        [55.6, 9.84],
      ],
    },
    {
      name: 'Aabenraa Fjord',
      points: [
        [55.07, 9.6],
        [55.045, 9.5],
        [55.035, 9.44],
      ],
    },
    {
      // Sønderborg lies in Als Sund, entered from Sønderborg Bugt in the south.
      name: 'Sønderborg from Sønderborg Bugt',
      points: [
        [54.83, 9.83],
        [54.87, 9.8],
        [54.905, 9.79],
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
      // The coast data runs the point out past its tip; ships come up to it from the south.
      name: 'Porkkala from the Gulf of Finland',
      points: [
        [59.93, 24.47],
        [59.975, 24.468],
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
      // Turku's northern way in, from the Bothnian Sea through Skiftet. The inner fairways
      // south from Skiftet to the open Baltic are for coasters (their depth not verified):
      // deep-sea ships bound between the Bothnian Sea and the Gulf of Finland go round Åland.
      // Joins the Utö fairway, Turku's southern way, at its shared vertex.
      name: 'Turku fairway from the Bothnian Sea by Skiftet (Kihti)',
      points: [
        [60.6, 21.0],
        [60.47, 21.15],
        [60.35, 21.15],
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
      name: 'Świnoujście to Szczecin by the Piast Canal and the lagoon fairway',
      points: [
        [54.0, 14.27],
        [53.93, 14.27],
        [53.87, 14.28],
        [53.83, 14.3],
        [53.79, 14.35],
        [53.7, 14.45],
        [53.62, 14.55],
        [53.55, 14.58],
        [53.48, 14.6],
        [53.43, 14.58],
      ],
    },
    {
      name: 'Trave to Lübeck',
      points: [
        [54.0, 10.92],
        [53.96, 10.885],
        [53.94, 10.85],
        [53.9, 10.8],
        [53.895, 10.75],
        [53.88, 10.7],
      ],
    },
    {
      name: 'Warnow to Rostock',
      points: [
        [54.21, 12.08],
        [54.18, 12.09],
        [54.15, 12.1],
        [54.12, 12.12],
        [54.095, 12.14],
      ],
    },
    {
      // Past Kronstadt by the ship gate of the flood barrier, then the dredged canal across Neva Bay.
      name: 'Saint Petersburg sea canal',
      points: [
        [60.0, 29.4],
        [59.985, 29.6],
        [59.975, 29.72],
        [59.945, 29.9],
        [59.915, 30.08],
        [59.9, 30.18],
        [59.905, 30.22],
      ],
    },
    {
      name: 'Daugava to Riga',
      points: [
        [57.1, 24.0],
        [57.06, 24.03],
        [57.02, 24.06],
        [56.97, 24.09],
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
      name: 'Skerries of the Finnish south coast, Hanko to Hamina',
      source: `${CHART}: the inner archipelago behind the outer skerry line (Jussarö, Rönnskär off Porkkala, Harmaja, Söderskär, Pellinge, Orrengrund, Haapasaari), which deep-draught ships enter only by the ports' fairways; ±3 nm`,
      ring: [
        [59.86, 23.05],
        [59.83, 23.3],
        [59.8, 23.55],
        [59.85, 23.9],
        [59.9, 24.3],
        [59.93, 24.4],
        [59.975, 24.44],
        [60.01, 24.5],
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
        [60.1, 23.5],
        [59.95, 23.1],
      ],
    },
    {
      name: 'Archipelago Sea and the eastern Åland archipelago',
      source: `${CHART}: the skerry belt from Hanko to Åland, closed along the outer line of Jurmo, Utö, Kökar and Föglö and in the north from Brändö to the Kustavi skerries; deep-draught ships reach Turku by the Utö fairway or from the north by Skiftet, and through traffic goes round Åland; ±3 nm`,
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
    {
      name: 'Great Belt West Channel under the West Bridge, with Sprogø',
      source: `${CHART}: the span between Knudshoved and Sprogø (about 18 m clearance), which seagoing ships leave for the East Channel under the East Bridge; ±1 nm`,
      ring: [
        [55.305, 10.82],
        [55.34, 10.95],
        [55.34, 10.99],
        [55.315, 10.995],
        [55.29, 10.93],
        [55.275, 10.82],
      ],
    },
    {
      name: 'Flats of southern Aarhus Bay round Tunø',
      source: `${CHART}: the flats and banks round Tunø and Tunø Knob off the Jutland shore from Norsminde to Gyllingnæs; ships pass between Tunø and Samsø or south of Samsø; the water by Endelave and the mouth of Horsens Fjord left open; ±2 nm`,
      ring: [
        [56.03, 10.2],
        [56.03, 10.33],
        [55.97, 10.48],
        [55.9, 10.47],
        [55.86, 10.32],
        [55.88, 10.2],
        [55.92, 10.1],
      ],
    },
    {
      name: 'Neva Bay east of Kronstadt',
      source: `${CHART}: the shallow bay (mostly 2–5 m) inside the Kronstadt flood barrier, crossed only by the dredged sea canal; ±2 nm`,
      ring: [
        [59.99, 29.66],
        [60.05, 29.7],
        [60.1, 29.95],
        [60.0, 30.22],
        [59.88, 30.2],
        [59.85, 30.0],
        [59.9, 29.75],
        [59.95, 29.66],
      ],
    },
    {
      name: 'Hoburgs bank',
      source: `${CHART}: the bank south of Gotland's southern point, an area that ships are asked to avoid; outline rough, ±5 nm`,
      ring: [
        [56.62, 18.1],
        [56.55, 18.42],
        [56.35, 18.45],
        [56.27, 18.2],
        [56.4, 17.95],
      ],
    },
    {
      name: 'Norra Midsjöbanken',
      source: `${CHART}: the northern of the two Midsjö banks between Öland and Gotland, an area that ships are asked to avoid; outline rough, ±5 nm`,
      ring: [
        [56.3, 17.2],
        [56.27, 17.5],
        [56.1, 17.55],
        [56.03, 17.3],
        [56.15, 17.1],
      ],
    },
    {
      name: 'Södra Midsjöbanken',
      source: `${CHART}: the southern Midsjö bank, east of Öland's southern point (least depth about 12 m, not verified); outline rough, ±5 nm`,
      ring: [
        [55.88, 16.95],
        [55.85, 17.45],
        [55.68, 17.5],
        [55.6, 17.1],
        [55.7, 16.85],
      ],
    },
    {
      name: 'Kalmar Sound north of Kalmar',
      source: `${CHART}: the narrow middle of the Kalmar Sound between Kalmar and Oskarshamn, whose fairway carries only a coaster's draught (least depth about 6 m, not verified); deep-draught ships go east of Öland; ±3 nm`,
      ring: [
        [56.75, 16.3],
        [56.75, 16.62],
        [57.1, 16.93],
        [57.1, 16.4],
      ],
    },
  ],
};
