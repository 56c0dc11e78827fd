import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { closestApproachNm, entersBox } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const muroran = port('Muroran', 42.35, 140.97);
const hakodate = port('Hakodate', 41.78, 140.71);
const tomakomai = port('Tomakomai', 42.63, 141.62);
const aomori = port('Aomori', 40.83, 140.73);
const akita = port('Akita', 39.75, 140.07);

const ESAN_MISAKI = { lat: 41.815, lon: 141.19 };

function waypoints(from: RouteCall, to: RouteCall): { lat: number; lon: number }[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

describe("Japan's and Korea's coastal waters", () => {
  it.each([
    ['Muroran → Hakodate', muroran, hakodate],
    ['Tomakomai → Aomori', tomakomai, aomori],
    ['Hakodate → Tomakomai', hakodate, tomakomai],
  ])('%s rounds Esan-misaki close in', (_, from, to) => {
    expect(closestApproachNm(waypoints(from, to), ESAN_MISAKI)).toBeLessThan(3.5);
  });

  it('keeps Hakodate’s westbound calls off the Esan track', () => {
    expect(entersBox(waypoints(hakodate, akita), [41.5, 141.0, 42.2, 141.6])).toBe(false);
  });
});
