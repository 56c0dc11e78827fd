import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { sphericalNm, type LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { americasApproachesWaters } from './americas-approaches.js';
import { northAtlanticWaters } from './north-atlantic.js';
import { closestApproachNm, entersBox, runsOverRing, shoalRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const PORTS = {
  miami: port('Miami', 25.77, -80.17),
  havana: port('La Habana', 23.135, -82.344),
  keyWest: port('Key West', 24.56, -81.81),
  pensacola: port('Pensacola', 30.405, -87.215),
  cardenas: port('Cardenas', 23.04, -81.2),
  sanJuan: port('San Juan', 18.46, -66.105),
  stJohns: port("St John's, Antigua", 17.12, -61.85),
  basseterre: port('Basseterre', 17.295, -62.72),
  nevis: port('Charlestown, Nevis', 17.14, -62.6),
  belize: port('Belize City', 17.47, -88.18),
  caymanBrac: port('Cayman Brac', 19.69, -79.88),
  statia: port('Oranjestad, St Eustatius', 17.48, -62.99),
  puertoCabezas: port('Puerto Cabezas', 14.03, -83.39),
  casilda: port('Casilda', 21.75, -79.99),
  colon: port('Colon', 9.37, -79.92),
  hamilton: port('Hamilton, Bermuda', 32.29, -64.78),
  newYork: port('New York', 40.7, -74.01),
  barranquilla: port('Barranquilla', 10.97, -74.76),
  nassau: port('Nassau', 25.079, -77.343),
  wilmington: port('Wilmington, North Carolina', 34.24, -77.95),
  moreheadCity: port('Morehead City', 34.717, -76.7),
  halifax: port('Halifax', 44.645, -63.57),
  guiria: port('Guiria', 10.575, -62.3),
  laGuaira: port('La Guaira', 10.605, -66.935),
  lakeCharles: port('Lake Charles', 30.22, -93.25),
  veracruz: port('Veracruz', 19.2, -96.13),
};

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

describe('Harbour approaches and offshore banks of the Caribbean, Florida and Bermuda', () => {
  it.each([
    ['Miami → La Habana, out by Government Cut', PORTS.miami, PORTS.havana, [25.764, -80.125]],
    ['Miami → Key West, out by Government Cut', PORTS.miami, PORTS.keyWest, [25.764, -80.125]],
    ['Cardenas → La Habana, round Punta Hicacos', PORTS.cardenas, PORTS.havana, [23.2, -81.1]],
    ['New York → Hamilton, by the Narrows', PORTS.newYork, PORTS.hamilton, [32.4, -64.67]],
    ['Barranquilla → Hamilton, by the Narrows', PORTS.barranquilla, PORTS.hamilton, [32.4, -64.67]],
    ["San Juan → St John's, out past El Morro", PORTS.sanJuan, PORTS.stJohns, [18.477, -66.13]],
    [
      'La Habana → Key West, by the harbour entrance',
      PORTS.havana,
      PORTS.keyWest,
      [23.149, -82.357],
    ],
    ['Pensacola → Key West, by Caucus Channel', PORTS.pensacola, PORTS.keyWest, [30.325, -87.298]],
    ['Charlestown → San Juan, from its own roads', PORTS.nevis, PORTS.sanJuan, [17.135, -62.65]],
    [
      'Nassau → San Juan, out by the western entrance',
      PORTS.nassau,
      PORTS.sanJuan,
      [25.09, -77.358],
    ],
    ['Nassau → Miami, out by the western entrance', PORTS.nassau, PORTS.miami, [25.09, -77.358]],
    [
      'Hamilton → Wilmington, round the Frying Pan Shoals tower',
      PORTS.hamilton,
      PORTS.wilmington,
      [33.4, -77.62],
    ],
    [
      'Morehead City → Halifax, round the end of Cape Lookout Shoals',
      PORTS.moreheadCity,
      PORTS.halifax,
      [34.24, -76.43],
    ],
    ['Guiria → La Guaira, by Boca Grande', PORTS.guiria, PORTS.laGuaira, [10.72, -61.815]],
    [
      'Lake Charles → Veracruz, down Calcasieu Lake and out by the pass',
      PORTS.lakeCharles,
      PORTS.veracruz,
      [29.83, -93.34],
    ],
  ])('%s takes the fairway', (_, from, to, [lat, lon]) => {
    expect(closestApproachNm(waypoints(from, to), { lat, lon })).toBeLessThan(0.5);
  });

  it('leaves Miami by the cut, not over Virginia Key and Key Biscayne', () => {
    expect(entersBox(waypoints(PORTS.miami, PORTS.havana), [25.66, -80.2, 25.755, -80.14])).toBe(
      false,
    );
  });

  it('reaches Basseterre along the lee coast of St Kitts, not round by the Narrows', () => {
    const route = waypoints(PORTS.sanJuan, PORTS.basseterre);
    expect(entersBox(route, [17.15, -62.66, 17.4, -62.5])).toBe(false);
    const direct = sphericalNm(PORTS.sanJuan.lat, PORTS.sanJuan.lon, 17.295, -62.72);
    expect(engine.route([PORTS.sanJuan, PORTS.basseterre], OPEN).totalDistance).toBeLessThan(
      direct * 1.1,
    );
  });

  it.each([
    ['Banco Chinchorro', americasApproachesWaters, PORTS.havana, PORTS.belize],
    ['Serranilla Bank', americasApproachesWaters, PORTS.caymanBrac, PORTS.colon],
    ['Quita Sueño Bank', americasApproachesWaters, PORTS.statia, PORTS.puertoCabezas],
    ['Roncador Bank', americasApproachesWaters, PORTS.casilda, PORTS.colon],
    ['Paradise Island', americasApproachesWaters, PORTS.nassau, PORTS.sanJuan],
    ['Frying Pan Shoals', northAtlanticWaters, PORTS.hamilton, PORTS.wilmington],
    ['Cape Lookout Shoals', northAtlanticWaters, PORTS.moreheadCity, PORTS.halifax],
  ])('goes round %s', (shoal, waters, from, to) => {
    const ring = shoalRing(waters, shoal);
    expect(runsOverRing(waypoints(from, to), ring, 0.5)).toBe(false);
  });
});
