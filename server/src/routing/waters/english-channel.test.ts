import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import type { LatLon } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { coastCrossings } from '../test-land.js';
import { closestApproachNm } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  stMalo: port('Saint-Malo', 48.641, -2.015),
  granville: port('Granville', 48.836, -1.597),
  leHavre: port('Le Havre', 49.494, 0.108),
  cherbourg: port('Cherbourg', 49.646, -1.612),
  caen: port('Caen', 49.187, -0.35),
  falmouth: port('Falmouth', 50.153, -5.066),
  plymouth: port('Plymouth', 50.4, -4.12),
  southampton: port('Southampton', 50.91, -1.404),
  portsmouth: port('Portsmouth', 50.82, -1.088),
  cardiff: port('Cardiff', 51.5, -3.2),
  cork: port('Cork', 51.897, -8.486),
  bishopRock: port('Bishop Rock', 49.75, -6.6),
};

/** Landmarks the coastwise tracks pass. */
const MARK = {
  grosDuRaz: { lat: 49.722, lon: -1.956 },
  alderneyEast: { lat: 49.734, lon: -2.164 },
  minquiersWest: { lat: 48.95, lon: -2.33 },
  gatteville: { lat: 49.696, lon: -1.266 },
  lizard: { lat: 49.96, lon: -5.202 },
  runnelStone: { lat: 50.019, lon: -5.673 },
  wolfRock: { lat: 49.945, lon: -5.808 },
  longships: { lat: 50.067, lon: -5.747 },
  passeOuest: { lat: 49.676, lon: -1.652 },
  passeEst: { lat: 49.674, lon: -1.598 },
  westBramble: { lat: 50.786, lon: -1.309 },
} satisfies Record<string, LatLon>;

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

describe('English Channel coastwise tracks', () => {
  it.each([
    // [case, from, to, landmark, passed at least nm, at most nm]
    ['Saint-Malo → Le Havre by the Alderney Race', P.stMalo, P.leHavre, 'grosDuRaz', 1.5, 5],
    ['Saint-Malo → Le Havre clear of Alderney', P.stMalo, P.leHavre, 'alderneyEast', 3, 8],
    ['Granville → Le Havre round the Minquiers', P.granville, P.leHavre, 'minquiersWest', 1, 4],
    ['Le Havre → Saint-Malo round Barfleur', P.leHavre, P.stMalo, 'gatteville', 2.5, 6],
    ['Falmouth → Cardiff round the Lizard', P.falmouth, P.cardiff, 'lizard', 1, 4],
    ['Falmouth → Cardiff outside the Runnel Stone', P.falmouth, P.cardiff, 'runnelStone', 0.5, 3],
    ['Falmouth → Cardiff past the Longships', P.falmouth, P.cardiff, 'longships', 1, 4],
    ['Cork → Plymouth inside the Wolf Rock', P.cork, P.plymouth, 'wolfRock', 2, 6],
    ['Cork → Plymouth round the Lizard', P.cork, P.plymouth, 'lizard', 2, 5],
    [
      'Cherbourg → Bishop Rock by the Passe de l’Ouest',
      P.cherbourg,
      P.bishopRock,
      'passeOuest',
      0,
      0.5,
    ],
    ['Caen → Cherbourg by the Passe de l’Est', P.caen, P.cherbourg, 'passeEst', 0, 0.5],
    [
      'Southampton → Portsmouth round the West Bramble',
      P.southampton,
      P.portsmouth,
      'westBramble',
      0,
      0.5,
    ],
  ] as const)('%s', (_, from, to, mark, min, max) => {
    const nm = closestApproachNm(waypoints(from, to), MARK[mark]);
    expect(nm).toBeGreaterThanOrEqual(min);
    expect(nm).toBeLessThanOrEqual(max);
  });

  it('keeps Granville’s way north within a few miles of the Minquiers', () => {
    const west = Math.min(...waypoints(P.granville, P.leHavre).map((p) => p.lon));
    expect(west).toBeGreaterThan(-2.45);
  });

  it('never crosses land away from the calls and the channels', () => {
    const legs: [RouteCall, RouteCall][] = [
      [P.stMalo, P.leHavre],
      [P.granville, P.leHavre],
      [P.falmouth, P.cardiff],
      [P.cork, P.plymouth],
      [P.cherbourg, P.bishopRock],
      [P.caen, P.cherbourg],
      [P.southampton, P.portsmouth],
    ];
    for (const [from, to] of legs) {
      expect(coastCrossings(waypoints(from, to), [from, to]), `${from.name} → ${to.name}`).toEqual(
        [],
      );
    }
  });
});
