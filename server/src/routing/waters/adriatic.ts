import type { Shoal, Waters } from './index.js';

/** An island of the Šibenik archipelago that the coast data leaves out. */
const sibenikIsland = (name: string, ring: Shoal['ring']): Shoal => ({
  name,
  source:
    'Outline from general chart knowledge: an island of the Šibenik archipelago missing from ' +
    'the coast data, drawn round its known centre, length and lie; ±0.5 nm',
  ring,
});

/** An island of the open Adriatic, standing alone, that the coast data leaves out. */
const outlier = (name: string, ring: Shoal['ring']): Shoal => ({
  name,
  source:
    'Outline from general chart knowledge: an island missing from the coast data, drawn round ' +
    'its known position and size; ±0.5 nm',
  ring,
});

/**
 * The Adriatic and the Strait of Otranto: the way into Šibenik through its island belt, which the
 * coast data leaves out but for Žirje; other islands it leaves out on the through routes (the
 * Srakane and Škarda in the Kvarner, the Tremiti, Pianosa, Palagruža and Sušac in the open sea);
 * and the heel of Italy rounded at the distance ships keep.
 */
export const adriaticWaters: Waters = {
  channels: [
    {
      // From the open water south of the archipelago up the Zlarin channel, through the Šibenska
      // vrata between Prvić and Zlarin (the passage most used) and along the Sv. Ante channel,
      // past the St Nicholas fortress, to the harbour.
      name: 'Zlarin channel and the Sv. Ante channel to Šibenik',
      points: [
        [43.622, 15.8],
        [43.645, 15.84],
        [43.668, 15.835],
        [43.688, 15.822],
        [43.703, 15.812],
        [43.7125, 15.8175],
        [43.717, 15.835],
        [43.721, 15.852],
        [43.726, 15.866],
        [43.731, 15.878],
        [43.733, 15.885],
      ],
    },
    {
      // Ships between the Adriatic and the Ionian Sea pass some three miles off Capo d'Otranto
      // (Punta Palascìa) and round Punta Meliso and Punta Ristola at Santa Maria di Leuca at about
      // two: the coast is steep-to with no off-lying danger.
      name: "Off Capo d'Otranto and Santa Maria di Leuca",
      points: [
        [40.12, 18.585],
        [39.8, 18.43],
        [39.75, 18.37],
      ],
    },
  ],
  shoals: [
    {
      // Between Unije, Lošinj and Susak, on the way south out of the Kvarner.
      name: 'Vele and Male Srakane',
      source:
        'Outline from general chart knowledge: the two islands, a few hundred metres apart, ' +
        'missing from the coast data, drawn round their known centre, length and lie; ±0.3 nm',
      ring: [
        [44.593, 14.294],
        [44.588, 14.306],
        [44.576, 14.324],
        [44.566, 14.338],
        [44.559, 14.336],
        [44.562, 14.326],
        [44.575, 14.312],
        [44.586, 14.296],
      ],
    },
    {
      // Between Premuda and Ist, at the outer edge of the Kvarnerić.
      name: 'Škarda',
      source:
        'Outline from general chart knowledge: an island missing from the coast data, drawn ' +
        'round its known position, length and lie; ±0.5 nm',
      ring: [
        [44.303, 14.672],
        [44.298, 14.7],
        [44.287, 14.724],
        [44.279, 14.726],
        [44.283, 14.705],
        [44.294, 14.678],
      ],
    },
    // San Domino, San Nicola and Capraia, north of the Gargano.
    outlier('Isole Tremiti', [
      [42.124, 15.474],
      [42.128, 15.492],
      [42.14, 15.508],
      [42.148, 15.528],
      [42.138, 15.535],
      [42.122, 15.518],
      [42.108, 15.502],
      [42.102, 15.485],
    ]),
    outlier('Pianosa (Tremiti)', [
      [42.229, 15.741],
      [42.229, 15.751],
      [42.221, 15.751],
      [42.221, 15.741],
    ]),
    // Vela and Mala Palagruža, midway across.
    outlier('Palagruža', [
      [42.396, 16.24],
      [42.396, 16.262],
      [42.389, 16.262],
      [42.39, 16.24],
    ]),
    outlier('Sušac', [
      [42.772, 16.475],
      [42.77, 16.51],
      [42.755, 16.53],
      [42.748, 16.51],
      [42.752, 16.48],
    ]),
    sibenikIsland('Zlarin', [
      [43.708, 15.822],
      [43.706, 15.836],
      [43.695, 15.853],
      [43.68, 15.87],
      [43.668, 15.879],
      [43.666, 15.872],
      [43.676, 15.852],
      [43.69, 15.833],
      [43.701, 15.82],
    ]),
    sibenikIsland('Prvić', [
      [43.738, 15.779],
      [43.735, 15.792],
      [43.726, 15.807],
      [43.717, 15.814],
      [43.716, 15.808],
      [43.724, 15.794],
      [43.732, 15.78],
    ]),
    sibenikIsland('Obonjan', [
      [43.69, 15.777],
      [43.688, 15.788],
      [43.681, 15.794],
      [43.68, 15.789],
      [43.685, 15.78],
    ]),
    sibenikIsland('Zmajan', [
      [43.714, 15.738],
      [43.712, 15.752],
      [43.7, 15.77],
      [43.692, 15.776],
      [43.692, 15.766],
      [43.703, 15.748],
      [43.71, 15.737],
    ]),
    sibenikIsland('Kaprije', [
      [43.707, 15.69],
      [43.703, 15.706],
      [43.694, 15.722],
      [43.681, 15.732],
      [43.68, 15.72],
      [43.69, 15.7],
      [43.7, 15.688],
    ]),
    sibenikIsland('Kakan', [
      [43.705, 15.65],
      [43.7, 15.668],
      [43.684, 15.69],
      [43.672, 15.7],
      [43.67, 15.692],
      [43.683, 15.672],
      [43.698, 15.648],
    ]),
  ],
};
