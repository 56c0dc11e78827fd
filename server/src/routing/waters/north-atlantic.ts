import type { Waters } from './index.js';

/**
 * The North American east coast north of 31°N, Atlantic Canada, Greenland and Iceland.
 * Outlines and fairways from general chart and sailing-direction knowledge, not surveyed.
 */
export const northAtlanticWaters: Waters = {
  channels: [
    {
      // Deep water up to Point Tupper and Port Hawkesbury; the Canso Canal lock at the causeway
      // (about 24 m wide) is too narrow for a Panamax or Handymax, so the strait ends there.
      name: 'Strait of Canso to Port Hawkesbury',
      points: [
        [45.42, -61.05],
        [45.53, -61.24],
        [45.585, -61.33],
        [45.615, -61.37],
        [45.645, -61.405],
      ],
    },
    {
      name: 'Ambrose Channel to New York',
      points: [
        [40.45, -73.8],
        [40.48, -73.86],
        [40.52, -73.96],
        [40.565, -74.03],
        [40.605, -74.045],
        [40.645, -74.05],
        [40.68, -74.03],
        [40.7, -74.02],
      ],
    },
    {
      // Broad Sound North Channel, President Roads past Deer Island, the main ship channel.
      name: 'Broad Sound to Boston',
      points: [
        [42.385, -70.82],
        [42.365, -70.9],
        [42.338, -70.96],
        [42.335, -70.99],
        [42.34, -71.015],
        [42.355, -71.035],
        [42.367, -71.05],
      ],
    },
    {
      // East Passage, past Newport and east of Prudence Island, then the Providence River.
      name: 'Narragansett Bay to Providence',
      points: [
        [41.38, -71.385],
        [41.45, -71.385],
        [41.49, -71.35],
        [41.53, -71.335],
        [41.6, -71.3],
        [41.655, -71.31],
        [41.7, -71.355],
        [41.75, -71.38],
        [41.79, -71.39],
        [41.81, -71.4],
      ],
    },
    {
      // Craighill, Brewerton and Fort McHenry channels up the Patapsco.
      name: 'Patapsco to Baltimore',
      points: [
        [39.12, -76.36],
        [39.17, -76.41],
        [39.2, -76.47],
        [39.22, -76.52],
        [39.25, -76.56],
        [39.265, -76.58],
      ],
    },
    {
      name: 'Potomac to Washington',
      points: [
        [37.98, -76.22],
        [38.05, -76.4],
        [38.1, -76.48],
        [38.16, -76.6],
        [38.22, -76.75],
        [38.27, -76.9],
        [38.36, -76.99],
        [38.4, -77.07],
        [38.37, -77.19],
        [38.45, -77.27],
        [38.53, -77.26],
        [38.6, -77.18],
        [38.67, -77.1],
        [38.71, -77.04],
        [38.79, -77.03],
        [38.87, -77.02],
      ],
    },
    {
      // From the bar off Bald Head past Southport and Sunny Point, up the river.
      name: 'Cape Fear River to Wilmington',
      points: [
        [33.74, -78.09],
        [33.79, -78.06],
        [33.87, -78.01],
        [33.92, -78.01],
        [34.0, -77.96],
        [34.07, -77.94],
        [34.13, -77.95],
        [34.19, -77.955],
        [34.235, -77.95],
      ],
    },
    {
      name: 'Kennebec to Bath',
      points: [
        [43.69, -69.76],
        [43.755, -69.785],
        [43.82, -69.805],
        [43.88, -69.8],
        [43.9, -69.81],
      ],
    },
    {
      name: 'Arsukfjord to Ivittuut',
      points: [
        [61.08, -48.7],
        [61.15, -48.5],
        [61.19, -48.33],
        [61.21, -48.17],
      ],
    },
  ],
  shoals: [
    {
      name: 'Nantucket Sound and Nantucket Shoals',
      source:
        'Outline from general chart knowledge: Nantucket Sound with Horseshoe Shoal and ' +
        'Pollock Rip closed from Nobska Point, the rips east and south-east of Nantucket out ' +
        'to Asia Rip and Davis South Shoal, roughly along the 15 m line; ±3 nm',
      ring: [
        [41.52, -70.65],
        [41.62, -70.55],
        [41.7, -70.0],
        [41.7, -69.93],
        [41.6, -69.87],
        [41.48, -69.78],
        [41.3, -69.6],
        [41.05, -69.4],
        [40.8, -69.42],
        [40.7, -69.65],
        [40.85, -69.95],
        [41.15, -70.2],
        [41.22, -70.45],
        [41.32, -70.5],
        [41.4, -70.55],
        [41.46, -70.58],
        [41.48, -70.61],
      ],
    },
    {
      name: 'Georges Shoal and Cultivator Shoal, Georges Bank',
      source:
        'Outline from general chart knowledge: the shallow crest of Georges Bank, roughly ' +
        'the 20 m line round Georges and Cultivator Shoals; ±8 nm',
      ring: [
        [42.05, -68.35],
        [42.05, -67.85],
        [41.8, -67.4],
        [41.5, -67.35],
        [41.35, -67.65],
        [41.5, -68.05],
        [41.8, -68.45],
      ],
    },
    {
      name: 'Cashes Ledge',
      source:
        'Outline from general chart knowledge: the shallow crest of the ledge round Ammen Rock ' +
        'in the middle of the Gulf of Maine; ±3 nm',
      ring: [
        [43.0, -68.98],
        [42.95, -68.9],
        [42.83, -68.9],
        [42.78, -68.95],
        [42.82, -69.02],
        [42.95, -69.03],
      ],
    },
    {
      name: 'Diamond Shoals, Cape Hatteras',
      source:
        'Outline from general chart knowledge: Hatteras and Diamond Shoals out to the Diamond ' +
        'Shoals light; ±2 nm',
      ring: [
        [35.26, -75.53],
        [35.22, -75.48],
        [35.17, -75.36],
        [35.13, -75.27],
        [35.1, -75.29],
        [35.14, -75.42],
        [35.2, -75.53],
      ],
    },
    {
      name: 'Cape Lookout Shoals',
      source:
        'Outline from general chart knowledge: the shoals south-south-east of Cape Lookout; ±2 nm',
      ring: [
        [34.62, -76.54],
        [34.55, -76.5],
        [34.4, -76.42],
        [34.3, -76.4],
        [34.3, -76.46],
        [34.45, -76.55],
        [34.58, -76.58],
      ],
    },
    {
      name: 'Frying Pan Shoals, Cape Fear',
      source:
        'Outline from general chart knowledge: the shoals south-east of Cape Fear out to the ' +
        'Frying Pan tower; ±2 nm',
      ring: [
        [33.86, -77.96],
        [33.78, -77.86],
        [33.65, -77.74],
        [33.52, -77.6],
        [33.46, -77.58],
        [33.48, -77.64],
        [33.62, -77.8],
        [33.76, -77.96],
        [33.83, -78.0],
      ],
    },
    {
      name: 'Delaware Bay flats',
      source:
        'Outline from general chart knowledge: the bay above Brandywine Shoal, shallow outside ' +
        'the dredged main channel; lower edge ±2 nm',
      ring: [
        [39.03, -74.88],
        [38.98, -75.08],
        [38.92, -75.25],
        [38.9, -75.4],
        [39.6, -75.65],
        [39.62, -75.5],
        [39.45, -75.3],
        [39.25, -75.05],
        [39.1, -74.85],
      ],
    },
    {
      name: 'Tusket Islands, Seal Island and Cape Sable shoals',
      source:
        'Outline from general chart knowledge: the island belt between Yarmouth and Cape Sable ' +
        'with Blonde Rock and the Cape Sable ledges, which ocean traffic keeps outside; ±2 nm',
      ring: [
        [43.85, -66.08],
        [43.7, -66.1],
        [43.48, -66.06],
        [43.32, -66.0],
        [43.33, -65.75],
        [43.35, -65.55],
        [43.42, -65.45],
        [43.55, -65.6],
        [43.8, -65.95],
      ],
    },
    {
      name: 'Eastern Passage, Halifax',
      source:
        'Outline from general chart knowledge: the shallow passage between McNabs and Lawlor ' +
        'Islands and the Dartmouth shore, closed from Ives Point to Hartlen Point; ±0.5 nm',
      ring: [
        [44.628, -63.535],
        [44.64, -63.53],
        [44.6, -63.47],
        [44.58, -63.47],
        [44.585, -63.5],
        [44.6, -63.52],
        [44.62, -63.535],
      ],
    },
    {
      name: 'Sable Island and its bars',
      source:
        'Outline from general chart knowledge: the island with its north-east and north-west ' +
        'bars; ±4 nm',
      ring: [
        [44.05, -60.45],
        [44.1, -60.0],
        [44.1, -59.5],
        [43.95, -59.35],
        [43.85, -59.6],
        [43.85, -60.2],
        [43.92, -60.5],
      ],
    },
  ],
};
