import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutedWaypoint, RoutingEngine } from '../contract.js';
import { geodesicNm, sphericalNm, walkGreatCircle } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  tunis: port('Tunis', 36.8, 10.2),
  skhira: port('La Skhira', 34.29, 10.1),
  sfax: port('Sfax', 34.73, 10.78),
  valletta: port('Valletta', 35.89, 14.51),
  rijeka: port('Rijeka', 45.33, 14.43),
  sibenik: port('Sibenik', 43.73, 15.89),
  zadar: port('Zadar', 44.12, 15.22),
  ancona: port('Ancona', 43.62, 13.5),
  alexandria: port('Alexandria', 31.18, 29.86),
  portSaid: port('Port Said', 31.27, 32.32),
  damietta: port('Damietta', 31.47, 31.76),
  haifa: port('Haifa', 32.82, 35.0),
  khalkis: port('Khalkis', 38.46, 23.59),
  volos: port('Volos', 39.36, 22.94),
  piraeus: port('Piraeus', 37.94, 23.63),
  iraklion: port('Iraklion', 35.34, 25.14),
  sevilla: port('Sevilla', 37.39, -6.0),
  lisboa: port('Lisboa', 38.7, -9.13),
  huelva: port('Huelva', 37.25, -6.96),
  rostov: port('Rostov-on-Don', 47.19, 39.67),
  istanbul: port('Istanbul', 41.02, 28.99),
  messina: port('Messina', 38.19, 15.56),
  palermo: port('Palermo', 38.13, 13.37),
  cadiz: port('Cadiz', 36.53, -6.28),
  rota: port('Rota', 36.62, -6.33),
  tangier: port('Tangier', 35.79, -5.8),
  kenitra: port('Kenitra', 34.27, -6.58),
  casablanca: port('Casablanca', 33.62, -7.6),
  marseille: port('Marseille', 43.32, 5.35),
  genova: port('Genova', 44.4, 8.92),
  split: port('Split', 43.5, 16.44),
};

function waypoints(from: RouteCall, to: RouteCall): RoutedWaypoint[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

/** Every point of the drawn route, a quarter of a mile or so apart (the islands are small). */
function track(from: RouteCall, to: RouteCall): { lat: number; lon: number }[] {
  const w = waypoints(from, to);
  const points: { lat: number; lon: number }[] = [];
  for (let k = 0; k + 1 < w.length; k++)
    walkGreatCircle(w[k], w[k + 1], 0.25, (lat, lon) => {
      points.push({ lat, lon });
      return true;
    });
  return points;
}

type Box = readonly [south: number, west: number, north: number, east: number];
const inBox = ([s, w, n, e]: Box, p: { lat: number; lon: number }): boolean =>
  p.lat >= s && p.lat <= n && p.lon >= w && p.lon <= e;

describe('routes keep off the banks, the island belts and the far shore', () => {
  // Boxes well inside each shoal, so the test does not hang on the outline's last mile.
  const KERKENNAH: Box = [34.6, 10.95, 34.95, 11.4];
  const KORNATI: Box = [43.76, 15.28, 43.88, 15.44];
  const NILE_DELTA: Box = [31.55, 30.95, 31.64, 31.3];
  const SCILLA_SHORE: Box = [38.2, 15.69, 38.4, 15.8];
  // Islands the coast data leaves out: the middle of each.
  const LEVANT: Box = [43.025, 6.44, 43.042, 6.5];
  const DRVENIK_VELI: Box = [43.437, 16.125, 43.452, 16.165];
  it.each([
    ['Tunis → La Skhira, east of the Kerkennah Bank', P.tunis, P.skhira, KERKENNAH],
    ['Sfax → Valletta, out round the bank', P.sfax, P.valletta, KERKENNAH],
    ['Rijeka → Sibenik, outside Kornati', P.rijeka, P.sibenik, KORNATI],
    ['Zadar → Ancona', P.zadar, P.ancona, KORNATI],
    ['Alexandria → Port Said, off the delta', P.alexandria, P.portSaid, NILE_DELTA],
    ['Damietta → Haifa', P.damietta, P.haifa, NILE_DELTA],
    ['Messina → Palermo, out of the strait to the west', P.messina, P.palermo, SCILLA_SHORE],
    ['Marseille → Genova, off the Ile du Levant', P.marseille, P.genova, LEVANT],
    ['Ancona → Split, round Drvenik Veli', P.ancona, P.split, DRVENIK_VELI],
  ] as const)('%s', (_, from, to, box) => {
    const inside = track(from, to).filter((p) => inBox(box, p));
    expect(inside).toEqual([]);
  });
});

describe('routes take the fairways', () => {
  // A bound on the voyage where the way round is plainly longer: round the north of Euboea
  // Khalkis → Iraklion is more than 1.6 times the great circle.
  it.each([
    ['Khalkis → Iraklion by the South Euboean Gulf', P.khalkis, P.iraklion, [38.37, 23.75], 1.2],
    ['Khalkis → Volos by the North Euboean Gulf', P.khalkis, P.volos, [38.76, 23.08], 1.3],
    ['Sevilla → Lisboa down the Guadalquivir', P.sevilla, P.lisboa, [37.1, -6.16], null],
    ['Huelva → Lisboa out by the Padre Santo channel', P.huelva, P.lisboa, [37.12, -6.855], null],
    ['Kenitra → Casablanca down the Sebou', P.kenitra, P.casablanca, [34.252, -6.656], null],
    [
      'Alexandria → Port Said out by the Great Pass',
      P.alexandria,
      P.portSaid,
      [31.178, 29.805],
      null,
    ],
  ] as const)('%s', (_, from, to, [lat, lon], stretch) => {
    const nearest = Math.min(...track(from, to).map((p) => sphericalNm(p.lat, p.lon, lat, lon)));
    expect(nearest).toBeLessThan(1.5);
    if (stretch === null) return;
    const { totalDistance } = engine.route([from, to], OPEN);
    expect(totalDistance).toBeLessThan(stretch * geodesicNm(from.lat, from.lon, to.lat, to.lon));
  });

  it('Volos → Piraeus goes round Euboea, not through the Evripos narrows', () => {
    const narrows = track(P.volos, P.piraeus).filter((p) => inBox([38.4, 23.5, 38.52, 23.66], p));
    expect(narrows).toEqual([]);
  });

  // A port behind land leaves by its own fairway, not by a line over land to the nearest sea.
  it.each([
    ['Cadiz', P.cadiz, P.tangier],
    ['Rota', P.rota, P.tangier],
    ['Sevilla', P.sevilla, P.tangier],
    ['Rostov-on-Don', P.rostov, P.istanbul],
    ['Kenitra', P.kenitra, P.tangier],
  ] as const)('%s leaves by its own fairway', (_, from, to) => {
    const [call, first] = waypoints(from, to);
    expect(sphericalNm(call.lat, call.lon, first.lat, first.lon)).toBeLessThan(2);
  });
});
