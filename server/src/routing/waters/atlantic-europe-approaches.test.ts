import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import type { LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { coastCrossings } from '../test-land.js';
import { atlanticEuropeApproachesWaters } from './atlantic-europe-approaches.js';
import { closestApproachNm, runsOverRing, shoalRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  belfast: port('Belfast', 54.609, -5.92),
  larne: port('Larne', 54.855, -5.795),
  liverpool: port('Liverpool', 53.42, -3.0),
  cork: port('Cork', 51.9, -8.47),
  foynes: port('Foynes', 52.61, -9.105),
  glasgow: port('Glasgow', 55.862, -4.3),
  dublin: port('Dublin', 53.346, -6.217),
  portsmouth: port('Portsmouth', 50.8, -1.11),
  dover: port('Dover', 51.115, 1.33),
  plymouth: port('Plymouth', 50.36, -4.15),
  portland: port('Portland', 50.575, -2.43),
  ardrossan: port('Ardrossan', 55.64, -4.822),
  galway: port('Galway', 53.27, -9.05),
  barrow: port('Barrow-in-Furness', 54.1, -3.215),
  campbeltown: port('Campbeltown', 55.424, -5.603),
  saintMalo: port('Saint-Malo', 48.645, -2.025),
  brest: port('Brest', 48.383, -4.48),
  douglas: port('Douglas', 54.147, -4.47),
  offScilly: port('South-west of Scilly', 49.7, -6.7),
  offCapeWrath: port('North of Cape Wrath', 58.75, -5.0),
  granville: port('Granville', 48.835, -1.597),
  offUshant: port('North-west of Ushant', 48.7, -5.3),
  lorient: port('Lorient', 47.73, -3.36),
  // Sea points: north of Malin Head and west of the Blaskets.
  offMalin: port('Off Malin Head', 55.45, -7.55),
  offBlaskets: port('West of the Blaskets', 52.2, -10.8),
  leixoes: port('Leixões', 41.185, -8.705),
  lisboa: port('Lisboa', 38.7, -9.13),
};

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

describe('Atlantic Europe approaches', () => {
  it.each([
    ['Liverpool → Belfast', 'Copeland Islands', P.liverpool, P.belfast],
    ['Cork → Foynes', 'Blasket Islands', P.cork, P.foynes],
    ['Cork → west of the Blaskets', 'The Skelligs', P.cork, P.offBlaskets],
    ['Galway → off Malin Head', 'Tory Island', P.galway, P.offMalin],
    ['Larne → Glasgow', 'The Maidens', P.larne, P.glasgow],
    ['Ardrossan → Dublin', 'Ailsa Craig', P.ardrossan, P.dublin],
    ['Portsmouth → Dover', 'The Owers', P.portsmouth, P.dover],
    ['Plymouth → Portland', 'Portland Race', P.plymouth, P.portland],
    ['Glasgow → Belfast', 'Great and Little Cumbrae', P.glasgow, P.belfast],
    ['Ardrossan → off Malin Head', 'Sanda Island', P.ardrossan, P.offMalin],
    ['Campbeltown → Glasgow', 'Pladda', P.campbeltown, P.glasgow],
    ['Galway → Cork', 'Inisheer', P.galway, P.cork],
    ['Saint-Malo → Brest', 'Les Sept-Îles', P.saintMalo, P.brest],
    ['Brest → Saint-Malo', 'Les Triagoz', P.brest, P.saintMalo],
    ['Douglas → off Malin Head', 'Calf of Man', P.douglas, P.offMalin],
    ['Glasgow → south-west of Scilly', 'South Rock', P.glasgow, P.offScilly],
    ['Galway → Cork', 'Cape Clear Island', P.galway, P.cork],
    ['Liverpool → north of Cape Wrath', 'Shiant Isles', P.liverpool, P.offCapeWrath],
    ['Granville → north-west of Ushant', 'Plateau des Héaux', P.granville, P.offUshant],
    ['Cork → Brest', 'Chenal du Four', P.cork, P.brest],
    ['South-west of Scilly → Lorient', 'Ushant and its outlying rocks', P.offScilly, P.lorient],
  ])('%s keeps off %s', (_, shoal, from, to) => {
    expect(
      runsOverRing(waypoints(from, to), shoalRing(atlanticEuropeApproachesWaters, shoal)),
    ).toBe(false);
  });

  it.each([
    // [case, from, to, a point on the track]
    ['Larne → Cork outside Mew Island', P.larne, P.cork, [54.715, -5.47]],
    ['Belfast → Liverpool outside Mew Island', P.belfast, P.liverpool, [54.715, -5.47]],
    ['Cork → Foynes outside Inishtearaght', P.cork, P.foynes, [52.075, -10.725]],
    ['Plymouth → Portland east of the Shambles', P.plymouth, P.portland, [50.515, -2.305]],
    ['Ardrossan → Dublin west of Ailsa Craig', P.ardrossan, P.dublin, [55.252, -5.165]],
    ['Leixões → Lisboa 3 nm off Cabo da Roca', P.leixoes, P.lisboa, [38.78, -9.565]],
    ['Barrow → off Malin Head out by the Walney Channel', P.barrow, P.offMalin, [54.045, -3.198]],
    ['Glasgow → Ardrossan by the Largs Channel', P.glasgow, P.ardrossan, [55.79, -4.881]],
    ['Glasgow → off Malin Head south of Sanda', P.glasgow, P.offMalin, [55.248, -5.6]],
    [
      'Campbeltown → Belfast out of the loch north of Davaar',
      P.campbeltown,
      P.belfast,
      [55.432, -5.548],
    ],
  ] as const)('%s', (_, from, to, [lat, lon]) => {
    expect(closestApproachNm(waypoints(from, to), { lat, lon })).toBeLessThan(1);
  });

  it('routes never cross land away from their calls', () => {
    const legs: [RouteCall, RouteCall][] = [
      [P.larne, P.cork],
      [P.belfast, P.liverpool],
      [P.cork, P.foynes],
      [P.leixoes, P.lisboa],
      [P.galway, P.offMalin],
      [P.larne, P.glasgow],
      [P.ardrossan, P.dublin],
      [P.portsmouth, P.dover],
      [P.plymouth, P.portland],
      [P.barrow, P.offMalin],
      [P.glasgow, P.ardrossan],
      [P.campbeltown, P.belfast],
      [P.galway, P.cork],
      [P.saintMalo, P.brest],
      [P.douglas, P.offMalin],
      [P.cork, P.brest],
    ];
    for (const [from, to] of legs) {
      expect(coastCrossings(waypoints(from, to), [from, to]), `${from.name} → ${to.name}`).toEqual(
        [],
      );
    }
  });
});
