import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { geodesicNm, sphericalNm } from '../geo.js';
import type { LandMask } from '../land-mask.js';
import { buildLandMask } from '../network-build.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { eastAsiaWaters } from './east-asia.js';
import { shoalPolygons } from './index.js';

let engine: RoutingEngine;
/** The region's shoals alone, rasterised as the network sees them. */
let shoals: LandMask;
beforeAll(async () => {
  engine = await testEngine();
  shoals = buildLandMask(shoalPolygons(eastAsiaWaters.shoals));
}, 120_000);

const shanghai = port('Shanghai', 31.23, 121.49);
const qingdao = port('Qingdao', 36.07, 120.32);
const busan = port('Busan', 35.13, 129.05);
const incheon = port('Incheon', 37.46, 126.6);
const hoChiMinh = port('Ho Chi Minh City', 10.77, 106.71);
const bangkok = port('Bangkok', 13.7, 100.57);
const wakayama = port('Wakayama', 34.14, 135.16);
const hiroshima = port('Hiroshima', 34.35, 132.47);
const misumi = port('Misumi', 32.61, 130.45);
const nagasaki = port('Nagasaki', 32.74, 129.87);
const kobe = port('Kobe', 34.68, 135.17);
const vungTau = port('Vung Tau', 10.3, 107.05);
const sattahip = port('Sattahip', 12.65, 100.88);

function waypoints(from: RouteCall, to: RouteCall): { lat: number; lon: number }[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

const passesNear = (points: { lat: number; lon: number }[], lat: number, lon: number, nm: number) =>
  points.some((p) => sphericalNm(p.lat, p.lon, lat, lon) < nm);

describe('East Asian waters', () => {
  it.each([
    ['Shanghai → Qingdao keeps east of the Jiangsu banks', shanghai, qingdao],
    ['Shanghai → Busan leaves the estuary between its banks', shanghai, busan],
    ['Ho Chi Minh City → Bangkok rounds the Mekong banks', hoChiMinh, bangkok],
    ['Incheon → Qingdao leaves Gyeonggi Bay south of its flats', incheon, qingdao],
    ['Wakayama → Hiroshima keeps out of the Naruto race', wakayama, hiroshima],
  ])('%s and never crosses a shoal', (_, from, to) => {
    const points = waypoints(from, to);
    for (let k = 0; k + 1 < points.length; k++) {
      expect(shoals.clearSight(points[k], points[k + 1]), `leg ${k} of ${from.name}`).toBe(true);
    }
  });

  it.each([
    ['Shanghai → Busan', 'Wusongkou', shanghai, busan, [31.4, 121.52]],
    ['Shanghai → Busan', 'the deep-water channel', shanghai, busan, [31.05, 122.42]],
    ['Wakayama → Hiroshima', 'Akashi Kaikyo', wakayama, hiroshima, [34.61, 135.02]],
    ['Wakayama → Hiroshima', 'Kurushima Kaikyo', wakayama, hiroshima, [34.12, 132.98]],
    ['Misumi → Nagasaki', 'Shimabara Bay', misumi, nagasaki, [32.58, 130.3]],
    ['Incheon → Qingdao', 'the Incheon approach', incheon, qingdao, [37.13, 126.2]],
  ] as const)('%s passes by %s', (_, _by, from, to, [lat, lon]) => {
    expect(passesNear(waypoints(from, to), lat, lon, 3)).toBe(true);
  });

  // The rivers wind: the fairway keeps to the bends instead of cutting the land between them.
  it.each([
    ['Ho Chi Minh City → Vung Tau', 'the Long Tau bends', hoChiMinh, vungTau, [10.6, 106.86]],
    [
      'Bangkok → Sattahip',
      'Bang Na, round the Bang Krachao loop',
      bangkok,
      sattahip,
      [13.665, 100.605],
    ],
  ] as const)('%s follows the river by %s', (_, _by, from, to, [lat, lon]) => {
    expect(passesNear(waypoints(from, to), lat, lon, 1)).toBe(true);
  });

  it('reaches Kobe along the shore of Osaka Bay, not by way of mid-bay', () => {
    const points = waypoints(hiroshima, kobe);
    expect(passesNear(points, 34.645, 135.195, 1)).toBe(true);
    expect(points.filter((p) => p.lon > 135.1).every((p) => p.lat > 34.58)).toBe(true);
  });

  // Out of an estuary or round a delta adds miles, never the length of another coast.
  it.each([
    { from: shanghai, to: busan, most: 1.3 },
    { from: incheon, to: qingdao, most: 1.3 },
    { from: hoChiMinh, to: bangkok, most: 1.8 },
  ])('routes $from.name → $to.name at a plausible length', ({ from, to, most }) => {
    const s = engine.route([from, to], OPEN).sections[0];
    const gc = geodesicNm(from.lat, from.lon, to.lat, to.lon);
    expect(s.distance).toBeGreaterThan(gc);
    expect(s.distance).toBeLessThan(gc * most);
  });
});
