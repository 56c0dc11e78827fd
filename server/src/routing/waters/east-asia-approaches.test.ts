import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { eastAsiaApproachesWaters } from './east-asia-approaches.js';
import { closestApproachNm, entersBox, runsOverRing, shoalRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const hongKong = port('Hong Kong', 22.29, 114.17);
const shekou = port('Shekou', 22.48, 113.91);
const sanya = port('Sanya', 18.23, 109.5);
const kaohsiung = port('Kaohsiung', 22.61, 120.27);
const nagasaki = port('Nagasaki', 32.745, 129.865);
const busan = port('Busan', 35.11, 129.04);
const hakata = port('Hakata', 33.61, 130.39);
const ube = port('Ube', 33.93, 131.245);
const vladivostok = port('Vladivostok', 43.11, 131.89);
const chongjin = port('Chongjin', 41.77, 129.82);
const nanao = port('Nanao', 37.05, 136.965);
const maizuru = port('Maizuru', 35.48, 135.38);
const magadan = port('Magadan', 59.55, 150.73);
const petropavlovsk = port('Petropavlovsk-Kamchatsky', 53.02, 158.65);
const misumi = port('Misumi', 32.61, 130.45);
const kagoshima = port('Kagoshima', 31.6, 130.57);
const tokuyama = port('Tokuyama', 34.065, 131.814);
const kure = port('Kure', 34.249, 132.566);
const wakamatsu = port('Wakamatsu', 33.905, 130.81);
const wenzhou = port('Wenzhou', 28.02, 120.67);
const keelung = port('Keelung', 25.15, 121.74);

const MA_WAN_CHANNEL = { lat: 22.345, lon: 114.073 };
const GREEN_ISLAND = { lat: 22.285, lon: 114.1 };
const EAST_LAMMA_CHANNEL = { lat: 22.2, lon: 114.155 };
const MEGAMI = { lat: 32.722, lon: 129.845 };
const RUSSKY_BRIDGE = { lat: 43.068, lon: 131.92 };
const NANAO_BAY_EAST_ENTRANCE = { lat: 37.085, lon: 137.06 };
const NAGAYEV_BAY_MOUTH = { lat: 59.49, lon: 150.62 };
const SOUTH_OF_HIKOSHIMA = { lat: 33.925, lon: 130.9 };
const HAYATOMO_SETO = { lat: 33.963, lon: 130.962 };
const SOUTH_OF_NOMO_ZAKI = { lat: 32.52, lon: 129.76 };
const WEST_OF_NOMO_ZAKI = { lat: 32.6, lon: 129.68 };
const SOUTH_OF_SATA_MISAKI = { lat: 30.94, lon: 130.66 };
const OFF_TSURUMI_ZAKI = { lat: 32.95, lon: 132.14 };
const HIROSHIMA_BAY_SOUTH_ENTRANCE = { lat: 33.9, lon: 132.53 };
const NORTH_OF_NIYU = { lat: 27.935, lon: 121.0 };

function waypoints(from: RouteCall, to: RouteCall): { lat: number; lon: number }[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

describe('East Asian harbour approaches', () => {
  it.each([
    ['Shekou → Hong Kong', shekou, hongKong, MA_WAN_CHANNEL],
    ['Hong Kong → Sanya', hongKong, sanya, GREEN_ISLAND],
    ['Hong Kong → Kaohsiung', hongKong, kaohsiung, EAST_LAMMA_CHANNEL],
    ['Busan → Nagasaki', busan, nagasaki, MEGAMI],
    ['Hakata → Nagasaki', hakata, nagasaki, MEGAMI],
    ['Chongjin → Vladivostok', chongjin, vladivostok, RUSSKY_BRIDGE],
    ['Nanao → Maizuru', nanao, maizuru, NANAO_BAY_EAST_ENTRANCE],
    ['Magadan → Petropavlovsk', magadan, petropavlovsk, NAGAYEV_BAY_MOUTH],
  ] as const)('%s uses the harbour’s own entrance', (_, from, to, gate) => {
    expect(closestApproachNm(waypoints(from, to), gate)).toBeLessThan(1);
  });

  it.each([
    ['south of Hikoshima', SOUTH_OF_HIKOSHIMA],
    ['through the Hayatomo Seto', HAYATOMO_SETO],
  ] as const)('takes the Kanmon Strait %s', (_, gate) => {
    expect(closestApproachNm(waypoints(hakata, ube), gate)).toBeLessThan(1);
  });

  it.each([
    ['Misumi → Hakata rounds Nomo-zaki', misumi, hakata, WEST_OF_NOMO_ZAKI],
    ['Kagoshima → Nagasaki rounds Nomo-zaki', kagoshima, nagasaki, SOUTH_OF_NOMO_ZAKI],
    ['Kagoshima → Tokuyama rounds Sata-misaki', kagoshima, tokuyama, SOUTH_OF_SATA_MISAKI],
    ['Kagoshima → Tokuyama passes Tsurumi-zaki', kagoshima, tokuyama, OFF_TSURUMI_ZAKI],
    ['Kure → Wakamatsu leaves Hiroshima Bay', kure, wakamatsu, HIROSHIMA_BAY_SOUTH_ENTRANCE],
  ] as const)('%s close in, not by the open-sea nodes miles off', (_, from, to, gate) => {
    expect(closestApproachNm(waypoints(from, to), gate)).toBeLessThan(1.5);
  });

  it('takes Kure’s westbound calls out of Hiroshima Bay, not round by the Kudako Suido', () => {
    expect(entersBox(waypoints(kure, wakamatsu), [33.85, 132.56, 34.0, 132.7])).toBe(false);
  });

  it('joins Hong Kong and the Pearl River by Urmston Road, not round Lantau', () => {
    // About eighteen miles apart as the crow flies; round the south of Lantau is over fifty.
    expect(engine.route([shekou, hongKong], OPEN).totalDistance).toBeLessThan(30);
  });

  it('keeps Nagasaki’s calls off the hills west of the harbour', () => {
    expect(entersBox(waypoints(hakata, nagasaki), [32.735, 129.815, 32.76, 129.845])).toBe(false);
  });

  it('does not carry Nanao’s calls across Noto-jima', () => {
    expect(entersBox(waypoints(nanao, maizuru), [37.1, 136.92, 37.16, 137.0])).toBe(false);
  });

  it('does not reach the Golden Horn across the peninsula from Amur Bay', () => {
    expect(entersBox(waypoints(chongjin, vladivostok), [43.08, 131.7, 43.2, 131.86])).toBe(false);
  });

  it.each([
    ['Keelung', keelung],
    ['Hong Kong', hongKong],
  ] as const)('brings %s → Wenzhou round the Dongtou islands into the Oujiang', (_, from) => {
    const route = waypoints(from, wenzhou);
    expect(runsOverRing(route, shoalRing(eastAsiaApproachesWaters, 'Wenzhou Shoal'))).toBe(false);
    expect(closestApproachNm(route, NORTH_OF_NIYU)).toBeLessThan(2);
  });
});
