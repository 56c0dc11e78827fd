import type { Waters } from './index.js';

const CHART_KNOWLEDGE = 'Outline from general chart knowledge';

/**
 * Harbour approaches of the Caribbean, the Gulf of Mexico, Florida and Bermuda that the 1:10m
 * coast leaves open or closes off: the fairway a ship takes from the sea to the berth, and the
 * flats beside it that it does not cross.
 */
export const americasApproachesWaters: Waters = {
  channels: [
    {
      // In by the jetties of Government Cut, past Fisher Island, to the Dodge Island basin.
      name: 'Government Cut to Port Miami',
      points: [
        [25.762, -80.06],
        [25.764, -80.125],
        [25.768, -80.15],
        [25.775, -80.17],
      ],
    },
    {
      // The bay opens to the north-east between Punta Hicacos and the cays off it; the Kawama
      // cut through the neck of the peninsula is for small craft only.
      name: 'Bahía de Cárdenas by Punta Hicacos',
      points: [
        [23.245, -81.1],
        [23.2, -81.1],
        [23.15, -81.12],
        [23.1, -81.16],
        [23.065, -81.185],
      ],
    },
    {
      // Deep water runs close in along the south-west coast of St Kitts; the coast data puts the
      // town's piers on land.
      name: 'Basseterre roads to the deep-water pier',
      points: [
        [17.265, -62.75],
        [17.28, -62.73],
        [17.292, -62.72],
      ],
    },
    {
      // Nevis's own roadstead, so that its calls do not cross to the Basseterre fairway.
      name: 'Charlestown roads, Nevis',
      points: [
        [17.135, -62.65],
        [17.138, -62.625],
      ],
    },
    {
      // The only deep way in: from off St David's Head by Five Fathom Hole and the Narrows, west
      // along the North Channel inside the reefs, down Dundonald Channel to Grassy Bay and by
      // Two Rock Passage into Hamilton Harbour.
      name: 'The Narrows and the North Channel to Hamilton, Bermuda',
      points: [
        [32.375, -64.6],
        [32.385, -64.64],
        [32.4, -64.67],
        [32.41, -64.7],
        [32.41, -64.76],
        [32.39, -64.8],
        [32.35, -64.83],
        [32.32, -64.83],
        [32.305, -64.8],
        [32.295, -64.785],
      ],
    },
    {
      // The bay is entered from the north-west close past El Morro, then east along the
      // San Antonio channel to the piers under the old town.
      name: 'Bahía de San Juan by El Morro',
      points: [
        [18.5, -66.135],
        [18.477, -66.13],
        [18.463, -66.122],
        [18.458, -66.1],
      ],
    },
    {
      // The narrow entrance between El Morro and La Punta, then south-east into the bay.
      name: 'Havana harbour entrance',
      points: [
        [23.18, -82.362],
        [23.16, -82.361],
        [23.149, -82.357],
        [23.141, -82.35],
        [23.136, -82.343],
      ],
    },
    {
      // The bay's only deep entrance is Caucus Channel at its west end, between Fort Pickens and
      // Perdido Key; the coast data closes it and joins Santa Rosa Island to the shore.
      name: 'Caucus Channel to Pensacola',
      points: [
        [30.28, -87.3],
        [30.31, -87.3],
        [30.325, -87.298],
        [30.345, -87.275],
        [30.37, -87.245],
        [30.4, -87.215],
      ],
    },
    {
      // The harbour is entered only from the west, past the light on the western tip of Paradise
      // Island; its east end is closed to ships by the bridges and the Montagu flats.
      name: 'Nassau Harbour by the western entrance',
      points: [
        [25.115, -77.37],
        [25.09, -77.358],
        [25.082, -77.348],
        [25.08, -77.338],
      ],
    },
    {
      // The dredged channel from the sea buoy north through Beaufort Inlet, between Fort Macon and
      // Shackleford Banks, then west to the state port basin.
      name: 'Beaufort Inlet to Morehead City',
      points: [
        [34.575, -76.685],
        [34.64, -76.68],
        [34.69, -76.672],
        [34.708, -76.688],
        [34.716, -76.703],
      ],
    },
    {
      // Ships bound east or north-east from the inlet keep west of Cape Lookout Shoals and turn
      // round their southern end; the coast nodes of the thin shoal leave no turn there.
      name: 'Round Cape Lookout Shoals to the Beaufort Inlet sea buoy',
      points: [
        [34.24, -76.43],
        [34.575, -76.685],
      ],
    },
    {
      // Ships from Onslow Bay and the east round the Frying Pan Shoals tower and run north-west
      // to the Cape Fear bar; the shoals' narrow point leaves no turn there either.
      name: 'Round Frying Pan Shoals to the Cape Fear bar',
      points: [
        [33.4, -77.62],
        [33.74, -78.09],
      ],
    },
    {
      // The widest and deepest of the Dragon's Mouths, between Chacachacare and Patos Island; the
      // coast data leaves it open but too narrow for a straight line past Chacachacare.
      name: 'Boca Grande (Dragon’s Mouths)',
      points: [
        [10.8, -61.8],
        [10.72, -61.815],
        [10.64, -61.835],
      ],
    },
    {
      // Calcasieu Ship Channel: the bar channel and the jetties at Cameron, Calcasieu Pass, down
      // the west side of Calcasieu Lake and up the river to the port; the coast data shows the
      // lake and the pass as land.
      name: 'Calcasieu Ship Channel to Lake Charles',
      points: [
        [29.6, -93.34],
        [29.76, -93.345],
        [29.83, -93.34],
        [29.95, -93.33],
        [30.06, -93.3],
        [30.14, -93.28],
        [30.215, -93.25],
      ],
    },
  ],
  shoals: [
    {
      name: 'Northern Biscayne Bay, Virginia Key and the north of Key Biscayne',
      source: `${CHART_KNOWLEDGE}: the bay behind Miami Beach and south of the port is two or three metres deep outside the dredged channels, Virginia Key and Key Biscayne closing it from the sea; Government Cut is the deep way out; ±1 nm`,
      ring: [
        [25.8, -80.195],
        [25.8, -80.14],
        [25.755, -80.14],
        [25.75, -80.135],
        [25.72, -80.148],
        [25.695, -80.152],
        [25.695, -80.225],
        [25.73, -80.235],
        [25.76, -80.195],
      ],
    },
    {
      name: 'Banco Chinchorro',
      source: `${CHART_KNOWLEDGE}: the atoll's outer reef off the Quintana Roo coast from Cayo Norte to Cayo Lobos, the deep passage inside it left open; ±2 nm`,
      ring: [
        [18.8, -87.32],
        [18.74, -87.22],
        [18.6, -87.19],
        [18.45, -87.24],
        [18.36, -87.36],
        [18.42, -87.44],
        [18.6, -87.44],
        [18.74, -87.4],
      ],
    },
    {
      name: 'Serranilla Bank',
      source: `${CHART_KNOWLEDGE}: the reef-rimmed shallow part of the bank round Beacon Cay and East Cay; ±4 nm`,
      ring: [
        [16.02, -79.9],
        [15.98, -79.7],
        [15.85, -79.62],
        [15.75, -79.75],
        [15.75, -79.92],
        [15.88, -80.02],
      ],
    },
    {
      name: 'Serrana Bank',
      source: `${CHART_KNOWLEDGE}: the reefs and cays of the bank, Southwest Cay at its south-western end; ±4 nm`,
      ring: [
        [14.5, -80.28],
        [14.45, -80.17],
        [14.3, -80.2],
        [14.22, -80.34],
        [14.27, -80.44],
        [14.42, -80.4],
      ],
    },
    {
      name: 'Quita Sueño Bank',
      source: `${CHART_KNOWLEDGE}: the long reef along the bank's eastern side and the shoal water west of it; ±4 nm`,
      ring: [
        [14.55, -81.15],
        [14.45, -81.07],
        [14.15, -81.08],
        [14.05, -81.15],
        [14.2, -81.22],
        [14.45, -81.22],
      ],
    },
    {
      name: 'Roncador Bank',
      source: `${CHART_KNOWLEDGE}: the atoll reef round Roncador Cay; ±2 nm`,
      ring: [
        [13.62, -80.06],
        [13.57, -80.02],
        [13.5, -80.05],
        [13.52, -80.12],
        [13.6, -80.12],
      ],
    },
    {
      name: 'Bermuda reef platform',
      source: `${CHART_KNOWLEDGE}: the rim of reefs and boilers round the platform from St David's Head by North Rock to the western ledges, and the south shore reefs close along the islands; the lagoon inside is reached only by the Narrows channel; ±2 nm`,
      ring: [
        [32.37, -64.635],
        [32.43, -64.65],
        [32.48, -64.7],
        [32.49, -64.78],
        [32.47, -64.88],
        [32.4, -64.96],
        [32.3, -64.98],
        [32.24, -64.9],
        [32.23, -64.83],
        [32.28, -64.74],
        [32.335, -64.645],
      ],
    },
    {
      name: 'Paradise Island, Athol Island and the east end of Nassau Harbour',
      source: `${CHART_KNOWLEDGE}: the islands that close the harbour from the sea, missing from the coast data, and the shallow harbour east of the bridges; ±0.5 nm`,
      ring: [
        [25.087, -77.352],
        [25.093, -77.345],
        [25.096, -77.32],
        [25.094, -77.295],
        [25.088, -77.275],
        [25.082, -77.25],
        [25.072, -77.25],
        [25.076, -77.285],
        [25.082, -77.31],
        [25.084, -77.335],
      ],
    },
  ],
};
