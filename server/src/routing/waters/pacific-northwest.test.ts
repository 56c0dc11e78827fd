import { beforeAll, describe, expect, it } from 'vitest';
import type { RoutingEngine } from '../contract.js';
import { sphericalNm } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const vancouver = port('Vancouver', 49.283, -123.121);

describe("British Columbia's inner waters", () => {
  it.each([
    [
      'Vancouver → Prince Rupert by Seymour Narrows',
      vancouver,
      port('Prince Rupert', 54.32, -130.33),
      [50.135, -125.35],
    ],
    [
      'Nanaimo → Vancouver through First Narrows',
      port('Nanaimo', 49.17, -123.93),
      vancouver,
      [49.315, -123.14],
    ],
    [
      'Victoria → New Westminster up the Fraser',
      port('Victoria', 48.42, -123.39),
      port('New Westminster', 49.2, -122.91),
      [49.12, -123.19],
    ],
  ] as const)('%s', (_, from, to, [lat, lon]) => {
    const points = engine.route([from, to], OPEN).sections[0].waypoints;
    const nearest = Math.min(...points.map((p) => sphericalNm(p.lat, p.lon, lat, lon)));
    expect(nearest).toBeLessThan(2);
  });
});
