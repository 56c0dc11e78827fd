import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import type { LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { coastCrossings } from '../test-land.js';
import { britishIslesEastWaters } from './british-isles-east.js';
import { closestApproachNm, runsOverRing, shoalRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  leith: port('Leith', 55.98, -3.17),
  rosyth: port('Rosyth', 56.02, -3.45),
  grangemouth: port('Grangemouth', 56.035, -3.69),
  aberdeen: port('Aberdeen', 57.145, -2.07),
  tyne: port('Tyne', 55.014, -1.405),
  inverness: port('Inverness', 57.485, -4.23),
  invergordon: port('Invergordon', 57.688, -4.17),
  scapaFlow: port('Scapa Flow', 58.88, -3.08),
  stornoway: port('Stornoway', 58.207, -6.385),
};

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

describe('East coast of Britain shoals', () => {
  it.each([
    ['Rosyth → Aberdeen', 'Isle of May', P.rosyth, P.aberdeen],
    ['Rosyth → Aberdeen', 'Fife Ness', P.rosyth, P.aberdeen],
    ['Aberdeen → Leith', 'Fife Ness', P.aberdeen, P.leith],
    ['Leith → Tyne', 'Bass Rock', P.leith, P.tyne],
    ['Grangemouth → Tyne', 'Bass Rock', P.grangemouth, P.tyne],
    ['Scapa Flow → Aberdeen', 'Burray', P.scapaFlow, P.aberdeen],
    ['Aberdeen → Stornoway', 'Stroma', P.aberdeen, P.stornoway],
    ['Aberdeen → Stornoway', 'Swona', P.aberdeen, P.stornoway],
    ['Aberdeen → Stornoway', 'Pentland Skerries', P.aberdeen, P.stornoway],
  ])('%s keeps off %s', (_, shoal, from, to) => {
    const ring = shoalRing(britishIslesEastWaters, shoal);
    expect(runsOverRing(waypoints(from, to), ring)).toBe(false);
  });
});

describe('East coast of Britain fairways', () => {
  it.each([
    // [case, from, to, a point on the fairway]
    ['Grangemouth → Aberdeen under the Forth Bridge', P.grangemouth, P.aberdeen, [56.003, -3.395]],
    ['Grangemouth → Aberdeen past Bo’ness', P.grangemouth, P.aberdeen, [56.022, -3.58]],
    ['Tyne → Rosyth north of Inchkeith', P.tyne, P.rosyth, [56.052, -3.14]],
    [
      'Inverness → Aberdeen through the Chanonry narrows',
      P.inverness,
      P.aberdeen,
      [57.579, -4.081],
    ],
    ['Invergordon → Aberdeen between the Sutors', P.invergordon, P.aberdeen, [57.687, -4.015]],
    ['Aberdeen → Stornoway between Stroma and Swona', P.aberdeen, P.stornoway, [58.716, -3.09]],
  ] as const)('%s', (_, from, to, [lat, lon]) => {
    expect(closestApproachNm(waypoints(from, to), { lat, lon })).toBeLessThan(1);
  });

  it('takes Leith’s calls out by their own approach, not up the firth', () => {
    // From Leith to the sea the route heads east at once: nothing west of the harbour.
    expect(waypoints(P.leith, P.aberdeen).every((p) => p.lon > -3.2)).toBe(true);
  });

  it('routes never cross land away from their calls and the channels', () => {
    const legs: [RouteCall, RouteCall][] = [
      [P.leith, P.tyne],
      [P.rosyth, P.aberdeen],
      [P.grangemouth, P.leith],
      [P.aberdeen, P.tyne],
      [P.inverness, P.aberdeen],
      [P.invergordon, P.inverness],
      [P.aberdeen, P.stornoway],
    ];
    for (const [from, to] of legs) {
      expect(coastCrossings(waypoints(from, to), [from, to]), `${from.name} → ${to.name}`).toEqual(
        [],
      );
    }
  });
});
