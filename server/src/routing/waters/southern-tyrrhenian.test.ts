import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import type { LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { entersBox, runsOverRing, type Box } from './route-geometry.js';
import { southernTyrrhenianWaters } from './southern-tyrrhenian.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  civitavecchia: port('Civitavecchia', 42.1, 11.8),
  napoli: port('Napoli', 40.83, 14.25),
  pozzuoli: port('Pozzuoli', 40.822, 14.12),
  procida: port('Procida', 40.766, 14.027),
  gaeta: port('Gaeta', 41.21, 13.58),
};

const procidaShoals = southernTyrrhenianWaters.shoals[0].ring;
/** Open water of the Bocca Grande, between the south coast of Ischia and Capri. */
const BOCCA_GRANDE: Box = [40.56, 13.95, 40.7, 14.15];

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections.flatMap((s) => s.waypoints);
}

describe('Gulf of Naples', () => {
  it.each([
    ['Civitavecchia → Napoli', P.civitavecchia, P.napoli],
    ['Civitavecchia → Pozzuoli', P.civitavecchia, P.pozzuoli],
    ['Napoli → Gaeta', P.napoli, P.gaeta],
  ] as const)('%s keeps out of the Procida channels and enters by the Bocca Grande', (_, a, b) => {
    const route = waypoints(a, b);
    expect(runsOverRing(route, procidaShoals)).toBe(false);
    expect(entersBox(route, BOCCA_GRANDE)).toBe(true);
  });

  it('still routes across the gulf from Napoli to Pozzuoli', () => {
    // About 8 nm straight across; going out round Ischia would be several times that.
    expect(engine.route([P.napoli, P.pozzuoli], OPEN).totalDistance).toBeLessThan(14);
  });

  it('still reaches Procida, whose harbour lies inside the shoal outline', () => {
    const nm = engine.route([P.procida, P.napoli], OPEN).totalDistance;
    expect(nm).toBeGreaterThan(10);
    expect(nm).toBeLessThan(40);
  });
});
