import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { walkGreatCircle } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

type LatLon = { lat: number; lon: number };
/** [south, west, north, east] */
type Box = readonly [number, number, number, number];

/** Points every half mile along the route's stretches. */
function track(from: RouteCall, to: RouteCall): LatLon[] {
  const w = engine.route([from, to], OPEN).sections.flatMap((s) => s.waypoints);
  const points: LatLon[] = [];
  for (let i = 1; i < w.length; i++)
    walkGreatCircle(w[i - 1], w[i], 0.5, (lat, lon) => {
      points.push({ lat, lon });
      return true;
    });
  return points;
}

const inBox =
  ([s, w, n, e]: Box) =>
  (p: LatLon) =>
    p.lat >= s && p.lat <= n && p.lon >= w && p.lon <= e;

const KIEL = port('Kiel', 54.37, 10.15);
const HELSINKI = port('Helsinki', 60.16, 24.95);
const TURKU = port('Turku', 60.43, 22.22);
const AARHUS = port('Aarhus', 56.155, 10.225);

describe('Baltic waters', () => {
  // Each route keeps out of its box ('out') or passes through it ('through').
  it.each([
    // Väinameri is too shallow: the Gulf of Riga is reached round Saaremaa through Irbe Strait.
    [
      'Helsinki → Riga keeps out of Väinameri',
      'out',
      HELSINKI,
      port('Riga', 56.96, 24.09),
      [58.5, 23.0, 59.05, 23.5],
    ],
    [
      'Kiel → Kalundborg keeps out of the South Funen Archipelago',
      'out',
      KIEL,
      port('Kalundborg', 55.67, 11.08),
      [54.92, 10.4, 55.08, 10.75],
    ],
    [
      'Porvoo → Helsinki goes out of the skerries',
      'out',
      port('Porvoo', 60.305, 25.545),
      HELSINKI,
      [60.12, 25.15, 60.28, 25.45],
    ],
    [
      'Turku → Rauma goes by Skiftet, not round Utö',
      'out',
      TURKU,
      port('Rauma', 61.13, 21.44),
      [59.5, 20.0, 59.9, 23.0],
    ],
    [
      'Gdańsk → Sundsvall passes outside the Stockholm archipelago',
      'out',
      port('Gdansk', 54.4, 18.67),
      port('Sundsvall', 62.39, 17.36),
      [59.3, 18.95, 59.7, 19.2],
    ],
    [
      'Oulu → Jakobstad leaves by the north of Hailuoto',
      'out',
      port('Oulu', 65.03, 25.38),
      port('Jakobstad', 63.72, 22.69),
      [64.88, 24.7, 64.98, 25.2],
    ],
    [
      'Skelleftehamn → Vaasa goes round the Kvarken skerries',
      'out',
      port('Skelleftehamn', 64.69, 21.2),
      port('Vaasa', 63.09, 21.55),
      [63.2, 21.2, 63.45, 21.8],
    ],
    [
      'Karlshamn → Stockholm goes east of Öland, not up the Kalmar Sound',
      'out',
      port('Karlshamn', 56.13, 14.89),
      port('Stockholm', 59.325, 18.08),
      [56.8, 16.4, 57.05, 16.8],
    ],
    [
      'Kiel → Aarhus keeps off the flats round Tunø',
      'out',
      KIEL,
      AARHUS,
      [55.93, 10.25, 56.0, 10.4],
    ],
    [
      'Skagen → Wismar takes the East Channel of the Great Belt, not the low West Bridge',
      'out',
      port('Skagen', 57.8, 10.73),
      port('Wismar', 53.91, 11.44),
      [55.29, 10.85, 55.34, 10.94],
    ],
    [
      'Gdynia → Visby goes round Hoburgs bank',
      'out',
      port('Gdynia', 54.53, 18.55),
      port('Visby', 57.64, 18.29),
      [56.38, 18.05, 56.52, 18.35],
    ],
    [
      'Tallinn → Saint Petersburg passes Kronstadt by the ship gate',
      'through',
      port('Tallinn', 59.45, 24.76),
      port('Saint Petersburg', 59.9, 30.22),
      [59.96, 29.65, 59.99, 29.8],
    ],
    [
      'Kiel → Sønderborg comes in by Sønderborg Bugt',
      'through',
      KIEL,
      port('Sonderborg', 54.91, 9.79),
      [54.84, 9.78, 54.89, 9.84],
    ],
    [
      'Porkkala → Tallinn leaves the point southwards',
      'through',
      port('Porkkala', 59.985, 24.46),
      port('Tallinn', 59.45, 24.76),
      [59.92, 24.45, 59.98, 24.49],
    ],
    [
      'Kiel → Fredericia through the Little Belt narrows',
      'through',
      KIEL,
      port('Fredericia', 55.56, 9.76),
      [55.45, 9.65, 55.55, 9.8],
    ],
    [
      'Aalborg → Gothenburg down the Limfjord past Hals',
      'through',
      port('Aalborg', 57.055, 9.93),
      port('Gothenburg', 57.69, 11.85),
      [56.97, 10.25, 57.02, 10.35],
    ],
    [
      'Stockholm → Sundsvall by the Furusund fairway',
      'through',
      port('Stockholm', 59.325, 18.08),
      port('Sundsvall', 62.39, 17.36),
      [59.62, 18.85, 59.7, 19.0],
    ],
    [
      'Szczecin → Gdańsk down the lagoon fairway to Świnoujście',
      'through',
      port('Szczecin', 53.43, 14.58),
      port('Gdansk', 54.4, 18.67),
      [53.85, 14.2, 53.97, 14.35],
    ],
  ] as const)('%s', (_, way, from, to, box) => {
    const inside = track(from, to).filter(inBox(box));
    if (way === 'out') expect(inside).toEqual([]);
    else expect(inside.length).toBeGreaterThan(0);
  });

  it('reaches Porkkala from Helsinki along the coast, not by the Helsinki fairway alone', () => {
    // 18 nm as the crow flies; joining at the Helsinki fairway's sea end made it 30.
    const nm = engine.route([HELSINKI, port('Porkkala', 59.985, 24.46)], OPEN).totalDistance;
    expect(nm).toBeGreaterThan(19);
    expect(nm).toBeLessThan(27);
  });

  it('reaches a port behind the skerries by its fairway', () => {
    // Helsinki to Tallinn is 43 nm as the crow flies; the fairway out adds a few.
    const nm = engine.route([HELSINKI, port('Tallinn', 59.45, 24.76)], OPEN).totalDistance;
    expect(nm).toBeGreaterThan(43);
    expect(nm).toBeLessThan(55);
  });
});
