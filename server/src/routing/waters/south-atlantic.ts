import type { Waters } from './index.js';

const CHART_KNOWLEDGE = 'Outline from general chart knowledge';

/**
 * West and South Africa, South America and the Pacific coast of Central America: the reef belts
 * and shallow passages that the 1:10m coast leaves open.
 */
export const southAtlanticWaters: Waters = {
  channels: [],
  shoals: [
    {
      name: 'El Boqueron, between La Punta and Isla San Lorenzo',
      source: `${CHART_KNOWLEDGE}: the shallow gap and Isla El Fronton south of Callao, used by small craft only; seagoing ships enter Callao Bay round the north of Isla San Lorenzo; ±0.5 nm`,
      ring: [
        [-12.062, -77.205],
        [-12.068, -77.178],
        [-12.085, -77.165],
        [-12.128, -77.175],
        [-12.125, -77.2],
        [-12.105, -77.212],
      ],
    },
    {
      name: 'Abrolhos reefs',
      source: `${CHART_KNOWLEDGE}: Timbebas, Parcel das Paredes, the Abrolhos islands and the Parcel dos Abrolhos, which coastwise ships of deep draught pass outside to the east; ±4 nm`,
      ring: [
        [-17.3, -39.2],
        [-17.35, -38.95],
        [-17.7, -38.6],
        [-17.85, -38.5],
        [-18.1, -38.5],
        [-18.2, -38.7],
        [-18.1, -39.2],
        [-18.1, -39.55],
      ],
    },
  ],
};
