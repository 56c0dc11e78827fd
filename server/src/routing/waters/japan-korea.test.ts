import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { japanKoreaWaters } from './japan-korea.js';
import { closestApproachNm, entersBox, runsOverRing, shoalRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const muroran = port('Muroran', 42.35, 140.97);
const hakodate = port('Hakodate', 41.78, 140.71);
const tomakomai = port('Tomakomai', 42.63, 141.62);
const aomori = port('Aomori', 40.83, 140.73);
const akita = port('Akita', 39.75, 140.07);
const kure = port('Kure', 34.249, 132.566);
const hiroshima = port('Hiroshima', 34.385, 132.455);
const matsuyama = port('Matsuyama', 33.839, 132.766);
const tokuyama = port('Tokuyama', 34.065, 131.814);
const iwakuni = port('Iwakuni', 34.167, 132.219);
const otake = port('Otake', 34.238, 132.222);
const kakogawa = port('Kakogawa', 34.757, 134.841);
const mizushima = port('Mizushima', 34.5, 133.74);
const himeji = port('Himeji', 34.778, 134.64);
const niihama = port('Niihama', 33.96, 133.283);
const imabari = port('Imabari', 34.066, 132.998);
const busan = port('Busan', 35.13, 129.05);
const shimonoseki = port('Shimonoseki', 33.958, 130.941);
const tongyeong = port('Tongyeong', 34.83, 128.42);

const ESAN_MISAKI = { lat: 41.815, lon: 141.19 };
/** Between Eta-jima's north-east point and the Kure shore. */
const KURE_NORTH_ENTRANCE = { lat: 34.266, lon: 132.507 };
const AKASHI_KAIKYO = { lat: 34.61, lon: 135.02 };
const HIUCHI_NADA_FAIRWAY = { lat: 34.2, lon: 133.25 };
const KAKOGAWA_ENTRANCE = { lat: 34.66, lon: 134.85 };
/** Between Yeong-do and the Sinseondae side. */
const BUSAN_NORTH_PORT_ENTRANCE = { lat: 35.082, lon: 129.103 };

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

  it.each([
    ['Kure → Matsuyama', kure, matsuyama, 'Eta-jima', KURE_NORTH_ENTRANCE],
    ['Tokuyama → Kure', tokuyama, kure, 'Eta-jima', KURE_NORTH_ENTRANCE],
    ['Busan → Shimonoseki', busan, shimonoseki, 'Yeong-do', BUSAN_NORTH_PORT_ENTRANCE],
    ['Tongyeong → Busan', tongyeong, busan, 'Yeong-do', BUSAN_NORTH_PORT_ENTRANCE],
  ] as const)('%s leaves the harbour clear of %s by its entrance', (_, from, to, island, gate) => {
    const points = waypoints(from, to);
    expect(runsOverRing(points, shoalRing(japanKoreaWaters, island))).toBe(false);
    expect(closestApproachNm(points, gate)).toBeLessThan(1);
  });

  it.each([
    ['Iwakuni → Tokuyama', iwakuni, tokuyama, KURE_NORTH_ENTRANCE],
    ['Otake → Matsuyama', otake, matsuyama, KURE_NORTH_ENTRANCE],
    ['Kakogawa → Mizushima', kakogawa, mizushima, AKASHI_KAIKYO],
    ['Niihama → Imabari', niihama, imabari, HIUCHI_NADA_FAIRWAY],
    ['Himeji → Mizushima', himeji, mizushima, KAKOGAWA_ENTRANCE],
  ] as const)('%s leaves by its own harbour, not by a fairway miles off', (_, from, to, far) => {
    expect(closestApproachNm(waypoints(from, to), far)).toBeGreaterThan(5);
  });

  it('still joins Hiroshima and Kure by the short way inside the bay', () => {
    // Ujina to Kure round Eta-jima's north point is about ten miles.
    const nm = engine.route([hiroshima, kure], OPEN).totalDistance;
    expect(nm).toBeGreaterThan(6);
    expect(nm).toBeLessThan(14);
  });
});
