import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { geodesicNm, walkGreatCircle, type LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { closestApproachNm, insideRing } from './route-geometry.js';
import { westernMediterraneanWaters } from './western-mediterranean.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  marseille: port('Marseille', 43.31, 5.36),
  cannes: port('Cannes', 43.55, 7.02),
  genova: port('Genova', 44.4, 8.92),
  napoli: port('Napoli', 40.84, 14.26),
  palermo: port('Palermo', 38.13, 13.37),
  barcelona: port('Barcelona', 41.35, 2.17),
  palma: port('Palma', 39.56, 2.63),
  cartagena: port('Cartagena', 37.59, -0.98),
  olbia: port('Olbia', 40.92, 9.52),
  cagliari: port('Cagliari', 39.21, 9.11),
  ajaccio: port('Ajaccio', 41.92, 8.74),
  livorno: port('Livorno', 43.55, 10.3),
  valletta: port('Valletta', 35.9, 14.52),
  tunis: port('Tunis', 36.8, 10.2),
  bizerte: port('Bizerte', 37.24, 9.85),
  villaSanGiovanni: port('Villa San Giovanni', 38.22, 15.635),
};

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections.flatMap((s) => s.waypoints);
}

/** The drawn route a quarter of a mile apart: the islands are small. */
function track(from: RouteCall, to: RouteCall): LatLon[] {
  const w = waypoints(from, to);
  const points: LatLon[] = [];
  for (let k = 0; k + 1 < w.length; k++)
    walkGreatCircle(w[k], w[k + 1], 0.25, (lat, lon) => points.push({ lat, lon }) > 0);
  return points;
}

const ring = (name: string) => {
  const found = westernMediterraneanWaters.shoals.find((s) => s.name.startsWith(name));
  if (!found) throw new Error(`no shoal ${name}`);
  return found.ring;
};

describe('western Mediterranean islands, shallows and canals', () => {
  it.each([
    [
      'Marseille → Palermo',
      P.marseille,
      P.palermo,
      ['Iles du Frioul', 'Riou', 'Lavezzi', 'Razzoli'],
    ],
    ['Napoli → Barcelona', P.napoli, P.barcelona, ['Lavezzi', 'Razzoli']],
    ['Palma → Cartagena', P.palma, P.cartagena, ['Els Freus']],
    ['Cannes → Genova', P.cannes, P.genova, ['Iles de Lerins']],
    ['Genova → Napoli', P.genova, P.napoli, ['Giannutri']],
    ['Olbia → Cagliari', P.olbia, P.cagliari, ['Tavolara', 'Molara']],
    ['Valletta → Tunis', P.valletta, P.tunis, ['Comino']],
    ['Bizerte → Palermo', P.bizerte, P.palermo, ['Iles Cani']],
  ] as const)('%s goes round them', (_, from, to, names) => {
    const points = track(from, to);
    for (const name of names)
      expect(
        points.filter((p) => insideRing(ring(name), p)),
        name,
      ).toEqual([]);
  });

  // The Bonifacio traffic keeps to the channel between the Lavezzi and Razzoli.
  it.each([
    ['Marseille → Palermo', P.marseille, P.palermo],
    ['Napoli → Barcelona', P.napoli, P.barcelona],
  ] as const)('%s passes the Strait of Bonifacio', (_, from, to) => {
    expect(closestApproachNm(waypoints(from, to), { lat: 41.315, lon: 9.295 })).toBeLessThan(2);
  });

  // Ports behind a lake shore leave by their canal, not by a line over the land.
  it.each([
    ['Tunis → Valletta by the ship canal', P.tunis, P.valletta, { lat: 36.809, lon: 10.305 }],
    ['Bizerte → Palermo by the Bizerte channel', P.bizerte, P.palermo, { lat: 37.255, lon: 9.866 }],
  ] as const)('%s', (_, from, to, fairway) => {
    expect(closestApproachNm(waypoints(from, to), fairway)).toBeLessThan(0.3);
  });

  it('Villa San Giovanni joins the Strait of Messina abeam the port', () => {
    const [call, first] = waypoints(P.villaSanGiovanni, P.napoli);
    expect(geodesicNm(call.lat, call.lon, first.lat, first.lon)).toBeLessThan(1);
  });

  // Ports close behind the added islands still meet the open sea without a long way round.
  it.each([
    ['Marseille → Livorno', P.marseille, P.livorno],
    ['Cannes → Genova', P.cannes, P.genova],
    ['Ajaccio → Marseille', P.ajaccio, P.marseille],
    ['Olbia → Cagliari', P.olbia, P.cagliari],
  ] as const)('%s still routes', (_, from, to) => {
    const gc = geodesicNm(from.lat, from.lon, to.lat, to.lon);
    const nm = engine.route([from, to], OPEN).totalDistance;
    expect(nm).toBeGreaterThan(gc);
    expect(nm).toBeLessThan(1.6 * gc);
  });
});
