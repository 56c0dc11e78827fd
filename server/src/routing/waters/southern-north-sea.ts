import type { Waters } from './index.js';

/**
 * The southern North Sea, the Dover Strait and the eastern Channel: the Thames estuary, the
 * Medway and the Orwell, the Westerschelde and the Ghent canal, the Marsdiep approaches to
 * Den Helder, the Ems approach, the banks of the German Bight and the outer Elbe, and the
 * harbour entrances whose calls the coast data leaves on land. Positions from general
 * chart and sailing directions knowledge, to a mile or two unless a note says otherwise.
 */
export const southernNorthSeaWaters: Waters = {
  channels: [
    {
      // The deep-water way into the Thames from the north-east: from the Sunk down the Black
      // Deep between Sunk Sand and Long Sand, by the Knock John Channel into the Oaze Deep and
      // on to the Sea Reach.
      name: 'Black Deep and Knock John Channel to the Oaze Deep',
      points: [
        [51.86, 1.6],
        [51.77, 1.49],
        [51.67, 1.35],
        [51.6, 1.25],
        [51.545, 1.125],
        [51.51, 1.045],
        [51.497, 0.995],
        [51.49, 0.95],
      ],
    },
    {
      // From off North Foreland past the Tongue between Tongue Sand and Margate Sand into the
      // Oaze Deep: the way in from the Dover Strait.
      name: 'Princes Channel',
      points: [
        [51.43, 1.52],
        [51.455, 1.42],
        [51.48, 1.32],
        [51.49, 1.2],
        [51.493, 1.1],
        [51.497, 0.995],
      ],
    },
    {
      // The way into the Westerems from the north, down the deep water west of the Borkum Riff
      // to the sea end of the Ems fairway.
      name: 'Ems approach west of the Borkum Riff',
      points: [
        [53.82, 6.42],
        [53.76, 6.37],
        [53.7, 6.35],
        [53.65, 6.35],
      ],
    },
    {
      // Den Helder's way in from the south-west: the Schulpengat, close along the Noord-Holland
      // shore inside the Zuiderhaaks, into the Marsdiep.
      name: 'Schulpengat to the Marsdiep',
      points: [
        [52.88, 4.62],
        [52.915, 4.665],
        [52.95, 4.7],
        [52.975, 4.725],
      ],
    },
    {
      // Den Helder's way in from the north: the Molengat, close along the west coast of Texel
      // inside the Haaksgronden.
      name: 'Molengat to the Marsdiep',
      points: [
        [53.085, 4.665],
        [53.04, 4.69],
        [53.0, 4.705],
        [52.975, 4.725],
      ],
    },
    {
      // From the Baie de Seine through the Ouistreham locks and up the canal beside the Orne,
      // past Bénouville, to the basins of Caen.
      name: 'Caen Canal from Ouistreham',
      points: [
        [49.31, -0.24],
        [49.295, -0.245],
        [49.283, -0.248],
        [49.26, -0.262],
        [49.242, -0.275],
        [49.22, -0.3],
        [49.2, -0.325],
        [49.185, -0.345],
      ],
    },
    {
      // Poole lies on a land cell within reach of the Needles Channel's sea end, which would
      // take its calls straight across Poole Bay; its own way out is the Swash Channel.
      name: 'Poole Harbour entrance and the Swash Channel',
      points: [
        [50.65, -1.905],
        [50.668, -1.935],
        [50.681, -1.95],
        [50.69, -1.96],
        [50.7, -1.975],
        [50.709, -1.987],
      ],
    },
    {
      // Zeebrugge lies on a land cell within reach of the Wielingen, which would take its calls
      // east first; its own entrance opens north-west onto the Pas van het Zand and the Scheur.
      name: 'Zeebrugge harbour entrance',
      points: [
        [51.405, 3.12],
        [51.38, 3.16],
        [51.362, 3.183],
        [51.35, 3.2],
      ],
    },
    {
      // From the Westerschelde fairway off Terneuzen through the sea locks and south down the
      // canal past Sluiskil, Sas van Gent and Zelzate to the docks of Ghent.
      name: 'Ghent–Terneuzen Canal',
      points: [
        [51.355, 3.81],
        [51.335, 3.822],
        [51.3, 3.827],
        [51.26, 3.815],
        [51.225, 3.805],
        [51.195, 3.81],
        [51.16, 3.795],
        [51.12, 3.77],
        [51.085, 3.745],
        [51.06, 3.725],
      ],
    },
    {
      // Felixstowe and Harwich lie on land cells within reach of the Black Deep's sea end; their
      // own way in is the Harwich Deep Water Channel from the Sunk, past Landguard Point.
      name: 'Harwich Deep Water Channel to Felixstowe and Harwich',
      points: [
        [51.925, 1.56],
        [51.932, 1.45],
        [51.935, 1.37],
        [51.938, 1.325],
        [51.952, 1.315],
      ],
    },
    {
      // From Harwich Harbour past Shotley Point up the Orwell by Pin Mill and under the Orwell
      // Bridge to the Ipswich docks.
      name: 'Orwell to Ipswich',
      points: [
        [51.952, 1.315],
        [51.958, 1.285],
        [51.975, 1.245],
        [51.995, 1.21],
        [52.015, 1.185],
        [52.035, 1.165],
        [52.05, 1.155],
      ],
    },
    {
      // From the Sea Reach past Garrison Point at Sheerness, up Saltpan, Kethole and Long
      // reaches by Bee Ness and Kingsnorth to Gillingham Reach and Chatham.
      name: 'Medway to Chatham',
      points: [
        [51.485, 0.83],
        [51.462, 0.775],
        [51.448, 0.745],
        [51.435, 0.715],
        [51.425, 0.685],
        [51.418, 0.655],
        [51.405, 0.62],
        [51.395, 0.585],
        [51.393, 0.555],
      ],
    },
  ],
  shoals: [
    {
      name: 'Kentish Flats, the Shingles and Margate Sand',
      source:
        'Outline from general chart knowledge: the shallow flats off Whitstable and Herne Bay and the sands north of Margate, south of the Princes Channel and the Oaze Deep; ±2 nm',
      ring: [
        [51.46, 0.93],
        [51.475, 1.05],
        [51.475, 1.2],
        [51.465, 1.3],
        [51.44, 1.4],
        [51.4, 1.42],
        [51.37, 1.2],
        [51.36, 1.0],
        [51.4, 0.9],
      ],
    },
    {
      name: 'Sunk Sand',
      source:
        'Outline from general chart knowledge: the long bank on the north-west side of the Black Deep, from off the Knock John to the Sunk Head; ±2 nm',
      ring: [
        [51.59, 1.13],
        [51.83, 1.45],
        [51.82, 1.5],
        [51.58, 1.18],
      ],
    },
    {
      name: 'Long Sand',
      source:
        'Outline from general chart knowledge: the long narrow bank between the Black Deep and the Knock Deep, from the Long Sand Bight to the Long Sand Head; ±2 nm',
      ring: [
        [51.535, 1.2],
        [51.775, 1.55],
        [51.765, 1.595],
        [51.525, 1.25],
      ],
    },
    {
      name: 'Kentish Knock',
      source:
        'Outline from general chart knowledge: the bank on the south-east side of the Knock Deep, the outermost of the Thames estuary banks, from the South Knock to the Knock head; ±2 nm',
      ring: [
        [51.58, 1.5],
        [51.71, 1.68],
        [51.7, 1.73],
        [51.57, 1.55],
      ],
    },
    {
      name: 'Borkum Riff',
      source:
        'Outline from general chart knowledge: the shoal running north-west from Borkum towards the old Borkumriff light-vessel station, with the Riffgat inside it, which deep-draught ships for the Ems leave to the east of their approach by the Westerems; ±3 nm',
      ring: [
        [53.63, 6.62],
        [53.66, 6.58],
        [53.7, 6.5],
        [53.745, 6.43],
        [53.755, 6.47],
        [53.72, 6.56],
        [53.69, 6.64],
        [53.67, 6.68],
      ],
    },
    {
      name: 'Scharhörnriff',
      source:
        'Outline from general chart knowledge: the riff running west and north-west from Scharhörn along the south side of the Elbe fairway towards Elbe 1, between the Elbe and the outer Weser, which ships between the two rivers round by the Elbe 1 end; ±2 nm',
      ring: [
        [53.985, 8.17],
        [53.985, 8.3],
        [53.97, 8.4],
        [53.945, 8.38],
        [53.9, 8.27],
        [53.875, 8.21],
        [53.9, 8.165],
        [53.95, 8.15],
      ],
    },
    {
      name: 'Großer Vogelsand',
      source:
        'Outline from general chart knowledge: the sand on the north side of the Elbe fairway opposite Scharhörn and Neuwerk, out to the Dithmarschen flats, which ships from the north leave to port by entering the fairway at its Elbe 1 end; ±2 nm',
      ring: [
        [54.005, 8.28],
        [54.03, 8.35],
        [54.04, 8.5],
        [54.0, 8.6],
        [53.96, 8.66],
        [53.955, 8.6],
        [53.985, 8.5],
        [53.998, 8.38],
      ],
    },
    {
      name: 'Medemsand and Neufelder Sand',
      source:
        'Outline from general chart knowledge: the sands of the outer Elbe between Cuxhaven and Brunsbüttel, north of the fairway that keeps to the Altenbruch and Otterndorf shore, up to the Dithmarschen flats; ±1.5 nm',
      ring: [
        [53.93, 8.75],
        [53.895, 8.76],
        [53.865, 8.82],
        [53.86, 8.9],
        [53.87, 9.0],
        [53.885, 9.065],
        [53.905, 9.08],
        [53.93, 9.0],
      ],
    },
    {
      name: 'Noorderhaaks and the Haaksgronden',
      source:
        'Outline from general chart knowledge: the drying Noorderhaaks and the shallow outer delta of the Marsdiep round it, the Zuiderhaaks included, between the Schulpengat and the Molengat; ±1.5 nm',
      ring: [
        [52.995, 4.685],
        [53.04, 4.655],
        [53.06, 4.6],
        [53.03, 4.53],
        [52.97, 4.52],
        [52.92, 4.57],
        [52.91, 4.63],
        [52.945, 4.675],
      ],
    },
    {
      name: 'Amrumbank',
      source:
        'Outline from general chart knowledge: the bank 5–15 nm west of Amrum, once marked on its west side by a light-vessel, that coastwise traffic between the Elbe and Esbjerg leaves to the east; roughly the 10 m line; ±3 nm',
      ring: [
        [54.76, 8.18],
        [54.7, 8.0],
        [54.6, 7.93],
        [54.5, 7.97],
        [54.47, 8.1],
        [54.52, 8.25],
        [54.62, 8.3],
        [54.72, 8.27],
      ],
    },
    {
      name: 'Westerschelde banks (Hooge Platen to Saeftinghe)',
      source:
        'Outline from general chart knowledge: the estuary between Vlissingen and Bath, whose banks and plates (Hooge Platen, Middelplaat, Plaat van Ossenisse, Plaat van Valkenisse, Saeftinghe) leave seagoing ships only the buoyed fairway; the outline follows the shores to about 1 nm',
      ring: [
        [51.448, 3.6],
        [51.46, 3.7],
        [51.43, 3.78],
        [51.4, 3.84],
        [51.43, 3.92],
        [51.46, 4.0],
        [51.44, 4.08],
        [51.42, 4.18],
        [51.405, 4.24],
        [51.36, 4.27],
        [51.34, 4.2],
        [51.36, 4.05],
        [51.34, 3.92],
        [51.32, 3.83],
        [51.36, 3.7],
        [51.385, 3.6],
        [51.39, 3.56],
      ],
    },
  ],
};
