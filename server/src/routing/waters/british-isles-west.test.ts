import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import type { LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { coastCrossings } from '../test-land.js';
import { britishIslesWestWaters } from './british-isles-west.js';
import { closestApproachNm, runsOverRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  fishguard: port('Fishguard', 52.013, -4.985),
  cardiff: port('Cardiff', 51.45, -3.16),
  swansea: port('Swansea', 51.615, -3.93),
  liverpool: port('Liverpool', 53.42, -3.0),
  holyhead: port('Holyhead', 53.312, -4.628),
  douglas: port('Douglas', 54.147, -4.47),
  milfordHaven: port('Milford Haven', 51.71, -5.04),
  cork: port('Cork', 51.9, -8.47),
  warrenpoint: port('Warrenpoint', 54.1, -6.25),
  belfast: port('Belfast', 54.609, -5.92),
  stornoway: port('Stornoway', 58.207, -6.385),
  foynes: port('Foynes', 52.61, -9.105),
  limerick: port('Limerick', 52.663, -8.64),
};

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

/** Whether the route runs over the named shoal. */
function crosses(route: LatLon[], name: string): boolean {
  const shoal = britishIslesWestWaters.shoals.find((s) => s.name === name);
  if (!shoal) throw new Error(`no shoal ${name}`);
  return runsOverRing(route, shoal.ring);
}

describe('Western British Isles shoals', () => {
  it.each([
    ['Fishguard → Cardiff', 'Ramsey Island and the Bishops and Clerks', P.fishguard, P.cardiff],
    ['Fishguard → Cardiff', 'Skomer, Skokholm and Jack Sound', P.fishguard, P.cardiff],
    ['Milford Haven → Fishguard', 'Skomer, Skokholm and Jack Sound', P.milfordHaven, P.fishguard],
    ['Swansea → Holyhead', 'Ramsey Island and the Bishops and Clerks', P.swansea, P.holyhead],
    ['Swansea → Holyhead', 'Grassholm, the Hats and Barrels and the Smalls', P.swansea, P.holyhead],
    ['Liverpool → Holyhead', 'The Skerries and the Carmel Head passage', P.liverpool, P.holyhead],
    ['Holyhead → Douglas', 'The Skerries and the Carmel Head passage', P.holyhead, P.douglas],
    ['Belfast → Stornoway', 'Skerryvore and the reefs south-west of Tiree', P.belfast, P.stornoway],
  ])('%s keeps off %s', (_, shoal, from, to) => {
    expect(crosses(waypoints(from, to), shoal)).toBe(false);
  });
});

describe('Western British Isles fairways', () => {
  it.each([
    // [case, from, to, a point on the fairway, within nm]
    ['Liverpool → Warrenpoint up Carlingford Lough', P.liverpool, P.warrenpoint, [54.03, -6.115]],
    ['Warrenpoint → Belfast out of Carlingford Lough', P.warrenpoint, P.belfast, [54.012, -6.072]],
    ['Cork → Milford Haven by the haven', P.cork, P.milfordHaven, [51.69, -5.135]],
    ['Foynes → Limerick round Beeves Rock', P.foynes, P.limerick, [52.652, -9.02]],
    ['Foynes → Limerick by the upper estuary', P.foynes, P.limerick, [52.675, -8.83]],
  ] as const)('%s', (_, from, to, [lat, lon]) => {
    expect(closestApproachNm(waypoints(from, to), { lat, lon })).toBeLessThan(1);
  });
});

describe('Western British Isles routes', () => {
  it('never cross land away from their calls and the channels', () => {
    const legs: [RouteCall, RouteCall][] = [
      [P.fishguard, P.cardiff],
      [P.swansea, P.holyhead],
      [P.milfordHaven, P.fishguard],
      [P.liverpool, P.warrenpoint],
      [P.cork, P.milfordHaven],
      [P.foynes, P.limerick],
      [P.belfast, P.stornoway],
    ];
    for (const [from, to] of legs) {
      expect(coastCrossings(waypoints(from, to), [from, to]), `${from.name} → ${to.name}`).toEqual(
        [],
      );
    }
  });
});
