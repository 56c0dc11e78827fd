import type { Waters } from './index.js';

/**
 * The English Channel from the Dover Strait to Ouessant and the Scillies: the coastwise tracks
 * round its headlands and plateaus at the distance ships really pass them, where the network's
 * cape nodes would keep them much wider, and the ledges and banks the coast data leaves out beside
 * them. Positions from general chart and sailing directions knowledge, to a mile or so unless a
 * note says otherwise.
 */
export const englishChannelWaters: Waters = {
  channels: [
    {
      // The way north from Saint-Malo and Granville towards the Alderney Race, some 2–3 nm
      // outside the SW and NW Minquiers buoys and off La Corbière, the south-west point of Jersey.
      name: 'West of the Minquiers and Jersey',
      points: [
        [48.86, -2.34],
        [48.95, -2.4],
        [49.05, -2.36],
        [49.2, -2.33],
      ],
    },
    {
      // Between Alderney and Cap de la Hague by the middle of the race, clear of the ledges off
      // Alderney's east end and of La Foraine, out 2–3 nm north of the Gros du Raz.
      name: 'Alderney Race',
      points: [
        [49.6, -2.1],
        [49.7, -2.06],
        [49.77, -1.96],
      ],
    },
    {
      // Cherbourg lies on a land cell within reach of the Barfleur and Alderney Race vertices,
      // which would take its calls straight over the Cotentin. The Grande Rade has two ways in:
      // the main Passe de l'Ouest on the 141° leading line and the Passe de l'Est by Île Pelée,
      // both across the rade to the Petite Rade.
      name: "Cherbourg, Passe de l'Ouest and Passe de l'Est",
      points: [
        [49.705, -1.688],
        [49.676, -1.652],
        [49.66, -1.628],
        [49.648, -1.617],
        [49.66, -1.607],
        [49.674, -1.598],
        [49.695, -1.585],
      ],
    },
    {
      // Round Pointe de Barfleur 3–4 nm off Gatteville light, outside the race and the rocks off
      // the point.
      name: 'Barfleur offing',
      points: [
        [49.765, -1.3],
        [49.745, -1.2],
      ],
    },
    {
      // The coastwise track of western Cornwall: some 3 nm south of the Lizard, across the mouth
      // of Mount's Bay to pass a mile south of the Runnel Stone, between it and the Wolf Rock,
      // and up the inshore traffic zone 2 nm west of the Longships.
      name: "Lizard and Land's End inshore passage",
      points: [
        [49.91, -5.2],
        [50.0, -5.68],
        [50.075, -5.805],
      ],
    },
  ],
  shoals: [
    {
      name: 'Bramble Bank',
      source:
        'Outline from general chart knowledge: the drying bank in mid-Solent between Cowes and Calshot, which ships for Southampton Water round by the West Bramble; ±0.3 nm',
      ring: [
        [50.795, -1.31],
        [50.797, -1.285],
        [50.793, -1.265],
        [50.786, -1.27],
        [50.785, -1.3],
      ],
    },
    {
      name: 'Alderney, the Brinchetais Ledge and the Alderney South Banks',
      source:
        'Outline from general chart knowledge: the island with the ledges off its east end and the banks and overfalls south of it, on the west side of the Alderney Race, Burhou and the Swinge left out; ±1 nm',
      ring: [
        [49.74, -2.2],
        [49.745, -2.16],
        [49.725, -2.13],
        [49.69, -2.15],
        [49.685, -2.2],
        [49.7, -2.235],
        [49.725, -2.235],
      ],
    },
    {
      name: 'Gros du Raz and La Foraine',
      source:
        'Outline from general chart knowledge: the rocks and ledges running about a mile west and north-west from Cap de la Hague past the Gros du Raz lighthouse to La Foraine, on the east side of the Alderney Race; ±0.5 nm',
      ring: [
        [49.705, -1.945],
        [49.735, -1.945],
        [49.73, -1.975],
        [49.715, -1.99],
        [49.7, -1.97],
      ],
    },
  ],
};
