import type { Shoal, Waters } from './index.js';

/** A coral island off Jubail with its fringing reef, as a hexagon about a mile across. */
const coralIsland = (name: string, lat: number, lon: number): Shoal => ({
  name,
  source:
    'Outline round the published position of the island, with the shallow fringing reef it ' +
    'stands on taken as about 0.8 nm all round; ±0.5 nm',
  ring: [
    [lat + 0.014, lon],
    [lat + 0.007, lon + 0.014],
    [lat - 0.007, lon + 0.014],
    [lat - 0.014, lon],
    [lat - 0.007, lon - 0.014],
    [lat + 0.007, lon - 0.014],
  ],
});

/**
 * The Gulf and India's west coast: the Shatt al-Arab bar, crossed only by its channel; the coral
 * islands off Jubail; the way into Bombay harbour round the Prongs and outside Khanderi; and the
 * Vengurla Rocks that the coast data leaves out on the Konkan coastal route.
 */
export const gulfArabianSeaWaters: Waters = {
  channels: [
    {
      // From the outer fairway south-west of the Prongs lighthouse, round the reef's end and up
      // the main channel between Colaba and the Middle Ground to the docks.
      name: 'Bombay harbour main channel',
      points: [
        [18.84, 72.76],
        [18.862, 72.805],
        [18.885, 72.832],
        [18.905, 72.842],
        [18.93, 72.848],
      ],
    },
  ],
  shoals: [
    {
      name: 'Shatt al-Arab bar',
      source:
        'Outline from general chart knowledge: the bar off the river mouth, crossed only by the ' +
        'dredged Rooka channel, between the Fao flats and the outer fairway; ±2 nm',
      ring: [
        [29.87, 48.56],
        [29.71, 48.74],
        [29.65, 48.84],
        [29.66, 48.95],
        [29.73, 48.95],
        [29.76, 48.8],
        [29.86, 48.64],
      ],
    },
    // The coral islands strung along the edge of the Saudi shelf north-east of Jubail, missing
    // from the coast data; the coastal route to Ras Tanura and Dammam passes among them.
    coralIsland('Harqus Island', 27.933, 49.683),
    coralIsland('Karan Island', 27.733, 49.833),
    coralIsland('Kurayn Island', 27.65, 49.833),
    coralIsland('Jana Island', 27.367, 49.9),
    coralIsland('Jurayd Island', 27.183, 49.867),
    {
      name: 'Prongs Reef (Colaba)',
      source:
        'Outline from general chart knowledge: the reef running south-south-west from Colaba ' +
        'Point out to the Prongs lighthouse, which ships round to enter the harbour; ±0.5 nm',
      ring: [
        [18.905, 72.808],
        [18.893, 72.8],
        [18.874, 72.791],
        [18.868, 72.797],
        [18.88, 72.815],
        [18.898, 72.822],
      ],
    },
    {
      name: 'Khanderi, Underi and the Thal reefs',
      source:
        'Outline from general chart knowledge: the two rocky islets off the harbour mouth and ' +
        'the reefs joining Underi to the Thal shore; ships from the south pass outside Khanderi; ' +
        '±1 nm',
      ring: [
        [18.685, 72.8],
        [18.72, 72.8],
        [18.725, 72.82],
        [18.715, 72.88],
        [18.69, 72.88],
        [18.69, 72.84],
      ],
    },
    {
      name: 'Vengurla Rocks (Burnt Islands)',
      source:
        'Outline from general chart knowledge: the group of rocky islets with its lighthouse some ' +
        '8 nm off Vengurla, missing from the coast data; ±1 nm',
      ring: [
        [15.915, 73.425],
        [15.915, 73.465],
        [15.88, 73.48],
        [15.85, 73.46],
        [15.855, 73.425],
      ],
    },
  ],
};
