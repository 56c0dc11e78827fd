import type { Waters } from './index.js';

const CHART_KNOWLEDGE = 'Outline from general chart knowledge';

/**
 * Cuba's south-east coast, Puerto Rico, Trinidad, the Venezuelan coast and the Mexican side of the
 * Gulf of Mexico: harbour fairways the 1:10m coast closes off, and banks and reefs it leaves open.
 */
export const caribbeanSouthWaters: Waters = {
  channels: [
    {
      // The coast data closes the bay; its narrow entrance runs north from El Morro.
      name: 'Santiago de Cuba harbour entrance',
      points: [
        [19.93, -75.873],
        [19.965, -75.872],
        [19.985, -75.865],
        [20.0, -75.85],
        [20.015, -75.84],
      ],
    },
    {
      // Dredged across the bar and Tablazo Bay, between Isla San Carlos and Isla Zapara.
      name: 'Maracaibo bar channel and Tablazo Bay',
      points: [
        [11.22, -71.58],
        [11.1, -71.6],
        [11.0, -71.6],
        [10.93, -71.6],
        [10.85, -71.6],
        [10.78, -71.6],
        [10.7, -71.57],
        [10.65, -71.59],
      ],
    },
    {
      // The deep boca between Huevos and Chacachacare; Boca Grande, west of Chacachacare, is open.
      name: 'Boca de Navios (Dragon’s Mouths)',
      points: [
        [10.76, -61.728],
        [10.69, -61.728],
        [10.64, -61.7],
      ],
    },
  ],
  shoals: [
    {
      name: 'Monos and Huevos with the Bocas de Monos and de Huevos (Dragon’s Mouths)',
      source: `${CHART_KNOWLEDGE}: the islands off the Chaguaramas peninsula, missing from the coast data, and the narrow bocas between them, used by small craft only; ±1 nm`,
      ring: [
        [10.715, -61.65],
        [10.715, -61.72],
        [10.68, -61.722],
        [10.665, -61.7],
        [10.67, -61.64],
      ],
    },
    {
      name: 'Chacachacare (Dragon’s Mouths)',
      source: `${CHART_KNOWLEDGE}: the island between Boca de Navios and Boca Grande, missing from the coast data; ±1 nm`,
      ring: [
        [10.705, -61.765],
        [10.705, -61.738],
        [10.68, -61.734],
        [10.67, -61.75],
        [10.68, -61.77],
      ],
    },
    {
      name: 'Maracaibo bar and Tablazo Bay',
      source: `${CHART_KNOWLEDGE}: the bar off the mouth of the strait and the bay behind it are a few metres deep, crossed by the dredged channel; the bar's seaward edge a few miles north of the islands; ±3 nm`,
      ring: [
        [11.18, -71.75],
        [11.2, -71.5],
        [11.1, -71.35],
        [10.95, -71.35],
        [10.88, -71.45],
        [10.88, -71.72],
      ],
    },
    {
      name: 'Bancos de Buena Esperanza (western Gulf of Guacanayabo)',
      source: `${CHART_KNOWLEDGE}: the banks east of the Laberinto de las Doce Leguas and off the Cauto delta, a few metres deep; Manzanillo is reached from the south by the deeper eastern part of the gulf, entered between the banks and Cabo Cruz; limits ±5 nm`,
      ring: [
        [20.5, -78.05],
        [20.3, -78.0],
        [20.12, -77.88],
        [20.3, -77.65],
        [20.45, -77.45],
        [20.62, -77.3],
        [20.72, -77.35],
        [20.72, -77.9],
      ],
    },
    {
      name: 'Cordillera reefs and the northern Vieques Sound (Cabo San Juan to Culebra)',
      source: `${CHART_KNOWLEDGE}: the reefs and cays from Cabo San Juan to Culebra (Cordillera, Hermanos, Barriles) and the bank behind them, under 20 m with coral heads; the deep-water way east is round Culebra, the Vieques Passage and the sound's south side left open; ±2 nm`,
      ring: [
        [18.385, -65.64],
        [18.405, -65.585],
        [18.39, -65.5],
        [18.36, -65.4],
        [18.33, -65.35],
        [18.3, -65.31],
        [18.25, -65.4],
        [18.27, -65.55],
        [18.3, -65.65],
      ],
    },
    {
      name: 'Antón Lizardo reefs (southern group of the Veracruz reefs)',
      source: `${CHART_KNOWLEDGE}: Anegada de Afuera, Santiaguillo, Isla de Enmedio, Chopas, Rizo and Cabezo reefs south-east of Veracruz, ships passing outside them; ±2 nm`,
      ring: [
        [19.19, -95.87],
        [19.17, -95.78],
        [19.04, -95.8],
        [19.01, -95.9],
        [19.06, -96.0],
        [19.12, -95.98],
      ],
    },
    {
      name: 'Cayo Arcas (Campeche Bank)',
      source: `${CHART_KNOWLEDGE}: the reef and cays with the oil terminal off them; ±1 nm`,
      ring: [
        [20.24, -92.01],
        [20.24, -91.95],
        [20.18, -91.94],
        [20.17, -92.0],
      ],
    },
    {
      name: 'Arrecifes Triángulos (Campeche Bank)',
      source: `${CHART_KNOWLEDGE}: the western and eastern Triángulos reefs; ±2 nm`,
      ring: [
        [20.99, -92.33],
        [20.98, -92.2],
        [20.88, -92.17],
        [20.87, -92.28],
      ],
    },
    {
      name: 'Cayo Arenas (Campeche Bank)',
      source: `${CHART_KNOWLEDGE}: the reef round the cays; ±1 nm`,
      ring: [
        [22.15, -91.44],
        [22.15, -91.37],
        [22.08, -91.37],
        [22.08, -91.44],
      ],
    },
  ],
};
