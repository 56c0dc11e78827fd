import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { sphericalNm, type LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import {
  type Box,
  closestApproachNm,
  entersBox,
  runsOverRing,
  shoalRing,
} from './route-geometry.js';
import { pacificApproachesWaters } from './pacific-approaches.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const VICTORIA = port('Victoria', 48.42, -123.39);
const PORT_ANGELES = port('Port Angeles', 48.118, -123.431);
const NANAIMO = port('Nanaimo', 49.166, -123.94);
const WHITTIER = port('Whittier', 60.775, -148.684);
const SEWARD = port('Seward', 60.1, -149.44);
const CALDERA = port('Caldera', -27.065, -70.83);
const COQUIMBO = port('Coquimbo', -29.948, -71.337);
const PAGO_PAGO = port('Pago Pago', -14.277, -170.688);
const APIA = port('Apia', -13.827, -171.76);
const PAPEETE = port('Papeete', -17.535, -149.57);
const GLADSTONE = port('Gladstone', -23.835, 151.255);
const BUNDABERG = port('Bundaberg', -24.77, 152.4);

/** Ediz Hook, west of its tip: a way into Port Angeles harbour from the north crosses it. */
const EDIZ_HOOK: Box = [48.136, -123.47, 48.16, -123.415];
const TURN_POINT: LatLon = { lat: 48.689, lon: -123.237 };
/** Where Passage Canal opens into Port Wells. */
const PASSAGE_CANAL_MOUTH: LatLon = { lat: 60.81, lon: -148.38 };
const PAGO_PAGO_ENTRANCE: LatLon = { lat: -14.3, lon: -170.672 };

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections.flatMap((s) => s.waypoints);
}

describe('Pacific harbour approaches and island passes', () => {
  it.each([
    {
      what: 'Victoria → Port Angeles round the end of Ediz Hook',
      from: VICTORIA,
      to: PORT_ANGELES,
      avoid: EDIZ_HOOK,
      mark: { lat: 48.141, lon: -123.4 },
      within: 1.5,
    },
    {
      what: 'Nanaimo → Port Angeles by Boundary Pass and Haro Strait, round Turn Point',
      from: NANAIMO,
      to: PORT_ANGELES,
      // Spieden Island and the passes between Stuart, Johns and Waldron islands.
      avoid: [48.63, -123.17, 48.7, -123.05] as Box,
      mark: TURN_POINT,
      within: 2,
    },
    {
      what: 'Whittier → Seward out through Passage Canal',
      from: WHITTIER,
      to: SEWARD,
      // Blackstone Bay and the land between it and the canal.
      avoid: [60.6, -148.65, 60.76, -148.45] as Box,
      mark: PASSAGE_CANAL_MOUTH,
      within: 2,
    },
    {
      what: 'Pago Pago → Apia out of the harbour south and round Cape Taputapu',
      from: PAGO_PAGO,
      to: APIA,
      // The water off Tutuila's north coast, which the coarse island puts next to the harbour.
      avoid: [-14.27, -170.8, -14.2, -170.6] as Box,
      mark: { lat: -14.32, lon: -170.835 },
      within: 4,
    },
    {
      what: 'Pago Pago → Papeete east from the harbour mouth, not round the west end',
      from: PAGO_PAGO,
      to: PAPEETE,
      avoid: [-14.5, -170.95, -14.2, -170.75] as Box,
      mark: PAGO_PAGO_ENTRANCE,
      within: 1,
    },
    {
      what: 'Gladstone → Bundaberg by the Gatcombe channel south of Facing Island',
      from: GLADSTONE,
      to: BUNDABERG,
      // The shallow North Entrance between Curtis and Facing islands.
      avoid: [-23.78, 151.3, -23.7, 151.38] as Box,
      mark: { lat: -23.89, lon: 151.38 },
      within: 2,
    },
  ])('$what', ({ from, to, avoid, mark, within }) => {
    const route = waypoints(from, to);
    expect(entersBox(route, avoid)).toBe(false);
    expect(closestApproachNm(route, mark)).toBeLessThan(within);
  });

  it.each([
    {
      what: 'Nanaimo → Victoria',
      from: NANAIMO,
      to: VICTORIA,
      islands: ['Stuart, Johns', 'Mayne and Prevost', 'Discovery and Chatham', 'Trial'],
    },
    {
      what: 'Caldera → Coquimbo',
      from: CALDERA,
      to: COQUIMBO,
      islands: ['Isla Chañaral', 'Islas Choros'],
    },
  ])('keeps $what off the islands the coast data leaves out', ({ from, to, islands }) => {
    const route = waypoints(from, to);
    for (const name of islands)
      expect(runsOverRing(route, shoalRing(pacificApproachesWaters, name)), name).toBe(false);
  });

  it('leaves Victoria from its own harbour, not from the Haro Strait fairway', () => {
    // Straight across the strait: no way round by Haro Strait for a harbour that opens south.
    const route = engine.route([VICTORIA, PORT_ANGELES], OPEN);
    const gc = sphericalNm(VICTORIA.lat, VICTORIA.lon, PORT_ANGELES.lat, PORT_ANGELES.lon);
    expect(route.totalDistance).toBeLessThan(gc * 1.3);
    expect(entersBox(route.sections[0].waypoints, [48.39, -123.2, 48.45, -123.1])).toBe(false);
  });
});
