import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { sphericalNm, type LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { type Box, closestApproachNm, entersBox } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

/** [south, west, north, east], chosen well inside the water a route must not cross. */

const CALLAO = port('Callao', -12.05, -77.15);
const PISCO = port('Pisco', -13.72, -76.24);
const SALAVERRY = port('Salaverry', -8.24, -78.97);
const SALVADOR = port('Salvador', -12.97, -38.52);
const RIO = port('Rio de Janeiro', -22.9, -43.17);
const CARAVELAS = port('Caravelas', -17.73, -39.26);
const PUERTO_MONTT = port('Puerto Montt', -41.48, -72.95);
const VALPARAISO = port('Valparaiso', -33.03, -71.63);
const CONAKRY = port('Conakry', 9.51, -13.73);
const DAKAR = port('Dakar', 14.68, -17.43);
const BISSAU = port('Bissau', 11.85, -15.63);
const MONROVIA = port('Monrovia', 6.33, -10.82);
const SAN_PEDRO = port('San Pedro', 4.73, -6.61);
const ABIDJAN = port('Abidjan', 5.32, -4.03);
const LAGOS = port('Lagos', 6.45, 3.38);
const TEMA = port('Tema', 5.63, 0.01);
const SIMONS_BAY = port("Simon's Bay", -34.19, 18.44);
const CAPE_TOWN = port('Cape Town', -33.9, 18.43);

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections.flatMap((s) => s.waypoints);
}

describe('South Atlantic and South American waters', () => {
  it.each([
    // El Boqueron and Isla El Fronton: the southbound route goes round Isla San Lorenzo.
    ['Callao → Pisco', CALLAO, PISCO, [-12.11, -77.2, -12.075, -77.18] as Box],
    ['Pisco → Callao', PISCO, CALLAO, [-12.11, -77.2, -12.075, -77.18] as Box],
    // Parcel das Paredes and the channel inside the Abrolhos islands.
    ['Salvador → Rio de Janeiro', SALVADOR, RIO, [-18.0, -39.1, -17.6, -38.75] as Box],
    ['Rio de Janeiro → Salvador', RIO, SALVADOR, [-18.0, -39.1, -17.6, -38.75] as Box],
    // Between the Bijagos islands and over the banks off Bubaque and Orango.
    ['Conakry → Dakar', CONAKRY, DAKAR, [10.9, -16.2, 11.5, -15.6] as Box],
    ['Dakar → Conakry', DAKAR, CONAKRY, [10.9, -16.2, 11.5, -15.6] as Box],
    // The Shoals of St Ann, west of Sherbro Island.
    ['Conakry → Monrovia', CONAKRY, MONROVIA, [7.42, -13.15, 7.56, -12.95] as Box],
    // Cape Point and the rocks off it.
    ["Simon's Bay → Cape Town", SIMONS_BAY, CAPE_TOWN, [-34.375, 18.46, -34.35, 18.5] as Box],
  ])('%s keeps out of the shallow water', (_, from, to, box) => {
    expect(entersBox(waypoints(from, to), box)).toBe(false);
  });

  it('leaves Callao southward round the west of Isla San Lorenzo', () => {
    const route = waypoints(CALLAO, PISCO);
    expect(Math.min(...route.map((p) => p.lon))).toBeLessThan(-77.25);
  });

  it.each([
    [
      'Puerto Montt → Valparaiso, by the Canal de Chacao',
      PUERTO_MONTT,
      VALPARAISO,
      [-41.8, -73.62],
    ],
    ['San Pedro → Abidjan, by the Vridi Canal', SAN_PEDRO, ABIDJAN, [5.26, -4.015]],
    ['Lagos → Tema, between the moles', LAGOS, TEMA, [6.395, 3.405]],
  ] as const)('%s', (_, from, to, [lat, lon]) => {
    expect(closestApproachNm(waypoints(from, to), { lat, lon })).toBeLessThan(1);
  });

  it.each([
    ['Bissau, up the Geba north of the Bijagos', BISSAU, DAKAR],
    ['Callao → Salaverry, north out of Callao Bay', CALLAO, SALAVERRY],
    ['Caravelas, behind the Abrolhos reefs', CARAVELAS, RIO],
  ])('%s still routes, not far beyond the great circle', (_, from, to) => {
    const nm = engine.route([from, to], OPEN).totalDistance;
    const direct = sphericalNm(from.lat, from.lon, to.lat, to.lon);
    expect(nm).toBeGreaterThan(direct);
    expect(nm).toBeLessThan(direct * 1.3);
  });
});
