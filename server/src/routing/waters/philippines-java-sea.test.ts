import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import type { LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { philippinesJavaSeaWaters } from './philippines-java-sea.js';
import { closestApproachNm, runsOverRing, shoalRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const CEBU = port('Cebu', 10.29, 123.91);
const MASBATE = port('Masbate', 12.37, 123.62);
const ZAMBOANGA = port('Zamboanga', 6.9, 122.07);
const GUAM = port('Apra', 13.45, 144.62);
const TAWAU = port('Tawau', 4.24, 117.89);
const SANDAKAN = port('Sandakan', 5.84, 118.12);
const SEMARANG = port('Semarang', -6.95, 110.42);
const SURABAYA = port('Surabaya', -7.2, 112.73);
const SUNDA_STRAIT = port('Sunda Strait', -6.1, 105.7);
const JAKARTA = port('Jakarta', -6.1, 106.88);

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections.flatMap((s) => s.waypoints);
}

describe('Philippine, Sabah and Java Sea waters', () => {
  it.each([
    { what: 'Cebu → Masbate clear of Mactan', from: CEBU, to: MASBATE, shoal: 'Mactan' },
    {
      what: 'Cebu → Zamboanga clear of the Olango reefs',
      from: CEBU,
      to: ZAMBOANGA,
      shoal: 'Olango',
    },
    {
      what: 'Cebu → Guam by the Surigao Strait, not Liloan',
      from: CEBU,
      to: GUAM,
      shoal: 'Panaon',
    },
    {
      what: 'Tawau → Sandakan round the Semporna reefs',
      from: TAWAU,
      to: SANDAKAN,
      shoal: 'Semporna',
    },
    {
      what: 'Semarang → Surabaya round the Solo delta',
      from: SEMARANG,
      to: SURABAYA,
      shoal: 'Solo',
    },
    {
      what: 'Surabaya → Semarang round the Solo delta',
      from: SURABAYA,
      to: SEMARANG,
      shoal: 'Solo',
    },
    {
      what: 'Sunda Strait → Jakarta clear of the bay islets',
      from: SUNDA_STRAIT,
      to: JAKARTA,
      shoal: 'Jakarta',
    },
  ])('$what', ({ from, to, shoal }) => {
    const route = waypoints(from, to);
    expect(runsOverRing(route, shoalRing(philippinesJavaSeaWaters, shoal))).toBe(false);
  });

  it.each([
    { what: 'north under the bridges', to: MASBATE, via: { lat: 10.33, lon: 123.94 } },
    { what: 'south past Cordova', to: ZAMBOANGA, via: { lat: 10.24, lon: 123.925 } },
  ])('leaves Cebu harbour by the Mactan Channel $what', ({ to, via }) => {
    expect(closestApproachNm(waypoints(CEBU, to), via)).toBeLessThan(1.5);
  });

  it('reaches Surabaya by the West Channel between Gresik and Madura', () => {
    const route = waypoints(SEMARANG, SURABAYA);
    // Off Karang Jamuang and in the narrows off Gresik.
    expect(closestApproachNm(route, { lat: -6.84, lon: 112.71 })).toBeLessThan(2);
    expect(closestApproachNm(route, { lat: -7.05, lon: 112.69 })).toBeLessThan(1.5);
  });
});
