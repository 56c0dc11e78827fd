import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutedWaypoint, RoutingEngine } from '../contract.js';
import { OPEN, PORTS, port, testEngine } from '../test-engine.js';
import { coastCrossings } from '../test-land.js';
import { northSeaApproachesWaters } from './north-sea-approaches.js';
import { closestApproachNm, entersBox, runsOverRing, shoalRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  rotterdam: PORTS.rotterdam,
  amsterdam: port('Amsterdam', 52.38, 4.9),
  dover: port('Dover', 51.128, 1.313),
  antwerp: port('Antwerp', 51.27, 4.35),
  bergen: port('Bergen', 60.38, 5.32),
  kristiansand: port('Kristiansand', 58.13, 7.98),
  flekkefjord: port('Flekkefjord', 58.297, 6.663),
  alesund: port('Ålesund', 62.47, 6.15),
  newcastle: port('Newcastle', 54.97, -1.6),
  felixstowe: port('Felixstowe', 51.962, 1.351),
  lowestoft: port('Lowestoft', 52.473, 1.75),
  hull: port('Hull', 53.73, -0.32),
  kristiansund: port('Kristiansund', 63.11, 7.73),
  bodo: port('Bodø', 67.28, 14.39),
  narvik: port('Narvik', 68.43, 17.42),
  harstad: port('Harstad', 68.8, 16.54),
  tromso: port('Tromsø', 69.65, 18.96),
  hammerfest: port('Hammerfest', 70.66, 23.68),
};

function waypoints(from: RouteCall, to: RouteCall): RoutedWaypoint[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

describe('North Sea approaches: banks and islands', () => {
  it.each([
    ['Rotterdam → Dover', 'Sandettie Bank', P.rotterdam, P.dover],
    ['Antwerp → Dover', 'Sandettie Bank', P.antwerp, P.dover],
    ['Felixstowe → Antwerp', 'Rough Sands', P.felixstowe, P.antwerp],
    ['Hull → Antwerp', 'Oostgat', P.hull, P.antwerp],
    ['Antwerp → Newcastle', 'Oostgat', P.antwerp, P.newcastle],
    ['Bergen → Kristiansand', 'Austevoll western islands', P.bergen, P.kristiansand],
    ['Kristiansund → Bodø', 'Froan', P.kristiansund, P.bodo],
    ['Bergen → Bodø', 'Froan', P.bergen, P.bodo],
  ])('%s keeps off %s', (_, shoal, from, to) => {
    const ring = shoalRing(northSeaApproachesWaters, shoal);
    expect(runsOverRing(waypoints(from, to), ring)).toBe(false);
  });

  it('takes Bergen’s southbound traffic out past Marstein, west of the Austevoll islands', () => {
    // Marstein lighthouse stands at 60.13°N 5.01°E on the south side of the Korsfjorden mouth.
    const points = waypoints(P.bergen, P.kristiansand);
    expect(closestApproachNm(points, { lat: 60.13, lon: 4.96 })).toBeLessThan(3);
  });

  it('passes Runde on its seaward side between Stad and Breisundet', () => {
    // Runde lies at about 62.38–62.42°N, 5.56–5.68°E.
    expect(entersBox(waypoints(P.bergen, P.alesund), [62.38, 5.56, 62.42, 5.68])).toBe(false);
  });
});

describe('North Sea approaches: the Maasmond from the north', () => {
  it.each([
    ['Amsterdam → Rotterdam', P.amsterdam, P.rotterdam],
    ['Newcastle → Rotterdam', P.newcastle, P.rotterdam],
  ])('%s goes straight in, not out to the Maasgeul west of the entrance', (_, from, to) => {
    const points = waypoints(from, to);
    expect(closestApproachNm(points, { lat: 52.005, lon: 4.04 })).toBeLessThan(1);
    const offTheMaas = points.filter((p) => p.lat < 52.1);
    expect(Math.min(...offTheMaas.map((p) => p.lon))).toBeGreaterThan(4.0);
  });

  it('still brings traffic from the south-west in by the Maasgeul', () => {
    const points = waypoints(P.dover, P.rotterdam);
    expect(closestApproachNm(points, { lat: 51.99, lon: 3.98 })).toBeLessThan(1);
  });
});

describe('North Sea approaches: coastal tracks', () => {
  it('takes Flekkefjord’s traffic east round Lista close in, not far out to sea', () => {
    // Lista light stands at about 58.11°N, 6.57°E on the peninsula's south-west point.
    const points = waypoints(P.flekkefjord, P.kristiansand);
    expect(Math.min(...points.map((p) => p.lon))).toBeGreaterThan(6.4);
    expect(closestApproachNm(points, { lat: 58.11, lon: 6.57 })).toBeLessThan(6);
  });

  it.each([
    ['Felixstowe → Dover', P.felixstowe, P.dover],
    ['Lowestoft → Dover', P.lowestoft, P.dover],
  ])(
    '%s goes south outside the Kentish Knock, not through the estuary or far out',
    (_, from, to) => {
      // The Barrow Deep and the Oaze Deep lie inside the estuary banks west of about 1.35°E; the
      // Kentish Knock, the outermost bank, reaches about 1.73°E.
      const points = waypoints(from, to);
      expect(entersBox(points, [51.45, 0.9, 51.85, 1.35])).toBe(false);
      expect(Math.max(...points.map((p) => p.lon))).toBeLessThan(2.1);
    },
  );
});

describe('North Sea approaches: the sounds of northern Norway', () => {
  // Andøya reaches north to 69.33°N: a route round it leaves the Vestfjorden side for the open
  // sea; Tjeldsundet lies about 68.45–68.7°N, 16.4–16.65°E.
  it.each([
    ['Bodø → Harstad', P.bodo, P.harstad],
    ['Narvik → Harstad', P.narvik, P.harstad],
  ])('%s runs up Tjeldsundet, not round Andøya', (_, from, to) => {
    const points = waypoints(from, to);
    expect(Math.max(...points.map((p) => p.lat))).toBeLessThan(68.85);
    expect(entersBox(points, [68.45, 16.38, 68.7, 16.66])).toBe(true);
  });

  it('brings Tromsø’s traffic from the south in by Malangen and Rystraumen', () => {
    // Kvaløya and Ringvassøya lie north-west of Tromsø up to about 70.1°N; Rystraumen is the
    // narrows at about 69.57°N, 18.75°E between Straumsfjorden and the waters south of Tromsøya.
    const points = waypoints(P.bodo, P.tromso);
    expect(Math.max(...points.map((p) => p.lat))).toBeLessThan(69.7);
    expect(closestApproachNm(points, { lat: 69.567, lon: 18.75 })).toBeLessThan(2);
  });

  it('still takes traffic from the north into Tromsø by the northern sounds', () => {
    const points = waypoints(P.hammerfest, P.tromso);
    expect(entersBox(points, [69.45, 17.9, 69.58, 18.7])).toBe(false);
  });
});

describe('North Sea approaches: routes', () => {
  it('never cross land away from their calls and the channels', () => {
    const legs: [RouteCall, RouteCall][] = [
      [P.rotterdam, P.dover],
      [P.felixstowe, P.antwerp],
      [P.hull, P.antwerp],
      [P.amsterdam, P.rotterdam],
      [P.bergen, P.kristiansand],
      [P.bergen, P.alesund],
      [P.flekkefjord, P.kristiansand],
      [P.felixstowe, P.dover],
      [P.lowestoft, P.dover],
      [P.bodo, P.harstad],
      [P.bodo, P.tromso],
      [P.narvik, P.bodo],
      [P.kristiansund, P.bodo],
    ];
    for (const [from, to] of legs) {
      expect(coastCrossings(waypoints(from, to), [from, to]), `${from.name} → ${to.name}`).toEqual(
        [],
      );
    }
  });
});
