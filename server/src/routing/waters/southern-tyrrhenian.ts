import type { Shoal, Waters } from './index.js';

/**
 * Procida and Vivara are missing from the coast data, and the channels either side of them are
 * shallow: the Canale di Procida is no deeper than 14-15 m at its narrows, with the Secca del
 * Torrione (about 4 m) and the Secca di Marsiglia (about 6 m) in it; the Canale d'Ischia has the
 * Formiche di Vivara (about 4 m) in mid-channel. Ferries use both, deep-draught ships enter the
 * Gulf of Naples by the Bocca Grande between Ischia and Capri (or the Bocca Piccola).
 */
const PROCIDA_CHANNELS: Shoal = {
  name: "Procida and Vivara, with the Canale di Procida and the Canale d'Ischia",
  source:
    'Outline from general chart knowledge, depths from Italian nautical guides: the islands and ' +
    'the shoal channels from the east end of Ischia to Monte di Procida and Capo Miseno; ±0.5 nm',
  ring: [
    [40.742, 13.948],
    [40.752, 13.966],
    [40.776, 14.003],
    [40.8, 14.046],
    [40.792, 14.07],
    [40.789, 14.079],
    [40.778, 14.083],
    [40.762, 14.047],
    [40.746, 14.046],
    [40.738, 14.005],
    [40.735, 13.99],
    [40.73, 13.962],
  ],
};

/** Waters of the southern Tyrrhenian Sea, Sicily and Calabria. */
export const southernTyrrhenianWaters: Waters = {
  channels: [],
  shoals: [PROCIDA_CHANNELS],
};
