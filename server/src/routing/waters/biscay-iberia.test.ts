import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutedWaypoint, RoutingEngine } from '../contract.js';
import { sphericalNm } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { coastCrossings } from '../test-land.js';
import { biscayIberiaWaters } from './biscay-iberia.js';
import { closestApproachNm, runsOverRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  brest: port('Brest', 48.4, -4.48),
  falmouth: port('Falmouth', 50.155, -5.06),
  lorient: port('Lorient', 47.73, -3.36),
  // Open water 10 nm west of Ouessant, where the traffic for the Channel turns.
  westOfOuessant: port('West of Ouessant', 48.5, -5.4),
  stNazaire: port('Saint-Nazaire', 47.28, -2.2),
  nantes: port('Nantes', 47.218, -1.554),
  laPallice: port('La Pallice', 46.163, -1.205),
  bilbao: port('Bilbao', 43.35, -3.05),
  bordeaux: port('Bordeaux', 44.838, -0.579),
  vigo: port('Vigo', 42.24, -8.72),
  marin: port('Marín', 42.39, -8.7),
  vilagarcia: port('Vilagarcía de Arousa', 42.6, -8.77),
  aveiro: port('Aveiro', 40.64, -8.75),
  coruna: port('A Coruña', 43.37, -8.39),
  lisboa: port('Lisboa', 38.7, -9.13),
  setubal: port('Setúbal', 38.53, -8.9),
  sines: port('Sines', 37.95, -8.87),
  leixoes: port('Leixões', 41.18, -8.7),
};

function waypoints(from: RouteCall, to: RouteCall): RoutedWaypoint[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

/** Whether the route runs over the named shoal of this region. */
function crosses(points: RoutedWaypoint[], name: string): boolean {
  const shoal = biscayIberiaWaters.shoals.find((s) => s.name === name);
  if (!shoal) throw new Error(`no shoal ${name}`);
  return runsOverRing(points, shoal.ring);
}

describe('Biscay and Iberian islands and reefs', () => {
  it.each([
    ['Lorient → west of Ouessant', 'Glénan archipelago', P.lorient, P.westOfOuessant],
    [
      'Lorient → west of Ouessant',
      'Île de Sein and the Chaussée de Sein',
      P.lorient,
      P.westOfOuessant,
    ],
    ['La Pallice → west of Ouessant', "Rocks off Penmarc'h", P.laPallice, P.westOfOuessant],
    ['Lorient → Vigo', 'Île de Groix', P.lorient, P.vigo],
    ['Saint-Nazaire → Lorient', 'Houat, Hoëdic and Les Cardinaux', P.stNazaire, P.lorient],
    ['Saint-Nazaire → Lorient', 'Plateau du Four off Le Croisic', P.stNazaire, P.lorient],
    ['Brest → Falmouth', 'Molène archipelago and Les Pierres Noires', P.brest, P.falmouth],
    ['Bilbao → Bordeaux', 'Passe Sud of the Gironde', P.bilbao, P.bordeaux],
    ['Leixões → Marín', 'Illas Cíes', P.leixoes, P.marin],
    ['Vigo → Vilagarcía', 'Illa de Ons', P.vigo, P.vilagarcia],
    ['Vigo → A Coruña', 'Illa de Sálvora', P.vigo, P.coruna],
    ['Aveiro → A Coruña', 'Illas Sisargas', P.aveiro, P.coruna],
    ['Lisboa → Vilagarcía', 'Berlenga and the Estelas', P.lisboa, P.vilagarcia],
    ['Leixões → Lisboa', 'Farilhões', P.leixoes, P.lisboa],
  ])('%s keeps off %s', (_, name, from, to) => {
    expect(crosses(waypoints(from, to), name)).toBe(false);
  });
});

describe('Biscay fairways', () => {
  it.each([
    // The Goulet de Brest, then across the Iroise and outside Ushant.
    ['Brest → Falmouth by the Goulet', P.brest, P.falmouth, 48.345, -4.565, 1],
    ['Brest → Falmouth outside Ushant', P.brest, P.falmouth, 48.39, -5.18, 1.5],
    // Into the Gironde by the Grande Passe de l'Ouest, between La Coubre and Cordouan.
    ['Bilbao → Bordeaux by the Grande Passe', P.bilbao, P.bordeaux, 45.64, -1.33, 2],
    // Out of the Sado between Outão and Tróia, not across the Tróia spit.
    ['Setúbal → Sines by the Barra do Sado', P.setubal, P.sines, 38.478, -8.91, 1],
    [
      'Nantes → Saint-Nazaire down the Loire past Cordemais',
      P.nantes,
      P.stNazaire,
      47.28,
      -1.88,
      1,
    ],
  ])('%s', (_, from, to, lat, lon, nm) => {
    expect(closestApproachNm(waypoints(from, to), { lat, lon })).toBeLessThan(nm);
  });

  it('brings Brest, behind its narrows, out to sea without a long way round', () => {
    const route = engine.route([P.brest, P.westOfOuessant], OPEN);
    const greatCircle = sphericalNm(
      P.brest.lat,
      P.brest.lon,
      P.westOfOuessant.lat,
      P.westOfOuessant.lon,
    );
    // The Goulet, the turn at Saint-Mathieu and the way south of Les Pierres Noires add a few
    // miles, not a detour round the Iroise.
    expect(route.totalDistance).toBeLessThan(greatCircle * 1.25);
  });

  it('never crosses land away from its calls and the channels', () => {
    const legs: [RouteCall, RouteCall][] = [
      [P.brest, P.falmouth],
      [P.lorient, P.westOfOuessant],
      [P.stNazaire, P.lorient],
      [P.bilbao, P.bordeaux],
      [P.vigo, P.coruna],
      [P.lisboa, P.leixoes],
      [P.leixoes, P.marin],
      [P.vigo, P.vilagarcia],
      [P.aveiro, P.coruna],
      [P.setubal, P.sines],
      [P.nantes, P.stNazaire],
    ];
    for (const [from, to] of legs) {
      expect(coastCrossings(waypoints(from, to), [from, to]), `${from.name} → ${to.name}`).toEqual(
        [],
      );
    }
  });
});
