import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import type { LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { mediterraneanApproachesWaters } from './mediterranean-approaches.js';
import { closestApproachNm, entersBox, runsOverRing, shoalRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const PALMA = port('Palma', 39.565, 2.635);
const BARCELONA = port('Barcelona', 41.35, 2.17);
const IZMIT = port('Izmit', 40.76, 29.9);
const ISTANBUL = port('Istanbul', 41.02, 28.99);
const DUBROVNIK = port('Dubrovnik', 42.64, 18.11);
const KOTOR = port('Kotor', 42.42, 18.77);
const IRAKLION = port('Iraklion', 35.34, 25.14);
const SAMOS = port('Samos', 37.755, 26.975);
const NEAPOLI = port('Neapoli', 36.51, 23.06);
const PIRAEUS = port('Piraeus', 37.94, 23.63);
const PYLOS = port('Pylos', 36.91, 21.69);
const KERCH = port('Kerch', 45.35, 36.48);
const LIVORNO = port('Livorno', 43.55, 10.3);
const CIVITAVECCHIA = port('Civitavecchia', 42.09, 11.79);
const MERSIN = port('Mersin', 36.79, 34.63);
const LARNACA = port('Larnaca', 34.91, 33.64);
const CARTAGENA = port('Cartagena', 37.59, -0.98);
const ROSTOV = port('Rostov-on-Don', 47.19, 39.67);
const MESSINA = port('Messina', 38.19, 15.56);
const GAETA = port('Gaeta', 41.21, 13.57);
const NAPOLI = port('Napoli', 40.83, 14.25);
const CAPRI = port('Capri', 40.556, 14.238);
const THESSALONIKI = port('Thessaloniki', 40.63, 22.93);

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections.flatMap((s) => s.waypoints);
}

describe('Mediterranean approaches', () => {
  it.each([
    {
      what: 'Palma → Barcelona outside Sa Dragonera',
      from: PALMA,
      to: BARCELONA,
      shoal: 'Sa Drag',
    },
    {
      what: "Izmit → Istanbul past the Princes' Islands",
      from: IZMIT,
      to: ISTANBUL,
      shoal: 'Prin',
    },
    { what: 'Dubrovnik → Kotor clear of Lokrum', from: DUBROVNIK, to: KOTOR, shoal: 'Lokrum' },
    { what: 'Samos → Iraklion round Dia', from: SAMOS, to: IRAKLION, shoal: 'Dia' },
    { what: 'Neapoli → Pylos clear of Elafonisos', from: NEAPOLI, to: PYLOS, shoal: 'Elaf' },
  ])('$what', ({ from, to, shoal }) => {
    const route = waypoints(from, to);
    expect(runsOverRing(route, shoalRing(mediterraneanApproachesWaters, shoal))).toBe(false);
  });

  it('rounds Cape Malea and Cape Matapan close in, through the Elafonisos channel', () => {
    const route = waypoints(PIRAEUS, PYLOS);
    // Two miles south of each cape, and midway between Elafonisos and Kythera.
    for (const via of [
      { lat: 36.41, lon: 23.2 },
      { lat: 36.415, lon: 22.95 },
      { lat: 36.35, lon: 22.48 },
    ])
      expect(closestApproachNm(route, via)).toBeLessThan(1);
  });

  it.each([
    {
      what: 'Livorno → Civitavecchia inside Giglio',
      from: LIVORNO,
      to: CIVITAVECCHIA,
      // Midway between Giglio and Monte Argentario.
      via: [{ lat: 42.38, lon: 11.012 }],
    },
    {
      what: 'Cartagena → Barcelona round Cabo de la Nao close in',
      from: CARTAGENA,
      to: BARCELONA,
      // Three miles east of the cape.
      via: [{ lat: 38.72, lon: 0.29 }],
    },
    {
      what: 'Messina → Gaeta outside Ischia',
      from: MESSINA,
      to: GAETA,
      // Two and a half miles west of Punta Imperatore, not six out in the open sea.
      via: [{ lat: 40.71, lon: 13.785 }],
    },
    {
      what: 'Mersin → Larnaca round Cape Andreas, not out by the Syrian coast',
      from: MERSIN,
      to: LARNACA,
      via: [{ lat: 35.73, lon: 34.71 }],
    },
  ])('$what', ({ from, to, via }) => {
    const route = waypoints(from, to);
    for (const point of via) expect(closestApproachNm(route, point)).toBeLessThan(1);
  });

  it('leaves Napoli for Gaeta round Ischia, not out by Ventotene', () => {
    // About 42 nm as the crow flies and some 55 nm round Ischia; out by Ventotene is over 70.
    expect(engine.route([NAPOLI, GAETA], OPEN).totalDistance).toBeLessThan(62);
  });

  it('takes Messina → Napoli through the Bocca Piccola, not round Capri', () => {
    const route = waypoints(MESSINA, NAPOLI);
    expect(entersBox(route, [40.555, 14.275, 40.59, 14.32])).toBe(true);
    expect(entersBox(route, [40.45, 14.05, 40.6, 14.19])).toBe(false);
  });

  it('still leaves Capri from its harbour on the north shore', () => {
    // About 16.5 nm straight across the gulf; out by the Bocca Piccola first it is nearly 2 more.
    expect(engine.route([CAPRI, NAPOLI], OPEN).totalDistance).toBeLessThan(17.5);
  });

  it('makes for Iraklion straight past the west end of Dia, not out east of the Christiana islands', () => {
    const route = waypoints(THESSALONIKI, IRAKLION);
    expect(entersBox(route, [35.6, 25.3, 36.2, 25.6])).toBe(false);
    expect(closestApproachNm(route, { lat: 35.45, lon: 25.14 })).toBeLessThan(1.5);
  });

  it('crosses the head of Taganrog Bay only by the dredged channel', () => {
    const route = waypoints(KERCH, ROSTOV);
    // The channel off Taganrog, where the straight line over the shallows would not pass.
    expect(closestApproachNm(route, { lat: 47.02, lon: 38.7 })).toBeLessThan(1);
  });
});
