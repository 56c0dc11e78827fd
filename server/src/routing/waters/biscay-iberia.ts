import type { Waters } from './index.js';

/**
 * The Bay of Biscay south of Ouessant and the Atlantic coast of Iberia to the Gulf of Cádiz:
 * the islands the coast data leaves out (Groix, Sein, Molène, the Glénan, Houat and Hoëdic, the
 * Rías Baixas islands, the Berlengas), the reef plateaus round them and the narrow fairways
 * between them that coasters take. Positions from general chart and sailing directions
 * knowledge, to a mile or so unless a note says otherwise.
 */
export const biscayIberiaWaters: Waters = {
  channels: [
    {
      // From the south end of the Chenal du Four off Saint-Mathieu through the Goulet de Brest to
      // the commercial port: the coast data leaves no room off Saint-Mathieu for the turn.
      name: 'Goulet de Brest',
      points: [
        [48.305, -4.79],
        [48.312, -4.7],
        [48.315, -4.645],
        [48.335, -4.6],
        [48.345, -4.565],
        [48.355, -4.53],
        [48.368, -4.5],
        [48.378, -4.475],
      ],
    },
    {
      // The Barra do Sado between Outão and the tip of Tróia, then along the Setúbal waterfront.
      name: 'Sado to Setúbal',
      points: [
        [38.42, -8.97],
        [38.455, -8.932],
        [38.478, -8.91],
        [38.497, -8.89],
        [38.512, -8.872],
      ],
    },
    {
      // On from Saint-Nazaire up the Loire past Donges, Paimboeuf and Cordemais to Nantes.
      name: 'Loire to Nantes',
      points: [
        [47.23, -2.3],
        [47.267, -2.2],
        [47.285, -2.16],
        [47.302, -2.09],
        [47.294, -2.02],
        [47.29, -1.95],
        [47.275, -1.87],
        [47.24, -1.8],
        [47.212, -1.75],
        [47.2, -1.68],
        [47.205, -1.6],
        [47.21, -1.56],
      ],
    },
  ],
  shoals: [
    {
      name: 'Molène archipelago and Les Pierres Noires',
      source:
        'Outline from general chart knowledge: the islands and reef plateau from Les Pierres Noires past Béniguet, Quéménès and Molène to Kéréon, between the Chenal du Four and the Fromveur, which the coast data leaves out; ±1 nm',
      ring: [
        [48.295, -4.905],
        [48.3, -4.95],
        [48.33, -4.99],
        [48.39, -5.01],
        [48.432, -5.02],
        [48.44, -4.98],
        [48.425, -4.92],
        [48.41, -4.86],
        [48.38, -4.838],
        [48.345, -4.845],
        [48.315, -4.87],
      ],
    },
    {
      name: 'Île de Sein and the Chaussée de Sein',
      source:
        'Outline from general chart knowledge: the Île de Sein and the reef chain running about 15 nm west from the Raz de Sein past Ar Men to the Chaussée de Sein buoy, which the coast data leaves out; ±1 nm',
      ring: [
        [48.055, -4.792],
        [48.075, -4.84],
        [48.078, -4.95],
        [48.07, -5.05],
        [48.066, -5.115],
        [48.05, -5.125],
        [48.035, -5.05],
        [48.028, -4.95],
        [48.01, -4.87],
        [48.018, -4.8],
      ],
    },
    {
      name: "Rocks off Penmarc'h",
      source:
        "Outline from general chart knowledge: the reefs running out 2 nm west and south-west of Pointe de Penmarc'h and Eckmühl lighthouse, and Les Étocs to the south-east; ±1 nm",
      ring: [
        [47.83, -4.385],
        [47.805, -4.425],
        [47.775, -4.43],
        [47.76, -4.39],
        [47.775, -4.3],
        [47.795, -4.29],
        [47.8, -4.34],
      ],
    },
    {
      name: 'Glénan archipelago',
      source:
        'Outline from general chart knowledge: the low islands and reefs of the Glénan, 9 nm south of Concarneau, which the coast data leaves out; ±2 nm',
      ring: [
        [47.765, -4.03],
        [47.76, -3.97],
        [47.73, -3.925],
        [47.7, -3.93],
        [47.675, -3.97],
        [47.67, -4.03],
        [47.685, -4.09],
        [47.72, -4.11],
        [47.75, -4.08],
      ],
    },
    {
      name: 'Île de Groix',
      source:
        'Outline from general chart knowledge: the island off Lorient, between the Passe de l’Ouest and the Passe du Sud, which the coast data leaves out; ±0.5 nm',
      ring: [
        [47.655, -3.522],
        [47.656, -3.46],
        [47.645, -3.405],
        [47.623, -3.405],
        [47.613, -3.46],
        [47.628, -3.52],
      ],
    },
    {
      name: 'Houat, Hoëdic and Les Cardinaux',
      source:
        'Outline from general chart knowledge: the belt of islands and reefs from the tip of the Quiberon peninsula by La Teignouse, Houat and Hoëdic to Les Cardinaux, which closes the Baie de Quiberon to deep-draught ships from the south-west and which the coast data leaves out; ±1.5 nm',
      ring: [
        [47.485, -3.12],
        [47.475, -3.08],
        [47.46, -3.03],
        [47.43, -2.99],
        [47.41, -2.93],
        [47.38, -2.88],
        [47.355, -2.83],
        [47.33, -2.81],
        [47.31, -2.83],
        [47.315, -2.87],
        [47.34, -2.92],
        [47.37, -3.0],
        [47.4, -3.04],
        [47.44, -3.09],
        [47.47, -3.135],
      ],
    },
    {
      name: 'Plateau du Four off Le Croisic',
      source:
        'Outline from general chart knowledge: the rocky plateau round Le Four lighthouse, 4 nm west of Le Croisic; ±1 nm',
      ring: [
        [47.335, -2.65],
        [47.325, -2.61],
        [47.29, -2.605],
        [47.265, -2.625],
        [47.275, -2.665],
        [47.31, -2.675],
      ],
    },
    {
      name: 'Plateau de la Banche',
      source:
        'Outline from general chart knowledge: the rocky plateau round La Banche lighthouse, north of the Loire approach channel; ±1 nm',
      ring: [
        [47.21, -2.47],
        [47.2, -2.43],
        [47.175, -2.435],
        [47.165, -2.47],
        [47.175, -2.505],
        [47.2, -2.5],
      ],
    },
    {
      name: 'Plateau de Rochebonne',
      source:
        'Outline from general chart knowledge: the isolated rocky bank 35 nm west of the Île de Ré, with a few metres over its heads; ±2 nm',
      ring: [
        [46.25, -2.56],
        [46.24, -2.48],
        [46.2, -2.4],
        [46.17, -2.41],
        [46.18, -2.5],
        [46.22, -2.57],
      ],
    },
    {
      name: 'Passe Sud of the Gironde',
      source:
        'Outline from general chart knowledge: the shallow, shifting southern entrance of the Gironde (about 5 m) between the Cordouan plateau and the Médoc coast off Soulac, which deep-draught ships leave for the Grande Passe de l’Ouest; ±1.5 nm',
      ring: [
        [45.6, -1.165],
        [45.585, -1.1],
        [45.555, -1.09],
        [45.49, -1.14],
        [45.47, -1.19],
        [45.52, -1.26],
        [45.57, -1.27],
      ],
    },
    {
      name: 'Illas Sisargas',
      source:
        'Outline from general chart knowledge: the islets 2 nm off Malpica on the Costa da Morte, which the coast data leaves out; ±0.5 nm',
      ring: [
        [43.372, -8.85],
        [43.37, -8.83],
        [43.355, -8.828],
        [43.35, -8.845],
        [43.36, -8.857],
      ],
    },
    {
      name: 'Illa de Sálvora',
      source:
        'Outline from general chart knowledge: the island and its reefs at the mouth of the Ría de Arousa, which the coast data leaves out; ±0.5 nm',
      ring: [
        [42.49, -9.015],
        [42.478, -8.995],
        [42.458, -8.998],
        [42.452, -9.022],
        [42.47, -9.035],
      ],
    },
    {
      name: 'Illa de Ons',
      source:
        'Outline from general chart knowledge: Ons and Onza at the mouth of the Ría de Pontevedra, which the coast data leaves out; ±0.5 nm',
      ring: [
        [42.41, -8.932],
        [42.4, -8.915],
        [42.36, -8.92],
        [42.34, -8.928],
        [42.348, -8.945],
        [42.39, -8.947],
      ],
    },
    {
      name: 'Illas Cíes',
      source:
        'Outline from general chart knowledge: the three islands across the mouth of the Ría de Vigo, between its Boca Norte and Boca Sur, which the coast data leaves out; ±0.5 nm',
      ring: [
        [42.245, -8.905],
        [42.24, -8.888],
        [42.215, -8.893],
        [42.19, -8.893],
        [42.18, -8.908],
        [42.2, -8.917],
        [42.225, -8.917],
      ],
    },
    {
      name: 'Berlenga and the Estelas',
      source:
        'Outline from general chart knowledge: Berlenga Grande and the reefs round it, 5 nm north-west of Cabo Carvoeiro, which the coast data leaves out; ±0.5 nm',
      ring: [
        [39.425, -9.525],
        [39.422, -9.49],
        [39.405, -9.49],
        [39.4, -9.515],
        [39.41, -9.53],
      ],
    },
    {
      name: 'Farilhões',
      source:
        'Outline from general chart knowledge: the islets 4 nm north-west of Berlenga, which the coast data leaves out; ±0.5 nm',
      ring: [
        [39.482, -9.55],
        [39.48, -9.535],
        [39.468, -9.535],
        [39.468, -9.552],
      ],
    },
  ],
};
