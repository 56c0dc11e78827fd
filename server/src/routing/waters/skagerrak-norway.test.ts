import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutedWaypoint, RoutingEngine } from '../contract.js';
import { sphericalNm } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { coastCrossings } from '../test-land.js';
import { closestApproachNm, runsOverRing } from './route-geometry.js';
import { skagerrakNorwayWaters } from './skagerrak-norway.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  oslo: port('Oslo', 59.9, 10.73),
  drammen: port('Drammen', 59.73, 10.23),
  moss: port('Moss', 59.42, 10.65),
  tonsberg: port('Tønsberg', 59.25, 10.42),
  sandefjord: port('Sandefjord', 59.12, 10.22),
  larvik: port('Larvik', 59.03, 10.02),
  porsgrunn: port('Porsgrunn', 59.13, 9.63),
  fredrikstad: port('Fredrikstad', 59.2, 10.92),
  kragero: port('Kragerø', 58.87, 9.41),
  kristiansand: port('Kristiansand', 58.13, 7.98),
  stenungsund: port('Stenungsund', 58.07, 11.82),
  skagen: port('Skagen', 57.72, 10.59),
  bergen: port('Bergen', 60.38, 5.32),
  alesund: port('Ålesund', 62.47, 6.15),
  kristiansund: port('Kristiansund', 63.1, 7.73),
};

function waypoints(from: RouteCall, to: RouteCall): RoutedWaypoint[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

/** Whether any stretch of the route runs over the named shoal (sampled every half mile). */
function crosses(points: RoutedWaypoint[], name: string): boolean {
  const shoal = skagerrakNorwayWaters.shoals.find((s) => s.name === name);
  if (!shoal) throw new Error(`no shoal ${name}`);
  return runsOverRing(points, shoal.ring);
}

describe('Skagerrak and Norwegian coast shoals', () => {
  it.each([
    ['Kragerø → Oslo', 'Nøtterøy, Tjøme, Hvasser and the skerries to Færder', P.kragero, P.oslo],
    [
      'Sandefjord → Fredrikstad',
      'Nøtterøy, Tjøme, Hvasser and the skerries to Færder',
      P.sandefjord,
      P.fredrikstad,
    ],
    [
      'Stenungsund → Skagen',
      'Stigfjorden, Kalvöfjorden and Skåpesund between Orust and Tjörn',
      P.stenungsund,
      P.skagen,
    ],
    [
      'Bergen → Kristiansund',
      'Godøy, Vigra and the Nordøyane to Harøya and Ona',
      P.bergen,
      P.kristiansund,
    ],
    [
      'Ålesund → Kristiansund',
      'Godøy, Vigra and the Nordøyane to Harøya and Ona',
      P.alesund,
      P.kristiansund,
    ],
  ])('%s keeps off %s', (_, shoal, from, to) => {
    expect(crosses(waypoints(from, to), shoal)).toBe(false);
  });
});

describe('Skagerrak and Norwegian coast fairways', () => {
  it.each([
    // [case, from, to, a point on the fairway, within nm]
    ['Oslo → Kristiansand through Drøbaksundet', P.oslo, P.kristiansand, [59.665, 10.6], 1],
    ['Oslo → Kristiansand out past Færder', P.oslo, P.kristiansand, [58.99, 10.55], 2],
    ['Drammen → Kristiansand by Svelvik', P.drammen, P.kristiansand, [59.615, 10.405], 1],
    [
      'Tønsberg → Kristiansand down Tønsbergfjorden',
      P.tonsberg,
      P.kristiansand,
      [59.13, 10.335],
      1,
    ],
    ['Sandefjord → Oslo down Sandefjordsfjorden', P.sandefjord, P.oslo, [59.07, 10.255], 1],
    ['Larvik → Oslo down Larviksfjorden', P.larvik, P.oslo, [59.0, 10.07], 1],
    ['Porsgrunn → Oslo by the Brevik narrows', P.porsgrunn, P.oslo, [59.04, 9.71], 1],
    ['Fredrikstad → Oslo down the Glomma', P.fredrikstad, P.oslo, [59.175, 10.875], 1],
    ['Moss → Oslo round the north of Jeløya', P.moss, P.oslo, [59.475, 10.615], 1],
    ['Stenungsund → Skagen down Hakefjorden', P.stenungsund, P.skagen, [57.96, 11.7], 3],
    ['Ålesund → Kristiansund out through Breisundet', P.alesund, P.kristiansund, [62.44, 5.93], 1],
  ] as const)('%s', (_, from, to, [lat, lon], nm) => {
    expect(closestApproachNm(waypoints(from, to), { lat, lon })).toBeLessThan(nm);
  });

  it('takes the harbour calls round the Oslofjord a short way into their own fjords', () => {
    // Each lies on land in the coast data: it joins its own fairway's head, not another's.
    for (const call of [P.tonsberg, P.sandefjord, P.larvik, P.porsgrunn, P.drammen, P.moss]) {
      const second = waypoints(call, P.oslo)[1];
      expect(sphericalNm(call.lat, call.lon, second.lat, second.lon), call.name).toBeLessThan(2);
    }
  });
});

describe('Skagerrak and Norwegian coast routes', () => {
  it('never cross land away from their calls and the channels', () => {
    const legs: [RouteCall, RouteCall][] = [
      [P.oslo, P.kristiansand],
      [P.kragero, P.oslo],
      [P.stenungsund, P.skagen],
      [P.bergen, P.kristiansund],
      [P.alesund, P.kristiansund],
    ];
    for (const [from, to] of legs) {
      expect(coastCrossings(waypoints(from, to), [from, to]), `${from.name} → ${to.name}`).toEqual(
        [],
      );
    }
  });
});
