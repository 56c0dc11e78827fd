import type { Waters } from './index.js';

const CHART_KNOWLEDGE = 'Outline from general chart knowledge';

/**
 * West and South Africa, South America and the Pacific coast of Central America: the reef belts
 * and shallow passages that the 1:10m coast leaves open.
 */
export const southAtlanticWaters: Waters = {
  channels: [
    {
      // The short way out of the Golfo de Ancud, north of Chiloe, past Roca Remolinos.
      name: 'Canal de Chacao',
      points: [
        [-41.77, -73.98],
        [-41.79, -73.8],
        [-41.8, -73.62],
        [-41.805, -73.52],
        [-41.81, -73.4],
      ],
    },
    {
      // The only way into the Ebrie lagoon: cut through the barrier beach at Vridi.
      name: 'Vridi Canal to Abidjan',
      points: [
        [5.19, -4.0],
        [5.215, -4.005],
        [5.26, -4.015],
        [5.29, -4.02],
        [5.315, -4.03],
      ],
    },
    {
      name: 'Lagos harbour entrance and Commodore Channel',
      points: [
        [6.36, 3.405],
        [6.395, 3.405],
        [6.42, 3.4],
        [6.44, 3.39],
        [6.45, 3.383],
      ],
    },
  ],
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
    {
      name: 'Bijagos archipelago and its banks',
      source: `${CHART_KNOWLEDGE}: the islands, the drying banks between them and the outer shoals to about the 20 m line, from the south side of the Geba entrance to the mainland at Cacine; ±8 nm`,
      ring: [
        [11.62, -15.45],
        [11.62, -16.0],
        [11.65, -16.45],
        [11.45, -16.75],
        [11.1, -16.6],
        [10.8, -16.2],
        [10.7, -15.7],
        [10.85, -15.25],
        [11.0, -15.05],
        [11.3, -15.3],
      ],
    },
    {
      name: 'Shoals of St Ann',
      source: `${CHART_KNOWLEDGE}: the shoals stretching west-south-west from Cape St Ann, Sherbro Island, some 25 nm; ±5 nm`,
      ring: [
        [7.62, -12.9],
        [7.58, -13.12],
        [7.48, -13.35],
        [7.4, -13.35],
        [7.36, -13.12],
        [7.45, -12.8],
      ],
    },
    {
      name: 'Cape Point, Anvil and Bellows rocks',
      source: `${CHART_KNOWLEDGE}: the tip of the Cape Peninsula, which the 1:10m coast ends a mile short of, and the rocks off it that ships round well clear; ±0.5 nm`,
      ring: [
        [-34.335, 18.5],
        [-34.355, 18.51],
        [-34.38, 18.5],
        [-34.385, 18.48],
        [-34.37, 18.455],
        [-34.345, 18.44],
      ],
    },
  ],
};
