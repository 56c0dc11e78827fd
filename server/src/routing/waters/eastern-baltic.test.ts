import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { sphericalNm, type LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { closestApproachNm, entersBox } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const KALININGRAD = port('Kaliningrad', 54.71, 20.452);
/** The Baltiysk strait, the lagoon's one opening to the sea. */
const BALTIYSK_STRAIT = { lat: 54.638, lon: 19.885 };
/** The Sambia peninsula, north of Kaliningrad. */
const SAMBIA: readonly [number, number, number, number] = [54.75, 19.95, 54.95, 20.6];

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

describe('Eastern Baltic waters', () => {
  it.each([
    ['Gdynia', port('Gdynia', 54.53, 18.55)],
    ['Klaipėda', port('Klaipeda', 55.703, 21.144)],
  ])('Kaliningrad → %s leaves by the sea canal and Baltiysk', (_, to) => {
    const route = waypoints(KALININGRAD, to);
    expect(closestApproachNm(route, BALTIYSK_STRAIT)).toBeLessThan(1);
    expect(entersBox(route, SAMBIA)).toBe(false);
  });

  it('measures Kaliningrad → Gdynia as the canal and the crossing of Gdańsk Bay', () => {
    // About 23 nm of canal and strait, then some 45 nm across the bay south of Hel.
    const nm = engine.route([KALININGRAD, port('Gdynia', 54.53, 18.55)], OPEN).totalDistance;
    const direct = sphericalNm(KALININGRAD.lat, KALININGRAD.lon, 54.53, 18.55);
    expect(nm).toBeGreaterThan(direct);
    expect(nm).toBeLessThan(75);
  });
});
