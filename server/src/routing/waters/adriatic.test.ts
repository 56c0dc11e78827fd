import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { adriaticWaters } from './adriatic.js';
import { closestApproachNm, runsOverRing, shoalRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  sibenik: port('Sibenik', 43.735, 15.89),
  rijeka: port('Rijeka', 45.33, 14.43),
  ancona: port('Ancona', 43.62, 13.5),
  dubrovnik: port('Dubrovnik', 42.66, 18.08),
  brindisi: port('Brindisi', 40.64, 17.95),
  bari: port('Bari', 41.14, 16.86),
  taranto: port('Taranto', 40.47, 17.22),
  venezia: port('Venezia', 45.436, 12.316),
  split: port('Split', 43.5, 16.44),
  vieste: port('Vieste', 41.885, 16.18),
  hvar: port('Hvar', 43.17, 16.44),
};

const waypoints = (from: RouteCall, to: RouteCall) =>
  engine.route([from, to], OPEN).sections[0].waypoints;

describe('Šibenik is reached through its island belt by the Šibenska vrata', () => {
  const VRATA = { lat: 43.7125, lon: 15.8175 };
  const ISLANDS = ['Zlarin', 'Prvić', 'Obonjan', 'Zmajan', 'Kaprije', 'Kakan'];

  it.each([
    ['Ancona → Šibenik, from the west', P.ancona, P.sibenik],
    ['Rijeka → Šibenik, from the north', P.rijeka, P.sibenik],
    ['Šibenik → Dubrovnik, to the south', P.sibenik, P.dubrovnik],
    ['Šibenik → Brindisi, across the Adriatic', P.sibenik, P.brindisi],
  ] as const)('%s passes the vrata and over none of the islands', (_, from, to) => {
    const w = waypoints(from, to);
    expect(closestApproachNm(w, VRATA)).toBeLessThan(0.3);
    for (const name of ISLANDS)
      expect(runsOverRing(w, shoalRing(adriaticWaters, name))).toBe(false);
  });
});

// Islands the coast data leaves out, which these legs would otherwise run over.
it.each([
  ['Rijeka → Split, out of the Kvarner', 'Vele and Male Srakane', P.rijeka, P.split],
  ['Rijeka → Šibenik, out of the Kvarner', 'Vele and Male Srakane', P.rijeka, P.sibenik],
  ['Brindisi → Rijeka, into the Kvarner', 'Vele and Male Srakane', P.brindisi, P.rijeka],
  ['Rijeka → Bari, out of the Kvarner', 'Škarda', P.rijeka, P.bari],
  ['Vieste → Split, across the Adriatic', 'Palagruža', P.vieste, P.split],
  ['Bari → Hvar', 'Sušac', P.bari, P.hvar],
] as const)('%s keeps off %s', (_, name, from, to) => {
  expect(runsOverRing(waypoints(from, to), shoalRing(adriaticWaters, name))).toBe(false);
});

describe("the heel of Italy is rounded close to Capo d'Otranto and Leuca", () => {
  // Punta Palascìa and Punta Meliso are steep-to: ships pass a few miles off, Leuca at about two.
  const capes = [
    ["Capo d'Otranto", { lat: 40.107, lon: 18.521 }, 6],
    ['Santa Maria di Leuca', { lat: 39.793, lon: 18.368 }, 3],
  ] as const;

  it.each([
    ['Bari → Taranto', P.bari, P.taranto],
    ['Taranto → Venezia', P.taranto, P.venezia],
  ] as const)('%s', (_, from, to) => {
    const w = waypoints(from, to);
    for (const [, cape, within] of capes) {
      const nm = closestApproachNm(w, cape);
      expect(nm).toBeGreaterThan(1.5);
      expect(nm).toBeLessThan(within);
    }
  });
});
