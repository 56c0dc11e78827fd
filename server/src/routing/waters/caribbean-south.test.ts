import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { sphericalNm, type LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { caribbeanSouthWaters } from './caribbean-south.js';
import { closestApproachNm, entersBox, runsOverRing, shoalRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const PORTS = {
  sanJuan: port('San Juan', 18.45, -66.08),
  ponce: port('Ponce', 18.01, -66.61),
  santiago: port('Santiago de Cuba', 20.02, -75.83),
  kingston: port('Kingston', 17.96, -76.79),
  cienfuegos: port('Cienfuegos', 22.14, -80.45),
  manzanillo: port('Manzanillo', 20.34, -77.12),
  amuay: port('Amuay', 11.78, -70.24),
  maracaibo: port('Maracaibo', 10.65, -71.71),
  willemstad: port('Willemstad', 12.12, -68.88),
  portOfSpain: port('Port of Spain', 10.65, -61.52),
  stGeorges: port("St. George's", 12.05, -61.75),
  veracruz: port('Veracruz', 19.2, -96.13),
  coatzacoalcos: port('Coatzacoalcos', 18.13, -94.4),
  havana: port('La Habana', 23.14, -82.35),
};

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

describe('Southern Caribbean waters', () => {
  it.each([
    ['Cordillera reefs', PORTS.sanJuan, PORTS.ponce],
    ['Bancos de Buena Esperanza', PORTS.cienfuegos, PORTS.manzanillo],
    ['Bancos de Buena Esperanza', PORTS.kingston, PORTS.manzanillo],
    ['Monos and Huevos', PORTS.portOfSpain, PORTS.stGeorges],
    ['Antón Lizardo reefs', PORTS.veracruz, PORTS.coatzacoalcos],
    ['Cayo Arcas', PORTS.coatzacoalcos, PORTS.havana],
  ])('goes round the %s shoal', (shoal, from, to) => {
    expect(runsOverRing(waypoints(from, to), shoalRing(caribbeanSouthWaters, shoal), 0.5)).toBe(
      false,
    );
  });

  it('enters the Gulf of Guacanayabo by its deep southern part, then runs up to Manzanillo', () => {
    const route = waypoints(PORTS.cienfuegos, PORTS.manzanillo);
    expect(Math.min(...route.map((p) => p.lat))).toBeLessThan(20.2);
    const nm = engine.route([PORTS.cienfuegos, PORTS.manzanillo], OPEN).totalDistance;
    const direct = sphericalNm(PORTS.cienfuegos.lat, PORTS.cienfuegos.lon, 20.34, -77.12);
    expect(nm).toBeLessThan(direct * 1.4);
  });

  it('leaves Santiago de Cuba for Kingston south-westward, not round the coast to the east', () => {
    expect(entersBox(waypoints(PORTS.santiago, PORTS.kingston), [19.5, -75.75, 19.95, -75.3])).toBe(
      false,
    );
  });

  it.each([
    ['Amuay → Maracaibo, over the bar', PORTS.amuay, PORTS.maracaibo, { lat: 11.1, lon: -71.6 }],
    [
      'Maracaibo → Willemstad, across Tablazo Bay',
      PORTS.maracaibo,
      PORTS.willemstad,
      { lat: 10.93, lon: -71.6 },
    ],
    [
      "Port of Spain → St. George's, through Boca de Navios",
      PORTS.portOfSpain,
      PORTS.stGeorges,
      { lat: 10.69, lon: -61.728 },
    ],
  ])('%s takes the fairway', (_, from, to, mark) => {
    expect(closestApproachNm(waypoints(from, to), mark)).toBeLessThan(0.5);
  });
});
