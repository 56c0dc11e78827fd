import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutedWaypoint, RoutingEngine } from '../contract.js';
import { sphericalNm } from '../geo.js';
import { OPEN, PORTS, port, testEngine } from '../test-engine.js';
import { closestApproachNm, entersBox, runsOverRing } from './route-geometry.js';
import { southernNorthSeaWaters } from './southern-north-sea.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  london: port('London', 51.507, -0.128),
  rotterdam: PORTS.rotterdam,
  dover: port('Dover', 51.128, 1.313),
  leHavre: port('Le Havre', 49.494, 0.108),
  antwerp: port('Antwerp', 51.27, 4.35),
  chatham: port('Chatham', 51.395, 0.545),
  beeNess: port('Bee Ness', 51.42, 0.65),
  felixstowe: port('Felixstowe', 51.962, 1.351),
  harwich: port('Harwich', 51.946, 1.288),
  zeebrugge: port('Zeebrugge', 51.335, 3.2),
  terneuzen: port('Terneuzen', 51.336, 3.828),
  vlissingen: port('Vlissingen', 51.443, 3.596),
  hull: port('Hull', 53.73, -0.32),
  caen: port('Caen', 49.183, -0.35),
  ipswich: port('Ipswich', 52.05, 1.15),
  ghent: port('Ghent', 51.05, 3.72),
  bremerhaven: port('Bremerhaven', 53.54, 8.581),
  emden: port('Emden', 53.37, 7.22),
  poole: port('Poole', 50.712, -1.99),
  hamburg: PORTS.hamburg,
  lowestoft: port('Lowestoft', 52.47, 1.75),
  calais: port('Calais', 50.965, 1.86),
  wilhelmshaven: port('Wilhelmshaven', 53.515, 8.145),
  brunsbuttel: port('Brunsbüttel', 53.89, 9.14),
  kielHoltenau: port('Kiel-Holtenau', 54.366, 10.145),
  denHelder: port('Den Helder', 52.962, 4.775),
  aberdeen: port('Aberdeen', 57.145, -2.07),
  esbjerg: port('Esbjerg', 55.465, 8.44),
};

function waypoints(from: RouteCall, to: RouteCall): RoutedWaypoint[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

function ring(name: string): readonly (readonly [number, number])[] {
  const shoal = southernNorthSeaWaters.shoals.find((s) => s.name === name);
  if (!shoal) throw new Error(`no shoal ${name}`);
  return shoal.ring;
}

describe('Thames estuary banks and the Borkum Riff', () => {
  it.each([
    ['London → Rotterdam', 'Long Sand', P.london, P.rotterdam],
    ['Dover → Lowestoft', 'Long Sand', P.dover, P.lowestoft],
    ['Dover → Lowestoft', 'Kentish Knock', P.dover, P.lowestoft],
    ['Hull → Le Havre', 'Kentish Knock', P.hull, P.leHavre],
    ['London → Hamburg', 'Sunk Sand', P.london, P.hamburg],
    ['Dover → London', 'Kentish Flats, the Shingles and Margate Sand', P.dover, P.london],
    ['Calais → Chatham', 'Kentish Flats, the Shingles and Margate Sand', P.calais, P.chatham],
    ['Bremerhaven → Emden', 'Borkum Riff', P.bremerhaven, P.emden],
    ['Bremerhaven → Kiel-Holtenau', 'Scharhörnriff', P.bremerhaven, P.kielHoltenau],
    ['Hamburg → Wilhelmshaven', 'Scharhörnriff', P.hamburg, P.wilhelmshaven],
    ['Den Helder → Aberdeen', 'Noorderhaaks and the Haaksgronden', P.denHelder, P.aberdeen],
    ['Den Helder → Rotterdam', 'Noorderhaaks and the Haaksgronden', P.denHelder, P.rotterdam],
    ['Bremerhaven → Zeebrugge', 'Noorderhaaks and the Haaksgronden', P.bremerhaven, P.zeebrugge],
    ['Esbjerg → Wilhelmshaven', 'Amrumbank', P.esbjerg, P.wilhelmshaven],
    ['Esbjerg → Hamburg', 'Amrumbank', P.esbjerg, P.hamburg],
    ['Esbjerg → Hamburg', 'Großer Vogelsand', P.esbjerg, P.hamburg],
  ])('%s keeps off %s', (_, shoal, from, to) => {
    expect(runsOverRing(waypoints(from, to), ring(shoal), 0.5)).toBe(false);
  });
});

describe('Fairways of the southern North Sea', () => {
  // Each route passes within a mile of a point on the fairway it must take.
  it.each([
    ['London → Hamburg by the Black Deep', P.london, P.hamburg, { lat: 51.67, lon: 1.35 }],
    ['Dover → London by the Princes Channel', P.dover, P.london, { lat: 51.48, lon: 1.32 }],
    [
      'Le Havre → Chatham up the Medway past Sheerness',
      P.leHavre,
      P.chatham,
      { lat: 51.448, lon: 0.745 },
    ],
    ['Rotterdam → Antwerp past Terneuzen', P.rotterdam, P.antwerp, { lat: 51.355, lon: 3.81 }],
    [
      'Rotterdam → Antwerp round the Hansweert bend',
      P.rotterdam,
      P.antwerp,
      { lat: 51.435, lon: 4.01 },
    ],
    [
      'Rotterdam → Felixstowe past Landguard Point',
      P.rotterdam,
      P.felixstowe,
      { lat: 51.938, lon: 1.325 },
    ],
    ['Ghent → London by the canal and Terneuzen', P.ghent, P.london, { lat: 51.335, lon: 3.822 }],
    ['Ipswich → Rotterdam down the Orwell', P.ipswich, P.rotterdam, { lat: 51.995, lon: 1.21 }],
    ['Caen → Dover by the canal and Ouistreham', P.caen, P.dover, { lat: 49.283, lon: -0.248 }],
    ['Emden → Hamburg round the Borkum Riff', P.emden, P.hamburg, { lat: 53.76, lon: 6.37 }],
    ['Poole → Le Havre by the Swash Channel', P.poole, P.leHavre, { lat: 50.668, lon: -1.935 }],
    ['Emden → Hamburg off Otterndorf', P.emden, P.hamburg, { lat: 53.84, lon: 8.9 }],
    ['Den Helder → Aberdeen by the Molengat', P.denHelder, P.aberdeen, { lat: 53.04, lon: 4.69 }],
    ['Den Helder → Rotterdam, Schulpengat', P.denHelder, P.rotterdam, { lat: 52.92, lon: 4.67 }],
  ])('%s', (_, from, to, mark) => {
    expect(closestApproachNm(waypoints(from, to), mark)).toBeLessThan(1);
  });

  it('takes Felixstowe and Harwich out by their own channel, not the Black Deep', () => {
    for (const from of [P.felixstowe, P.harwich])
      expect(
        closestApproachNm(waypoints(from, P.rotterdam), { lat: 51.67, lon: 1.35 }),
      ).toBeGreaterThan(8);
  });

  it('measures the Kiel Canal close to its 98 km (53 nm) lock to lock', () => {
    const nm = engine.route([P.brunsbuttel, P.kielHoltenau], OPEN).totalDistance;
    // The cut's bends are drawn by their towns only, so the course falls a little short.
    expect(nm).toBeGreaterThan(53 * 0.94);
    expect(nm).toBeLessThan(53 * 1.03);
  });

  it('takes Zeebrugge out north-west, not east up the Wielingen', () => {
    expect(entersBox(waypoints(P.zeebrugge, P.hull), [51.38, 3.3, 51.46, 3.6])).toBe(false);
  });
});

describe('ports beside the banks still route', () => {
  it.each([
    ['Chatham', P.chatham, P.rotterdam],
    ['Bee Ness', P.beeNess, P.rotterdam],
    ['Terneuzen', P.terneuzen, P.london],
    ['Vlissingen', P.vlissingen, P.hull],
    ['Harwich', P.harwich, P.antwerp],
  ])('%s', (_, from, to) => {
    const route = engine.route([from, to], OPEN);
    const direct = sphericalNm(from.lat, from.lon, to.lat, to.lon);
    expect(route.totalDistance).toBeGreaterThan(direct);
    // Estuary legs wind, but none of these needs half as much again as the straight line.
    expect(route.totalDistance).toBeLessThan(direct * 1.5);
  });
});
