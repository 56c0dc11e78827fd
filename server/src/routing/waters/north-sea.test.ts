import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutedWaypoint, RoutingEngine } from '../contract.js';
import { OPEN, PORTS, port, testEngine } from '../test-engine.js';
import { coastCrossings } from '../test-land.js';
import { northSeaWaters } from './north-sea.js';
import { closestApproachNm, runsOverRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  southampton: port('Southampton', 50.91, -1.404),
  dartmouth: port('Dartmouth', 50.349, -3.578),
  portsmouth: port('Portsmouth', 50.82, -1.088),
  dover: port('Dover', 51.128, 1.313),
  felixstowe: port('Felixstowe', 51.962, 1.351),
  bremerhaven: port('Bremerhaven', 53.54, 8.581),
  hamburg: PORTS.hamburg,
  wilhelmshaven: port('Wilhelmshaven', 53.52, 8.13),
  rotterdam: PORTS.rotterdam,
  emden: port('Emden', 53.37, 7.22),
  kristiansand: port('Kristiansand', 58.13, 7.98),
  esbjerg: port('Esbjerg', 55.476, 8.459),
  stNazaire: port('Saint-Nazaire', 47.28, -2.2),
  laPallice: port('La Pallice', 46.163, -1.205),
  bilbao: port('Bilbao', 43.25, -2.97),
  bordeaux: port('Bordeaux', 44.838, -0.579),
  granville: port('Granville', 48.836, -1.597),
  leHavre: port('Le Havre', 49.494, 0.108),
  liverpool: port('Liverpool', 53.42, -3),
  holyhead: port('Holyhead', 53.312, -4.628),
  manchester: port('Manchester', 53.472, -2.29),
  glasgow: port('Glasgow', 55.83, -4.25),
  ardrossan: port('Ardrossan', 55.639, -4.821),
  larne: port('Larne', 54.853, -5.8),
  londonderry: port('Londonderry', 55.0, -7.32),
  bergen: port('Bergen', 60.38, 5.32),
  heysham: port('Heysham', 54.033, -2.916),
  belfast: port('Belfast', 54.609, -5.92),
  london: port('London', 51.507, -0.128),
  alesund: port('Ålesund', 62.47, 6.15),
  narvik: port('Narvik', 68.428, 17.425),
  hull: port('Hull', 53.73, -0.32),
  kingsLynn: port("King's Lynn", 52.755, 0.395),
  antwerp: port('Antwerp', 51.27, 4.35),
  oostende: port('Oostende', 51.235, 2.925),
  waterford: port('Waterford', 52.25, -7.1),
  dublin: port('Dublin', 53.35, -6.26),
  montrose: port('Montrose', 56.7, -2.45),
  dundee: port('Dundee', 56.5, -2.97),
};

function waypoints(from: RouteCall, to: RouteCall): RoutedWaypoint[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

/** Whether the route runs over the named shoal. */
function crosses(points: RoutedWaypoint[], name: string): boolean {
  const shoal = northSeaWaters.shoals.find((s) => s.name === name);
  if (!shoal) throw new Error(`no shoal ${name}`);
  return runsOverRing(points, shoal.ring, 0.5);
}

describe('North Sea and Atlantic coast shoals', () => {
  it.each([
    ['Bremerhaven → Hamburg', 'Knechtsand, Neuwerk and Scharhörn flats', P.bremerhaven, P.hamburg],
    ['Hamburg → Wilhelmshaven', 'Hohe Weg and Tegeler Plate', P.hamburg, P.wilhelmshaven],
    ['Rotterdam → Emden', 'Dutch Wadden Sea (Texel to Rottumeroog)', P.rotterdam, P.emden],
    [
      'Bremerhaven → Emden',
      'East Frisian Wadden Sea (Borkum to Wangerooge)',
      P.bremerhaven,
      P.emden,
    ],
    ['Kristiansand → Esbjerg', 'Horns Rev', P.kristiansand, P.esbjerg],
    [
      'Esbjerg → Hamburg',
      'North Frisian and Dithmarschen Wadden (Sylt to the Elbe)',
      P.esbjerg,
      P.hamburg,
    ],
    ['Felixstowe → Dover', 'Goodwin Sands', P.felixstowe, P.dover],
    [
      'Saint-Nazaire → La Pallice',
      'Pertuis Breton east of Île de Ré (Ré bridge)',
      P.stNazaire,
      P.laPallice,
    ],
    [
      'Saint-Nazaire → La Pallice (Loire)',
      'Loire south bank and Baie de Bourgneuf',
      P.stNazaire,
      P.laPallice,
    ],
    ['La Pallice → Bordeaux', "Coureau d'Oléron and Pertuis de Maumusson", P.laPallice, P.bordeaux],
    [
      'Granville → Le Havre',
      'Passage de la Déroute shallows (Chausey, Minquiers, Écréhous)',
      P.granville,
      P.leHavre,
    ],
    ['Holyhead → Liverpool', 'Burbo, Hoyle and Dee banks', P.holyhead, P.liverpool],
    ['Heysham → Belfast', 'Morecambe Bay flats', P.heysham, P.belfast],
    ['Felixstowe → London', 'Gunfleet Sand', P.felixstowe, P.london],
    [
      'Felixstowe → London (Essex shore)',
      'Maplin, Foulness and Buxey Sands',
      P.felixstowe,
      P.london,
    ],
    ['Dover → Saint-Nazaire', 'Le Pilier and the reefs west of Noirmoutier', P.dover, P.stNazaire],
    [
      'London → Hull',
      'North Norfolk banks (Burnham Flats, Docking Shoal, Race Bank)',
      P.london,
      P.hull,
    ],
    ['London → Hull (Norfolk)', 'Haisborough Sand', P.london, P.hull],
    ['Waterford → Dublin', 'Saltee Islands and the Coningbeg rocks', P.waterford, P.dublin],
    ['Waterford → Dublin (Tuskar)', 'Tuskar Rock', P.waterford, P.dublin],
    ['Montrose → Dundee', 'Gaa Sands and Barry Sands', P.montrose, P.dundee],
    ['Leith → Dundee', 'Abertay Sands', port('Leith', 55.97, -3.17), P.dundee],
    ['La Pallice → Bilbao', 'Plateau de Chassiron and the Antioche rocks', P.laPallice, P.bilbao],
    [
      'Dover → Antwerp',
      'Flemish Banks (Oostdyck, Buiten Ratel, Kwinte, Middelkerke)',
      P.dover,
      P.antwerp,
    ],
  ])('%s keeps off %s', (_, shoal, from, to) => {
    expect(crosses(waypoints(from, to), shoal)).toBe(false);
  });
});

describe('North Sea and Atlantic coast fairways', () => {
  it.each([
    // [case, from, to, a point on the fairway, within nm]
    ['Southampton → Dartmouth by Hurst Narrows', P.southampton, P.dartmouth, [50.702, -1.54], 1],
    ['Portsmouth → Dover by Spithead', P.portsmouth, P.dover, [50.72, -1.03], 2],
    [
      'Bremerhaven → Hamburg by the Elbe north of Neuwerk',
      P.bremerhaven,
      P.hamburg,
      [53.965, 8.5],
      1,
    ],
    ['Rotterdam → Emden west of Borkum', P.rotterdam, P.emden, [53.59, 6.55], 3],
    ['Kristiansand → Esbjerg by the Grådyb', P.kristiansand, P.esbjerg, [55.44, 8.26], 1],
    ['Holyhead → Liverpool over the Bar', P.holyhead, P.liverpool, [53.52, -3.13], 1],
    ['Holyhead → Manchester by the Ship Canal', P.holyhead, P.manchester, [53.34, -2.73], 1],
    ['Glasgow → Ardrossan down the Clyde', P.glasgow, P.ardrossan, [55.955, -4.76], 1],
    ['Larne → Londonderry by Rathlin Sound', P.larne, P.londonderry, [55.245, -6.18], 1],
    ['Bergen → Ålesund round Stad', P.bergen, P.alesund, [62.2, 5.0], 5],
    ['Bergen → Kristiansand by Korsfjorden', P.bergen, P.kristiansand, [60.15, 5.08], 1],
    ['Heysham → Belfast by the Lune Deep', P.heysham, P.belfast, [53.97, -3.1], 1],
    ['Bergen → Narvik up the Vestfjord', P.bergen, P.narvik, [68.38, 16.5], 1],
    ["King's Lynn → Rotterdam by the Bulldog channel", P.kingsLynn, P.rotterdam, [52.93, 0.37], 1],
    ['Montrose → Dundee over the Tay bar', P.montrose, P.dundee, [56.458, -2.74], 1],
    ['Waterford → Dublin inside Tuskar Rock', P.waterford, P.dublin, [52.2, -6.27], 1],
    ['Waterford → Dublin down the Suir', P.waterford, P.dublin, [52.268, -6.99], 1],
    ['Oostende → London by the harbour entrance', P.oostende, P.london, [51.27, 2.88], 1],
    [
      'La Pallice → Bordeaux by the Grande Passe de l’Ouest',
      P.laPallice,
      P.bordeaux,
      [45.645, -1.3],
      1,
    ],
  ] as const)('%s', (_, from, to, [lat, lon], nm) => {
    expect(closestApproachNm(waypoints(from, to), { lat, lon })).toBeLessThan(nm);
  });

  it('leaves Portsmouth eastward, not round the Needles', () => {
    const points = waypoints(P.portsmouth, P.dover);
    expect(Math.min(...points.map((p) => p.lon))).toBeGreaterThan(-1.2);
  });

  it('reaches Narvik without rounding Vesterålen', () => {
    const points = waypoints(P.bergen, P.narvik);
    expect(Math.max(...points.map((p) => p.lat))).toBeLessThan(68.6);
  });

  it('goes to Bilbao out of the Pertuis d’Antioche, round Chassiron', () => {
    const points = waypoints(P.laPallice, P.bilbao);
    // Chassiron, the north point of Oléron, lies at 46.05°N 1.41°W: the route passes north of it.
    const westOfOleron = points.findIndex((p) => p.lon < -1.45);
    expect(westOfOleron).toBeGreaterThan(0);
    expect(points[westOfOleron - 1].lat).toBeGreaterThan(46.0);
  });
});

describe('North Sea and Atlantic coast routes', () => {
  it('never cross land away from their calls and the channels', () => {
    const legs: [RouteCall, RouteCall][] = [
      [P.southampton, P.dartmouth],
      [P.portsmouth, P.dover],
      [P.rotterdam, P.emden],
      [P.bremerhaven, P.hamburg],
      [P.kristiansand, P.esbjerg],
      [P.esbjerg, P.hamburg],
      [P.stNazaire, P.laPallice],
      [P.laPallice, P.bilbao],
      [P.granville, P.leHavre],
      [P.heysham, P.belfast],
      [P.larne, P.londonderry],
      [P.bergen, P.alesund],
      [P.bergen, P.narvik],
      [P.felixstowe, P.london],
      [P.london, P.hull],
      [P.kingsLynn, P.rotterdam],
      [P.oostende, P.london],
      [P.dover, P.antwerp],
      [P.waterford, P.dublin],
      [P.montrose, P.dundee],
    ];
    for (const [from, to] of legs) {
      expect(coastCrossings(waypoints(from, to), [from, to]), `${from.name} → ${to.name}`).toEqual(
        [],
      );
    }
  });
});
