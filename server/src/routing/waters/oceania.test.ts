import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { sphericalNm, type LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { type Box, entersBox } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

/** [south, west, north, east], chosen well inside the water a route must not cross. */

const TORRES = port('Torres Strait', -10.55, 142.13);
const CAIRNS = port('Cairns', -16.85, 145.82);
const HONIARA = port('Honiara', -9.43, 159.96);
const BRISBANE = port('Brisbane', -27.47, 153.06);
const SYDNEY = port('Sydney', -33.86, 151.22);
const BLUFF = port('Bluff', -46.6, 168.34);
const DUNEDIN = port('Dunedin', -45.88, 170.52);
const BURNIE = port('Burnie', -41.05, 145.92);
const MELBOURNE = port('Melbourne', -37.82, 144.93);
const ILOILO = port('Iloilo', 10.7, 122.58);
const CEBU = port('Cebu', 10.29, 123.91);
const ZAMBOANGA = port('Zamboanga', 6.9, 122.07);
const GERALDTON = port('Geraldton', -28.78, 114.6);
const WEST_OF_ABROLHOS = port('west of the Abrolhos', -28.75, 113.0);

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections.flatMap((s) => s.waypoints);
}

const nearest = (route: LatLon[], [lat, lon]: readonly [number, number]): number =>
  Math.min(...route.map((p) => sphericalNm(p.lat, p.lon, lat, lon)));

describe('Australasian and Philippine waters', () => {
  it.each([
    {
      // The inner route keeps inside the reef: nothing east of the far northern outer barrier.
      what: 'Torres Strait → Cairns by the inner route',
      from: TORRES,
      to: CAIRNS,
      avoid: [-13.6, 144.35, -13.0, 144.55] as Box,
      via: [] as (readonly [number, number])[],
    },
    {
      // By Prince of Wales Channel north of Hammond and Horn islands (the 1:10m coast leaves
      // them out).
      what: 'Torres Strait → Cairns by Prince of Wales Channel',
      from: TORRES,
      to: CAIRNS,
      avoid: [-10.6, 142.2, -10.545, 142.3] as Box,
      via: [],
    },
    {
      what: 'Torres Strait → Honiara by the Great North East Channel',
      from: TORRES,
      to: HONIARA,
      // The Warrior Reefs.
      avoid: [-9.9, 142.9, -9.3, 143.3] as Box,
      via: [[-10.05, 143.15] as const],
    },
    {
      // Out by the North West Channel and round Cape Moreton, not over the banks of South Passage.
      what: 'Brisbane → Sydney',
      from: BRISBANE,
      to: SYDNEY,
      avoid: [-27.6, 153.3, -27.3, 153.45] as Box,
      via: [[-26.95, 153.27] as const],
    },
    {
      what: 'Bluff → Dunedin by Otago Harbour',
      from: BLUFF,
      to: DUNEDIN,
      avoid: [-46.1, 170.3, -45.95, 170.5] as Box,
      via: [[-45.815, 170.635] as const],
    },
    {
      what: 'Burnie → Melbourne by the South Channel, round the Great Sands',
      from: BURNIE,
      to: MELBOURNE,
      avoid: [-38.26, 144.76, -38.19, 144.84] as Box,
      via: [[-38.34, 144.83] as const],
    },
    {
      // Iloilo Strait leads out at both ends: north for the Visayan ports, south for Mindanao.
      what: 'Iloilo → Cebu out by the north of Iloilo Strait',
      from: ILOILO,
      to: CEBU,
      avoid: [10.3, 122.4, 10.45, 122.6] as Box,
      via: [[10.72, 122.62] as const],
    },
    {
      what: 'Iloilo → Zamboanga out by the south of Iloilo Strait',
      from: ILOILO,
      to: ZAMBOANGA,
      avoid: [10.75, 122.62, 10.9, 122.8] as Box,
      via: [[10.6, 122.5] as const],
    },
    {
      what: 'Geraldton → the open sea round the Houtman Abrolhos',
      from: GERALDTON,
      to: WEST_OF_ABROLHOS,
      avoid: [-28.8, 113.78, -28.45, 113.88] as Box,
      via: [],
    },
  ])('$what', ({ from, to, avoid, via }) => {
    const route = waypoints(from, to);
    expect(entersBox(route, avoid)).toBe(false);
    for (const point of via) expect(nearest(route, point)).toBeLessThan(2);
  });

  it('reaches ports behind the reef and inside the bay banks', () => {
    const route = engine.route([BRISBANE, CAIRNS], OPEN);
    const gc = sphericalNm(BRISBANE.lat, BRISBANE.lon, CAIRNS.lat, CAIRNS.lon);
    // Round Cape Moreton and along the coast inside the reef: longer than the great circle, but
    // nowhere near a detour outside the whole reef.
    expect(route.totalDistance).toBeGreaterThan(gc);
    expect(route.totalDistance).toBeLessThan(gc * 1.25);
    const waypoints = route.sections[0].waypoints;
    // Round Breaksea Spit, then inside the reef all the way north of the Capricorn Channel.
    expect(entersBox(waypoints, [-24.6, 153.25, -24.45, 153.33] as Box)).toBe(false);
    expect(entersBox(waypoints, [-20.5, 150.5, -17, 153] as Box)).toBe(false);
  });
});
