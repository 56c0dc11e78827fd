import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { gulfArabianSeaWaters } from './gulf-arabian-sea.js';
import { closestApproachNm, runsOverRing, shoalRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  basrah: port('Basrah', 30.52, 47.84),
  minaAlAhmadi: port('Mina al Ahmadi', 29.07, 48.17),
  ummQasr: port('Umm Qasr', 30.03, 47.95),
  dammam: port('Dammam', 26.5, 50.2),
  bombay: port('Bombay', 18.94, 72.84),
  marmagao: port('Marmagao', 15.41, 73.8),
  okha: port('Okha', 22.47, 69.07),
  cochin: port('Cochin', 9.97, 76.25),
};

/** The outer end of the dredged channel over the bar. */
const SHATT_SEA_END = { lat: 29.62, lon: 48.9 };

const waypoints = (from: RouteCall, to: RouteCall) =>
  engine.route([from, to], OPEN).sections[0].waypoints;

describe('Gulf and Arabian Sea waters', () => {
  it.each([
    ['Basrah → Mina al Ahmadi', P.basrah, P.minaAlAhmadi],
    ['Mina al Ahmadi → Basrah', P.minaAlAhmadi, P.basrah],
  ] as const)('%s crosses the Shatt al-Arab bar by its channel to the end', (_, from, to) => {
    expect(closestApproachNm(waypoints(from, to), SHATT_SEA_END)).toBeLessThan(0.5);
  });

  it('keeps Basrah → Dammam off the coral islands north of Jubail', () => {
    const w = waypoints(P.basrah, P.dammam);
    for (const island of ['Harqus', 'Karan', 'Kurayn', 'Jana', 'Jurayd'])
      expect(runsOverRing(w, shoalRing(gulfArabianSeaWaters, island)), island).toBe(false);
  });

  it('still takes Umm Qasr out by the Khor Abdullah, clear of the Shatt bar', () => {
    const w = waypoints(P.ummQasr, P.minaAlAhmadi);
    expect(runsOverRing(w, shoalRing(gulfArabianSeaWaters, 'Shatt al-Arab bar'))).toBe(false);
  });

  it.each([
    ['Marmagao → Bombay, from the south', P.marmagao, P.bombay],
    ['Cochin → Bombay, from the south', P.cochin, P.bombay],
    ['Okha → Bombay, from the north', P.okha, P.bombay],
  ] as const)('%s keeps clear of the reefs off the harbour and the Konkan coast', (_, from, to) => {
    const w = waypoints(from, to);
    for (const reef of ['Prongs Reef', 'Khanderi', 'Vengurla Rocks'])
      expect(runsOverRing(w, shoalRing(gulfArabianSeaWaters, reef)), reef).toBe(false);
  });
});
