import type { Waters } from './index.js';

/**
 * North Sea, the Channel, the Irish Sea, the waters round Ireland and west of Scotland, the Bay
 * of Biscay to Finisterre and the Norwegian coast. Positions from general chart and sailing
 * directions knowledge, to a mile or two unless a note says otherwise.
 */
export const northSeaWaters: Waters = {
  channels: [
    {
      // The western way out of Southampton Water: the Solent, Hurst Narrows and the Needles
      // Channel, which the coast data closes at Hurst.
      name: 'Needles Channel and the Solent to Southampton',
      points: [
        [50.635, -1.65],
        [50.675, -1.59],
        [50.702, -1.54],
        [50.728, -1.47],
        [50.762, -1.38],
        [50.785, -1.315],
        [50.815, -1.3],
        [50.85, -1.35],
        [50.885, -1.395],
      ],
    },
    {
      // The deep-water way in: from the Nab through Spithead and Cowes Roads, south of the
      // Bramble Bank to the West Bramble, then north-east up the Thorn Channel round Calshot,
      // where it meets the Solent.
      name: 'Nab Channel and Spithead to Calshot',
      points: [
        [50.66, -0.95],
        [50.72, -1.03],
        [50.76, -1.1],
        [50.775, -1.2],
        [50.777, -1.26],
        [50.785, -1.315],
        [50.815, -1.3],
      ],
    },
    {
      name: 'Portsmouth Harbour entrance',
      points: [
        [50.76, -1.1],
        [50.785, -1.107],
        [50.8, -1.111],
      ],
    },
    {
      name: 'Rathlin Sound',
      points: [
        [55.225, -5.95],
        [55.243, -6.1],
        [55.245, -6.18],
        [55.24, -6.3],
        [55.245, -6.45],
      ],
    },
    {
      // The outer coastal track of western Norway, outside the skerries: from the Fedje
      // approach to Bergen round Stad and north of Runde to Breisundet (Ålesund), then past
      // Bjørnsund and across Hustadvika towards Kristiansund.
      name: 'Norwegian coastal route Fedje – Stad – Hustadvika',
      points: [
        [60.77, 4.72],
        [60.86, 4.6],
        [61.05, 4.45],
        [61.35, 4.55],
        [61.6, 4.65],
        [61.85, 4.75],
        [62.05, 4.9],
        [62.2, 5.0],
        [62.43, 5.52],
        [62.45, 5.85],
        [62.6, 6.0],
        [62.78, 6.3],
        [62.92, 6.6],
        [63.05, 7.0],
        [63.15, 7.45],
      ],
    },
    {
      // Bergen by its southern approach (Korsfjorden past Marstein, Raunefjorden, Vatlestraumen)
      // and on north by Byfjorden and Herdlefjorden to the Hjeltefjorden.
      name: 'Bergen fairways: Korsfjorden, Vatlestraumen and Herdlefjorden',
      points: [
        [60.13, 4.93],
        [60.15, 5.08],
        [60.22, 5.17],
        [60.3, 5.21],
        [60.335, 5.22],
        [60.37, 5.25],
        [60.397, 5.3],
        [60.44, 5.245],
        [60.5, 5.18],
        [60.56, 5.05],
        [60.575, 4.958],
      ],
    },
    {
      name: 'Grådyb to Esbjerg',
      points: [
        [55.4, 8.12],
        [55.44, 8.26],
        [55.47, 8.36],
        [55.465, 8.44],
      ],
    },
    {
      // West and south of Borkum by the Westerems and Randzelgat, then up the Ems past
      // Eemshaven and Knock.
      name: 'Ems to Emden',
      points: [
        [53.65, 6.35],
        [53.59, 6.55],
        [53.53, 6.72],
        [53.47, 6.86],
        [53.4, 6.95],
        [53.34, 7.03],
        [53.335, 7.12],
        [53.35, 7.2],
      ],
    },
    {
      name: 'Vestfjorden and Ofotfjorden to Narvik',
      points: [
        [68.2, 15.5],
        [68.33, 16.1],
        [68.38, 16.5],
        [68.42, 16.9],
        [68.43, 17.2],
        [68.43, 17.422],
      ],
    },
    {
      name: 'Loire to Saint-Nazaire',
      points: [
        [47.0, -2.66],
        [47.1, -2.42],
        [47.23, -2.3],
        [47.267, -2.2],
      ],
    },
    {
      name: 'Lune Deep to Heysham',
      points: [
        [53.94, -3.22],
        [53.97, -3.1],
        [54.0, -3.02],
        [54.02, -2.955],
        [54.032, -2.92],
      ],
    },
    {
      name: 'North Sea Canal to Amsterdam',
      points: [
        [52.475, 4.5],
        [52.465, 4.59],
        [52.46, 4.65],
        [52.43, 4.72],
        [52.415, 4.78],
        [52.395, 4.87],
        [52.383, 4.9],
      ],
    },
    {
      // From the Bar light float through the Queens and Crosby channels to the Liverpool docks,
      // up the Mersey to Eastham and by the Manchester Ship Canal to Salford.
      name: 'Liverpool, the Mersey and the Manchester Ship Canal',
      points: [
        [53.535, -3.36],
        [53.525, -3.25],
        [53.52, -3.13],
        [53.49, -3.06],
        [53.455, -3.03],
        [53.44, -3.01],
        [53.41, -3.005],
        [53.37, -3.0],
        [53.325, -2.955],
        [53.29, -2.89],
        [53.3, -2.8],
        [53.34, -2.73],
        [53.37, -2.62],
        [53.38, -2.55],
        [53.42, -2.47],
        [53.445, -2.41],
        [53.47, -2.35],
        [53.47, -2.29],
        [53.472, -2.29],
      ],
    },
    {
      // From the Tay fairway buoy between the Gaa and Abertay sands past Buddon Ness and
      // Broughty Ferry to the Dundee docks.
      name: 'Tay to Dundee',
      points: [
        [56.47, -2.55],
        [56.472, -2.61],
        [56.462, -2.68],
        [56.458, -2.74],
        [56.46, -2.8],
        [56.464, -2.87],
        [56.46, -2.95],
      ],
    },
    {
      // Up Waterford Harbour past Duncannon and Passage East, then west up the Suir from
      // Cheekpoint to the city quays.
      name: 'Waterford Harbour and the Suir to Waterford',
      points: [
        [52.1, -6.96],
        [52.145, -6.955],
        [52.18, -6.94],
        [52.22, -6.935],
        [52.245, -6.965],
        [52.268, -6.99],
        [52.27, -7.03],
        [52.262, -7.075],
        [52.26, -7.11],
      ],
    },
    {
      // The inshore passage of the south-east corner of Ireland: from Hook Head south of the
      // Coningbeg rocks, past Carnsore Point and between it and Tuskar Rock.
      name: 'Hook Head to Tuskar inshore passage',
      points: [
        [52.1, -6.96],
        [52.06, -6.78],
        [52.02, -6.64],
        [52.07, -6.47],
        [52.14, -6.33],
        [52.2, -6.27],
        [52.26, -6.28],
      ],
    },
    {
      // Ardrossan lies on a land cell within reach of the Clyde channel's sea end off the
      // Cumbraes, which would take its calls north first; its own entrance opens west.
      name: 'Ardrossan harbour entrance',
      points: [
        [55.632, -4.86],
        [55.64, -4.822],
      ],
    },
    {
      // The harbour mouth opens north-west onto the Kleine Rede inside the Stroombank.
      name: 'Oostende harbour entrance',
      points: [
        [51.27, 2.88],
        [51.248, 2.905],
        [51.235, 2.925],
      ],
    },
    {
      // From the North Well off the mouth of the Wash by Lynn Well and the Bulldog and Lynn
      // channels into the Great Ouse.
      name: "Wash approach to King's Lynn",
      points: [
        [53.05, 0.5],
        [52.98, 0.42],
        [52.93, 0.37],
        [52.87, 0.355],
        [52.82, 0.365],
        [52.785, 0.38],
        [52.755, 0.395],
      ],
    },
  ],
  shoals: [
    {
      name: 'Goodwin Sands',
      source:
        'Outline from general chart knowledge: the sands 4–6 nm off Deal, between the Gull Stream and the East Goodwin, North to South Sand Head; ±1.5 nm',
      ring: [
        [51.33, 1.52],
        [51.3, 1.6],
        [51.24, 1.62],
        [51.17, 1.56],
        [51.15, 1.49],
        [51.2, 1.48],
        [51.27, 1.5],
      ],
    },
    {
      name: 'Maplin, Foulness and Buxey Sands',
      source:
        'Outline from general chart knowledge: the drying sands along the Essex shore from Shoeburyness to the Colne, north of the Thames Sea Reach and the Swin; ±1.5 nm',
      ring: [
        [51.525, 0.8],
        [51.515, 0.9],
        [51.55, 1.02],
        [51.62, 1.08],
        [51.7, 1.05],
        [51.76, 1.0],
        [51.74, 0.9],
        [51.62, 0.85],
        [51.55, 0.78],
      ],
    },
    {
      name: 'Gunfleet Sand',
      source:
        'Outline from general chart knowledge: the bank 3–4 nm off Clacton and Frinton between the Wallet and the Barrow Deep; ±1.5 nm',
      ring: [
        [51.7, 1.08],
        [51.72, 1.06],
        [51.86, 1.3],
        [51.84, 1.33],
      ],
    },
    {
      name: 'Pertuis Breton east of Île de Ré (Ré bridge)',
      source:
        'Outline from general chart knowledge: the shallowing east end of the Pertuis Breton and the passage under the Île de Ré bridge, which seagoing ships bound for La Pallice do not use; ±1 nm',
      ring: [
        [46.172, -1.262],
        [46.195, -1.335],
        [46.235, -1.25],
        [46.26, -1.16],
        [46.22, -1.12],
        [46.176, -1.205],
      ],
    },
    {
      name: "Coureau d'Oléron and Pertuis de Maumusson",
      source:
        "Outline from general chart knowledge: the drying and shallow channel between Île d'Oléron and the mainland, south of Fort Boyard to the Maumusson bar; ±1 nm",
      ring: [
        [45.96, -1.23],
        [45.95, -1.1],
        [45.78, -1.12],
        [45.74, -1.22],
        [45.8, -1.27],
      ],
    },
    {
      name: 'Plateau de Cordouan and Banc de la Mauvaise',
      source:
        'Outline from general chart knowledge: the rocky plateau round Cordouan lighthouse and the bank west of it, between the Grande Passe de l’Ouest and the Passe Sud of the Gironde; ±1.5 nm',
      ring: [
        [45.615, -1.3],
        [45.612, -1.18],
        [45.595, -1.13],
        [45.57, -1.15],
        [45.575, -1.24],
        [45.6, -1.32],
      ],
    },
    {
      name: 'Banc de la Coubre',
      source:
        'Outline from general chart knowledge: the bank off Pointe de la Coubre, north of the Grande Passe de l’Ouest; ±2 nm',
      ring: [
        [45.7, -1.24],
        [45.68, -1.36],
        [45.66, -1.36],
        [45.66, -1.25],
        [45.675, -1.2],
      ],
    },
    {
      name: 'Arklow Bank',
      source:
        'Outline from general chart knowledge: the long narrow bank 6–7 nm off Arklow, from its north end off Wicklow Head southwards; ±2 nm',
      ring: [
        [52.95, -5.92],
        [52.93, -5.87],
        [52.7, -5.97],
        [52.62, -6.02],
        [52.64, -6.06],
        [52.8, -6.0],
      ],
    },
    {
      name: 'North Frisian and Dithmarschen Wadden (Sylt to the Elbe)',
      source:
        'Outline from general chart knowledge: the tidal flats, outer sands and islands from the west coast of Sylt past Amrum, Eiderstedt and Trischen to Medemsand north of the Elbe fairway; ±2 nm',
      ring: [
        [55.05, 8.38],
        [54.9, 8.28],
        [54.75, 8.26],
        [54.63, 8.32],
        [54.45, 8.42],
        [54.3, 8.52],
        [54.15, 8.55],
        [54.0, 8.55],
        [53.96, 8.72],
        [53.92, 8.9],
        [53.93, 9.0],
        [54.1, 9.0],
        [54.5, 8.9],
        [54.9, 8.7],
        [55.05, 8.6],
      ],
    },
    {
      name: 'Horns Rev',
      source:
        'Outline from general chart knowledge: the reef running west from Blåvandshuk to about 7°35′E, roughly the 10 m line; ±2 nm',
      ring: [
        [55.6, 8.09],
        [55.59, 7.8],
        [55.56, 7.58],
        [55.5, 7.56],
        [55.47, 7.8],
        [55.5, 8.0],
        [55.53, 8.09],
      ],
    },
    {
      name: 'Fanø and Mandø flats',
      source:
        'Outline from general chart knowledge: the Wadden flats and tidal inlets south of the Grådyb, Fanø to Mandø; ±2 nm',
      ring: [
        [55.435, 8.3],
        [55.44, 8.41],
        [55.35, 8.55],
        [55.2, 8.6],
        [55.2, 8.4],
        [55.3, 8.28],
        [55.4, 8.24],
      ],
    },
    {
      name: 'Loire south bank and Baie de Bourgneuf',
      source:
        'Outline from general chart knowledge: the flats of the Loire south of its channel from Mindin to Pointe Saint-Gildas, and the shallow Baie de Bourgneuf closed by Noirmoutier; ±1.5 nm',
      ring: [
        [47.262, -2.17],
        [47.215, -2.225],
        [47.14, -2.255],
        [47.06, -2.3],
        [47.01, -2.25],
        [46.95, -2.05],
        [47.1, -1.95],
        [47.2, -2.05],
      ],
    },
    {
      name: 'Le Pilier and the reefs west of Noirmoutier',
      source:
        'Outline from general chart knowledge: the rocky shallows round Le Pilier and off the west coast of Noirmoutier (Les Bœufs) down to the Goulet de Fromentine; ±2 nm',
      ring: [
        [47.065, -2.31],
        [47.05, -2.39],
        [46.98, -2.45],
        [46.92, -2.4],
        [46.88, -2.2],
        [46.95, -2.2],
        [47.02, -2.27],
      ],
    },
    {
      name: 'Morecambe Bay flats',
      source:
        'Outline from general chart knowledge: the drying sands of Morecambe Bay north of the Heysham channel and the Lune Deep, across to South Walney; ±1.5 nm',
      ring: [
        [54.045, -2.92],
        [54.03, -2.98],
        [54.01, -3.06],
        [53.995, -3.13],
        [54.03, -3.22],
        [54.12, -3.2],
        [54.2, -3.05],
        [54.22, -2.85],
        [54.08, -2.84],
      ],
    },
    {
      name: 'Passage de la Déroute shallows (Chausey, Minquiers, Écréhous)',
      source:
        'Outline from general chart knowledge: the rocky plateaus of Chausey and the Minquiers and the shallows between Jersey and the Cotentin that only small craft pass; ±2 nm',
      ring: [
        [48.87, -1.57],
        [48.85, -1.78],
        [48.86, -1.98],
        [48.95, -2.35],
        [49.03, -2.2],
        [49.16, -2.03],
        [49.26, -2.02],
        [49.36, -1.95],
        [49.42, -1.85],
        [49.4, -1.75],
        [49.1, -1.5],
        [48.9, -1.5],
      ],
    },
    {
      name: 'Vlakte van de Raan',
      source:
        'Outline from general chart knowledge: the bank north of the Wielingen, between it and the Walcheren shore, off the mouth of the Westerschelde; ±1.5 nm',
      ring: [
        [51.435, 3.25],
        [51.52, 3.25],
        [51.535, 3.38],
        [51.49, 3.46],
        [51.44, 3.46],
        [51.425, 3.35],
      ],
    },
    {
      name: 'Dutch Wadden Sea (Texel to Rottumeroog)',
      source:
        'Outline from general chart knowledge: the tidal flats and inlets behind the West Frisian islands, from the inner Marsdiep to the Ems, islands included; ±2 nm',
      ring: [
        [53.0, 4.9],
        [53.18, 4.86],
        [53.3, 5.07],
        [53.4, 5.3],
        [53.45, 5.6],
        [53.47, 5.9],
        [53.5, 6.15],
        [53.52, 6.35],
        [53.54, 6.55],
        [53.47, 6.76],
        [53.43, 6.76],
        [53.4, 6.4],
        [53.41, 6.2],
        [53.35, 5.9],
        [53.2, 5.45],
        [53.07, 5.35],
        [52.93, 5.05],
        [52.95, 4.9],
      ],
    },
    {
      name: 'East Frisian Wadden Sea (Borkum to Wangerooge)',
      source:
        'Outline from general chart knowledge: the tidal flats behind the East Frisian islands from the Ems to the Jade, islands and the Borkum Riff included; ±2 nm',
      ring: [
        [53.585, 6.64],
        [53.67, 6.6],
        [53.66, 6.8],
        [53.69, 6.98],
        [53.72, 7.2],
        [53.74, 7.45],
        [53.77, 7.65],
        [53.785, 7.8],
        [53.795, 7.95],
        [53.75, 8.02],
        [53.7, 8.02],
        [53.68, 7.6],
        [53.62, 7.2],
        [53.45, 7.1],
        [53.4, 7.1],
        [53.44, 7.04],
        [53.5, 6.94],
        [53.555, 6.76],
      ],
    },
    {
      name: 'Hohe Weg and Tegeler Plate',
      source:
        'Outline from general chart knowledge: the flats between the Jade and the Weser fairways north of Butjadingen, out to Mellumplate; ±2 nm',
      ring: [
        [53.8, 8.1],
        [53.74, 8.22],
        [53.66, 8.36],
        [53.6, 8.38],
        [53.6, 8.2],
        [53.68, 8.12],
      ],
    },
    {
      name: 'Knechtsand, Neuwerk and Scharhörn flats',
      source:
        'Outline from general chart knowledge: the Wurster and Neuwerk Watt between the Weser and the Elbe fairways, out to Scharhörn Riff; ±2 nm',
      ring: [
        [53.63, 8.52],
        [53.7, 8.43],
        [53.8, 8.29],
        [53.88, 8.25],
        [53.95, 8.3],
        [53.935, 8.55],
        [53.89, 8.66],
        [53.8, 8.6],
        [53.7, 8.55],
      ],
    },
    {
      name: 'Burbo, Hoyle and Dee banks',
      source:
        'Outline from general chart knowledge: the banks of Liverpool Bay south of the Queens Channel and west of the Crosby Channel, and the Dee estuary flats; ±1.5 nm',
      ring: [
        [53.508, -3.3],
        [53.505, -3.14],
        [53.475, -3.075],
        [53.44, -3.05],
        [53.39, -3.19],
        [53.33, -3.3],
        [53.37, -3.4],
        [53.45, -3.4],
      ],
    },
    {
      name: 'Plateau de Chassiron and the Antioche rocks',
      source:
        "Outline from general chart knowledge: the rocky plateau running out 2 nm west and north-west of Pointe de Chassiron, the north point of Île d'Oléron, with the Rocher d'Antioche; ±1 nm",
      ring: [
        [46.085, -1.385],
        [46.07, -1.46],
        [46.045, -1.49],
        [46.025, -1.45],
        [46.04, -1.41],
        [46.06, -1.39],
      ],
    },
    {
      name: 'Gaa Sands and Barry Sands',
      source:
        'Outline from general chart knowledge: the sands running 3–4 nm east from Buddon Ness on the north side of the Tay entrance; ±1 nm',
      ring: [
        [56.469, -2.64],
        [56.476, -2.615],
        [56.49, -2.66],
        [56.49, -2.72],
        [56.472, -2.735],
        [56.468, -2.69],
      ],
    },
    {
      name: 'Abertay Sands',
      source:
        'Outline from general chart knowledge: the drying sands running 4 nm east from Tentsmuir Point on the south side of the Tay entrance, with the shallows off Tentsmuir south of them; ±1.5 nm',
      ring: [
        [56.453, -2.64],
        [56.453, -2.7],
        [56.449, -2.77],
        [56.45, -2.85],
        [56.4, -2.85],
        [56.41, -2.72],
        [56.43, -2.63],
      ],
    },
    {
      name: 'Saltee Islands and the Coningbeg rocks',
      source:
        'Outline from general chart knowledge: the Great and Little Saltee and the rocks running 3 nm south to the Coningbeg, with Saltee Sound inside them, which only small craft use; ±1 nm',
      ring: [
        [52.145, -6.6],
        [52.12, -6.58],
        [52.04, -6.62],
        [52.035, -6.67],
        [52.1, -6.65],
        [52.14, -6.66],
      ],
    },
    {
      name: 'Tuskar Rock',
      source:
        'Outline from general chart knowledge: the rock and its surrounding ledges 6 nm east of Greenore Point; ±0.5 nm',
      ring: [
        [52.215, -6.2],
        [52.2, -6.19],
        [52.19, -6.205],
        [52.205, -6.22],
      ],
    },
    {
      name: 'The Wash sands',
      source:
        'Outline from general chart knowledge: the drying and shallow sands filling the Wash between Gibraltar Point and Hunstanton, Long Sand and the Knocks to the Ouse and Welland outfalls, crossed only by the dredged and buoyed channels; ±2 nm',
      ring: [
        [53.1, 0.36],
        [53.04, 0.43],
        [52.97, 0.52],
        [52.93, 0.5],
        [52.85, 0.43],
        [52.79, 0.3],
        [52.82, 0.05],
        [52.93, 0.02],
        [53.02, 0.18],
      ],
    },
    {
      name: 'North Norfolk banks (Burnham Flats, Docking Shoal, Race Bank)',
      source:
        'Outline from general chart knowledge: the banks 5–20 nm off the north Norfolk coast between the Wash and Blakeney, crests well under 10 m; ±3 nm',
      ring: [
        [53.03, 0.58],
        [53.14, 0.56],
        [53.33, 0.74],
        [53.34, 0.95],
        [53.22, 0.97],
        [53.06, 0.86],
      ],
    },
    {
      name: 'Inner Dowsing',
      source:
        'Outline from general chart knowledge: the narrow bank 8–12 nm off Skegness, running north–south; ±2 nm',
      ring: [
        [53.2, 0.44],
        [53.42, 0.52],
        [53.41, 0.58],
        [53.19, 0.5],
      ],
    },
    {
      name: 'Haisborough Sand',
      source:
        'Outline from general chart knowledge: the narrow sand 6–9 nm off Happisburgh between its north and south buoys, running NW–SE; ±1 nm',
      ring: [
        [53.01, 1.52],
        [52.99, 1.58],
        [52.84, 1.82],
        [52.835, 1.78],
        [52.98, 1.52],
      ],
    },
    {
      name: 'Flemish Banks (Oostdyck, Buiten Ratel, Kwinte, Middelkerke)',
      source:
        'Outline from general chart knowledge: the SW–NE banks between the inshore channels off De Panne, Nieuwpoort and Oostende and the West Hinder deep water, crests 3–8 m; ±2 nm',
      ring: [
        [51.16, 2.42],
        [51.24, 2.4],
        [51.33, 2.52],
        [51.36, 2.72],
        [51.33, 2.82],
        [51.26, 2.8],
        [51.2, 2.62],
      ],
    },
  ],
};
