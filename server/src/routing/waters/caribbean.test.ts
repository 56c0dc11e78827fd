import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { sphericalNm, walkGreatCircle, type LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { closestApproachNm, insideRing, shoalRing } from './route-geometry.js';
import { caribbeanWaters } from './caribbean.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const PORTS = {
  nassau: port('Nassau', 25.08, -77.33),
  miami: port('Miami', 25.77, -80.17),
  jacksonville: port('Jacksonville', 30.32, -81.65),
  havana: port('La Habana', 23.14, -82.35),
  nuevitas: port('Nuevitas', 21.55, -77.21),
  caibarien: port('Caibarien', 22.53, -79.47),
  cienfuegos: port('Cienfuegos', 22.14, -80.45),
  manzanillo: port('Manzanillo', 20.34, -77.12),
  batabano: port('Surgidero de Batabano', 22.67, -82.28),
  kingston: port('Kingston', 17.96, -76.79),
  keyWest: port('Key West', 24.56, -81.81),
  belize: port('Belize City', 17.47, -88.18),
  barranquilla: port('Barranquilla', 10.97, -74.76),
  georgetown: port('Georgetown', 6.82, -58.17),
  bridgetown: port('Bridgetown', 13.08, -59.62),
  colon: port('Colon', 9.37, -79.92),
  yucatanChannel: port('Yucatan Channel', 21.83, -85.05),
};

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

/** Points of the route, a mile apart, that lie on the shoal. */
function overShoal(route: LatLon[], ring: readonly (readonly [number, number])[]): LatLon[] {
  const hits: LatLon[] = [];
  for (let k = 0; k + 1 < route.length; k++) {
    walkGreatCircle(route[k], route[k + 1], 1, (lat, lon) => {
      if (insideRing(ring, { lat, lon })) hits.push({ lat, lon });
      return true;
    });
  }
  return hits;
}

describe('Caribbean and Gulf waters', () => {
  it.each([
    ['Great Bahama Bank west', PORTS.nassau, PORTS.miami],
    ['Great Bahama Bank east', PORTS.nassau, PORTS.nuevitas],
    ['Gulf of Batabano', PORTS.cienfuegos, PORTS.yucatanChannel],
    ['Jardines de la Reina', PORTS.cienfuegos, PORTS.manzanillo],
    ['Florida Keys', PORTS.miami, PORTS.yucatanChannel],
    ['Miskito Cays', PORTS.colon, PORTS.belize],
  ])('goes round the %s shoal', (shoal, from, to) => {
    expect(overShoal(waypoints(from, to), shoalRing(caribbeanWaters, shoal))).toEqual([]);
  });

  it.each([
    ['Colon → Belize City', PORTS.colon, PORTS.belize, { lat: 17.32, lon: -88.04 }],
    ['Miami → Jacksonville', PORTS.miami, PORTS.jacksonville, { lat: 30.385, lon: -81.56 }],
    ['La Habana → Key West', PORTS.havana, PORTS.keyWest, { lat: 24.46, lon: -81.8 }],
    ['Cienfuegos → Kingston', PORTS.cienfuegos, PORTS.kingston, { lat: 17.935, lon: -76.848 }],
    ['Kingston → Barranquilla', PORTS.kingston, PORTS.barranquilla, { lat: 11.105, lon: -74.85 }],
    ['Georgetown → Bridgetown', PORTS.georgetown, PORTS.bridgetown, { lat: 6.95, lon: -58.22 }],
  ])('%s takes the fairway through the reef or up the river', (_, from, to, mark) => {
    expect(closestApproachNm(waypoints(from, to), mark)).toBeLessThan(1);
  });

  it.each([
    ['Caibarien, behind the Sabana-Camaguey cays', PORTS.havana, PORTS.caibarien],
    ['Surgidero de Batabano, on the Gulf of Batabano', PORTS.batabano, PORTS.kingston],
    ['Belize City, inside the barrier reef', PORTS.belize, PORTS.kingston],
  ])('%s still routes, not far beyond the great circle', (_, from, to) => {
    const nm = engine.route([from, to], OPEN).totalDistance;
    const direct = sphericalNm(from.lat, from.lon, to.lat, to.lon);
    expect(nm).toBeGreaterThan(direct);
    expect(nm).toBeLessThan(direct * 1.6);
  });

  it('leaves Surgidero de Batabano southward across its gulf, not by the north coast', () => {
    const route = waypoints(PORTS.batabano, PORTS.kingston);
    expect(Math.max(...route.map((p) => p.lat))).toBeLessThanOrEqual(PORTS.batabano.lat + 0.01);
  });
});
