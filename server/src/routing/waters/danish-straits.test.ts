import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutedWaypoint, RoutingEngine } from '../contract.js';
import { sphericalNm } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { danishStraitsWaters } from './danish-straits.js';
import { closestApproachNm, runsOverRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  kiel: port('Kiel', 54.37, 10.15),
  fredericia: port('Fredericia', 55.56, 9.76),
  haderslev: port('Haderslev', 55.25, 9.49),
  assens: port('Assens', 55.27, 9.89),
  grenaa: port('Grenaa', 56.41, 10.93),
  skagen: port('Skagen', 57.72, 10.59),
  copenhagen: port('Copenhagen', 55.69, 12.6),
  gothenburg: port('Gothenburg', 57.72, 11.97),
  helsingborg: port('Helsingborg', 56.045, 12.69),
  gdansk: port('Gdańsk', 54.4, 18.67),
  malmo: port('Malmö', 55.615, 12.99),
  flensburg: port('Flensburg', 54.795, 9.435),
  vejle: port('Vejle', 55.705, 9.56),
  randers: port('Randers', 56.462, 10.045),
  horsens: port('Horsens', 55.857, 9.87),
  faaborg: port('Faaborg', 55.095, 10.24),
  aabenraa: port('Aabenraa', 55.04, 9.42),
  varberg: port('Varberg', 57.1, 12.24),
  kalundborg: port('Kalundborg', 55.67, 11.08),
};

function waypoints(from: RouteCall, to: RouteCall): RoutedWaypoint[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

function ringOf(name: string): readonly (readonly [number, number])[] {
  const shoal = danishStraitsWaters.shoals.find((s) => s.name === name);
  if (!shoal) throw new Error(`no shoal ${name}`);
  return shoal.ring;
}

describe('Danish straits waters', () => {
  // Each route cuts across its shoal when the shoal is left open.
  it.each([
    ['Kiel → Fredericia', 'Bågø off Assens', P.kiel, P.fredericia],
    ['Aabenraa → Fredericia', 'Årø at the mouth of Haderslev Fjord', P.aabenraa, P.fredericia],
    ['Grenaa → Skagen', 'Anholt offshore wind farm', P.grenaa, P.skagen],
    ['Grenaa → Varberg', 'Anholt with its reefs', P.grenaa, P.varberg],
    ['Copenhagen → Fredericia', 'Hatter Barn in Samsø Bælt', P.copenhagen, P.fredericia],
    ['Copenhagen → Kalundborg', 'Sjællands Rev', P.copenhagen, P.kalundborg],
    ['Gothenburg → Copenhagen', 'Southern Göteborg archipelago', P.gothenburg, P.copenhagen],
    ['Helsingborg → Gdańsk', 'Ven in the Sound', P.helsingborg, P.gdansk],
    ['Malmö → Copenhagen', 'Saltholm and its flats', P.malmo, P.copenhagen],
  ])('%s keeps off %s', (_, shoal, from, to) => {
    expect(runsOverRing(waypoints(from, to), ringOf(shoal), 0.5)).toBe(false);
  });

  it.each([
    ['the Little Belt between Bågø and Funen', P.kiel, P.fredericia, 55.3, 9.85],
    ['the Göteborg fairway past Böttö', P.gothenburg, P.copenhagen, 57.648, 11.68],
    ['Haderslev Fjord out by Årøsund', P.haderslev, P.kiel, 55.25, 9.715],
    ['Flensburg Fjord by the Holnis narrows', P.flensburg, P.kiel, 54.86, 9.585],
    ['Vejle Fjord', P.vejle, P.kiel, 55.68, 9.7],
    ['Randers Fjord', P.randers, P.skagen, 56.53, 10.15],
  ])('takes %s', (_, from, to, lat, lon) => {
    expect(closestApproachNm(waypoints(from, to), { lat, lon })).toBeLessThan(1.5);
  });

  // The coast data closes both harbours; each call went overland to a fairway miles away.
  it.each([
    ['Horsens', P.horsens],
    ['Faaborg', P.faaborg],
  ])('leaves %s by its own harbour fairway', (_, from) => {
    const [start, next] = waypoints(from, P.kiel);
    expect(sphericalNm(start.lat, start.lon, next.lat, next.lon)).toBeLessThan(3);
  });

  it.each([
    ['Haderslev → Kiel', P.haderslev, P.kiel],
    ['Assens → Kiel', P.assens, P.kiel],
  ])('still routes %s from beside the Little Belt islets', (_, from, to) => {
    const nm = engine.route([from, to], OPEN).totalDistance;
    const direct = sphericalNm(from.lat, from.lon, to.lat, to.lon);
    expect(nm).toBeGreaterThan(direct);
    expect(nm).toBeLessThan(direct * 1.5);
  });
});
