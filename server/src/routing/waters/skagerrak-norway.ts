import type { Waters } from './index.js';

/**
 * The Skagerrak coasts and Norway north to Trondheim: the sounds between the Bohuslän islands,
 * the Oslofjord and its side fjords, and the islands that the 1:10m coast leaves out.
 * Positions from general chart and sailing directions knowledge, to a mile or two.
 */
export const skagerrakNorwayWaters: Waters = {
  channels: [
    {
      // The coast data leaves out the islands south of Tønsberg and closes the fjord at the
      // Drøbak narrows: the fairway from off Færder east of Bolærne and Bastøy, between Horten
      // and Jeløya, through Drøbaksundet and west of Nesodden to the Oslo harbour.
      name: 'Oslofjord fairway from Færder through Drøbaksundet to Oslo',
      points: [
        [58.99, 10.55],
        [59.06, 10.6],
        [59.2, 10.62],
        [59.35, 10.58],
        [59.42, 10.54],
        [59.5, 10.6],
        [59.56, 10.64],
        [59.6, 10.64],
        [59.64, 10.615],
        [59.665, 10.6],
        [59.685, 10.585],
        [59.72, 10.56],
        [59.78, 10.555],
        [59.84, 10.585],
        [59.875, 10.665],
        [59.895, 10.71],
        [59.903, 10.73],
      ],
    },
    {
      // Drammen, near enough the Oslo fairway to be taken by it over land, has its own way out:
      // Drammensfjorden and the Svelvik narrows into Sandebukta.
      name: 'Drammensfjorden and Svelvikstrømmen to Drammen',
      points: [
        [59.515, 10.39],
        [59.57, 10.4],
        [59.615, 10.405],
        [59.65, 10.39],
        [59.69, 10.35],
        [59.72, 10.28],
        [59.735, 10.235],
      ],
    },
    {
      // The ports of western Vestfold lie on land cells within reach of the Oslofjord fairway,
      // which would take their calls over land: each has its own fjord out to sea.
      name: 'Tønsbergfjorden to Tønsberg',
      points: [
        [59.03, 10.33],
        [59.08, 10.335],
        [59.13, 10.335],
        [59.18, 10.335],
        [59.22, 10.37],
        [59.245, 10.39],
        [59.262, 10.412],
      ],
    },
    {
      name: 'Sandefjordsfjorden to Sandefjord',
      points: [
        [59.03, 10.265],
        [59.07, 10.255],
        [59.1, 10.24],
        [59.122, 10.231],
      ],
    },
    {
      name: 'Larviksfjorden to Larvik',
      points: [
        [58.97, 10.08],
        [59.0, 10.07],
        [59.03, 10.045],
        [59.048, 10.028],
      ],
    },
    {
      // Porsgrunn lies within reach of Larvik's fairway over land; its way is Langesundsfjorden,
      // the Brevik narrows and Frierfjorden, then the river up to Skien.
      name: 'Langesundsfjorden and Frierfjorden to Porsgrunn and Skien',
      points: [
        [58.97, 9.76],
        [59.0, 9.745],
        [59.04, 9.71],
        [59.07, 9.68],
        [59.11, 9.64],
        [59.138, 9.65],
        [59.17, 9.63],
        [59.2, 9.61],
      ],
    },
    {
      // Moss lies on Mossesundet east of Jeløya, entered round the island's north end; the
      // fairway vertex west of the island would otherwise take its calls across it.
      name: 'Mossesundet to Moss',
      points: [
        [59.47, 10.57],
        [59.475, 10.615],
        [59.455, 10.645],
        [59.437, 10.655],
      ],
    },
    {
      // Fredrikstad, on a land cell within reach of the Oslofjord fairway across Onsøy, goes
      // down the Glomma to the water inside Hvaler.
      name: 'Glomma to Fredrikstad',
      points: [
        [59.15, 10.86],
        [59.175, 10.875],
        [59.2, 10.92],
      ],
    },
    {
      // The island belt north of Breisundet leaves Ålesund in a pocket open only to the west:
      // in through Breisundet between Godøy and Hareidlandet, past Hessa to the town quays.
      name: 'Breisundet to Ålesund',
      points: [
        [62.44, 5.8],
        [62.44, 5.93],
        [62.448, 6.03],
        [62.46, 6.1],
        [62.466, 6.145],
      ],
    },
  ],
  shoals: [
    {
      name: 'Nøtterøy, Tjøme, Hvasser and the skerries to Færder',
      source:
        'Outline from general chart knowledge: the islands between Tønsbergfjorden and the Oslofjord south of Tønsberg, with the skerry chain from Hvasser to Færder lighthouse, which the 1:10m coast leaves out; ±1 nm',
      ring: [
        [59.255, 10.385],
        [59.255, 10.45],
        [59.23, 10.49],
        [59.19, 10.49],
        [59.155, 10.47],
        [59.11, 10.47],
        [59.085, 10.5],
        [59.05, 10.51],
        [59.025, 10.535],
        [59.02, 10.515],
        [59.045, 10.465],
        [59.06, 10.4],
        [59.065, 10.36],
        [59.1, 10.355],
        [59.15, 10.36],
        [59.185, 10.35],
        [59.22, 10.355],
      ],
    },
    {
      name: 'Stigfjorden, Kalvöfjorden and Skåpesund between Orust and Tjörn',
      source:
        'Outline from general chart knowledge: the shallow sounds between Tjörn and Orust west of Askeröfjorden, under the low Skåpesund bridge, which only small craft pass; ±1 nm',
      ring: [
        [58.055, 11.52],
        [58.105, 11.52],
        [58.115, 11.6],
        [58.11, 11.7],
        [58.095, 11.735],
        [58.075, 11.74],
        [58.06, 11.7],
        [58.05, 11.6],
      ],
    },
    {
      name: 'Godøy, Vigra and the Nordøyane to Harøya and Ona',
      source:
        'Outline from general chart knowledge: the island belt off Ålesund and Romsdal from Godøy north of Breisundet past Giske, Vigra, Haramsøya and Harøya to Ona and Husøy, which the 1:10m coast leaves out; the inner leads east of it stay open; ±2 nm',
      ring: [
        [62.462, 5.95],
        [62.49, 5.94],
        [62.53, 5.99],
        [62.575, 6.01],
        [62.62, 6.1],
        [62.67, 6.18],
        [62.72, 6.3],
        [62.76, 6.4],
        [62.8, 6.45],
        [62.86, 6.5],
        [62.885, 6.56],
        [62.87, 6.62],
        [62.81, 6.6],
        [62.75, 6.57],
        [62.7, 6.47],
        [62.65, 6.36],
        [62.6, 6.28],
        [62.56, 6.19],
        [62.515, 6.16],
        [62.495, 6.12],
        [62.48, 6.07],
        [62.465, 6.03],
      ],
    },
  ],
};
