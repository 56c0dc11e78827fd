import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutedWaypoint, RoutingEngine } from '../contract.js';
import { sphericalNm } from '../geo.js';
import { OPEN, PORTS, port, testEngine } from '../test-engine.js';
import { closestApproachNm, runsOverRing, shoalRing } from './route-geometry.js';
import { westernBalticWaters } from './western-baltic.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  kiel: port('Kiel', 54.37, 10.15),
  lubeck: port('Lübeck', 53.87, 10.69),
  rostock: port('Rostock', 54.08, 12.13),
  copenhagen: port('Copenhagen', 55.69, 12.6),
  trelleborg: port('Trelleborg', 55.376, 13.157),
  gdansk: PORTS.gdansk,
  rodbyhavn: port('Rødbyhavn', 54.655, 11.35),
  puttgarden: port('Puttgarden', 54.5, 11.23),
  gedser: port('Gedser', 54.575, 11.93),
  warnemunde: port('Warnemünde', 54.18, 12.09),
};

const GEDSER_REV = shoalRing(westernBalticWaters, 'Gedser Rev');
const RODSAND = shoalRing(westernBalticWaters, 'Rødsand');
const KADET_NARROWS = { lat: 54.452, lon: 12.195 };

function waypoints(from: RouteCall, to: RouteCall): RoutedWaypoint[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

describe('Western Baltic waters', () => {
  // Each of these cut over the reef off Gedser Odde or the flats off Lolland when they were open.
  it.each([
    ['Kiel → Trelleborg', P.kiel, P.trelleborg],
    ['Copenhagen → Lübeck', P.copenhagen, P.lubeck],
    ['Gdańsk → Kiel', P.gdansk, P.kiel],
  ])('%s keeps off Gedser Rev and Rødsand and passes the Kadet narrows', (_, from, to) => {
    const route = waypoints(from, to);
    expect(runsOverRing(route, GEDSER_REV)).toBe(false);
    expect(runsOverRing(route, RODSAND)).toBe(false);
    expect(closestApproachNm(route, KADET_NARROWS)).toBeLessThan(1.5);
  });

  // Harbours beside the reefs still put straight out: Warnemünde's way north goes round the end of
  // Gedser Rev, and the ferry ports each side of the Rødsand flats keep their short crossings.
  it.each([
    ['Rostock → Copenhagen', P.rostock, P.copenhagen, 1.25],
    ['Rødbyhavn → Puttgarden', P.rodbyhavn, P.puttgarden, 1.3],
    ['Gedser → Warnemünde', P.gedser, P.warnemunde, 1.2],
  ])('routes %s without a detour', (_, from, to, factor) => {
    expect(runsOverRing(waypoints(from, to), GEDSER_REV)).toBe(false);
    const nm = engine.route([from, to], OPEN).totalDistance;
    expect(nm).toBeLessThan(sphericalNm(from.lat, from.lon, to.lat, to.lon) * factor);
  });
});
