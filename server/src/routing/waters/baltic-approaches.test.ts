import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutedWaypoint, RoutingEngine } from '../contract.js';
import { sphericalNm } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { balticApproachesWaters } from './baltic-approaches.js';
import type { Box } from './route-geometry.js';
import { closestApproachNm, entersBox, runsOverRing, shoalRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  gothenburg: port('Gothenburg', 57.72, 11.97),
  skagen: port('Skagen', 57.72, 10.59),
  lysekil: port('Lysekil', 58.275, 11.435),
  oslo: port('Oslo', 59.9, 10.74),
  stenungsund: port('Stenungsund', 58.07, 11.82),
  copenhagen: port('Copenhagen', 55.69, 12.6),
  marstrand: port('Marstrand', 57.887, 11.585),
  stockholm: port('Stockholm', 59.325, 18.07),
  helsinki: port('Helsinki', 60.16, 24.95),
  umea: port('Umea', 63.7, 20.35),
  gavle: port('Gävle', 60.69, 17.23),
  kokkola: port('Kokkola', 63.86, 23.02),
  stPetersburg: port('St Petersburg', 59.93, 30.2),
  hamina: port('Hamina', 60.53, 27.18),
  turku: port('Turku', 60.435, 22.22),
  rauma: port('Rauma', 61.13, 21.44),
  varberg: port('Varberg', 57.105, 12.245),
};

const VINGA = { lat: 57.632, lon: 11.605 };
const MARSTRANDSFJORDEN = { lat: 57.918, lon: 11.56 };
const SKIFTET = { lat: 60.35, lon: 21.15 };

function waypoints(from: RouteCall, to: RouteCall): RoutedWaypoint[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

describe('Baltic approaches waters', () => {
  // Each route cut over its skerries or bank while the coast data left them open.
  it.each([
    ['Gothenburg → Skagen', 'Northern Göteborg archipelago', P.gothenburg, P.skagen],
    ['Gothenburg → Oslo', 'Northern Göteborg archipelago', P.gothenburg, P.oslo],
    ['Stenungsund → Copenhagen', 'Northern Göteborg archipelago', P.stenungsund, P.copenhagen],
    ['Lysekil → Oslo', 'Väderöarna', P.lysekil, P.oslo],
    ['Lysekil → Varberg', 'Outer skerries of Orust', P.lysekil, P.varberg],
    ['Gothenburg → Copenhagen', 'Lilla Middelgrund', P.gothenburg, P.copenhagen],
    ['Copenhagen → Skagen', 'Stora Middelgrund', P.copenhagen, P.skagen],
    ['Gävle → Helsinki', 'Skerries of southern Åland', P.gavle, P.helsinki],
  ])('%s keeps off %s', (_, shoal, from, to) => {
    expect(runsOverRing(waypoints(from, to), shoalRing(balticApproachesWaters, shoal))).toBe(false);
  });

  // Göteborg's traffic to the west and north leaves by the fairway past Vinga.
  it.each([
    ['Skagen', P.skagen],
    ['Oslo', P.oslo],
  ])('Gothenburg → %s passes Vinga', (_, to) => {
    expect(closestApproachNm(waypoints(P.gothenburg, to), VINGA)).toBeLessThan(2.5);
  });

  // Both harbours lie behind the closed skerries: each puts out by its own fairway instead of
  // being taken overland to a fairway miles away.
  it.each([
    ['Marstrand', P.marstrand],
    ['Stenungsund', P.stenungsund],
  ])('leaves %s by Marstrandsfjorden', (_, from) => {
    const route = waypoints(from, P.skagen);
    const [start, next] = route;
    expect(sphericalNm(start.lat, start.lon, next.lat, next.lon)).toBeLessThan(3);
    expect(closestApproachNm(route, MARSTRANDSFJORDEN)).toBeLessThan(1);
  });

  // The Sandhamn fairway comes in south of Lidingö by Höggarnsfjärden, not across the island.
  it('takes Stockholm traffic round Lidingö', () => {
    expect(entersBox(waypoints(P.stockholm, P.helsinki), [59.35, 18.14, 59.38, 18.24])).toBe(false);
  });

  // Skiftet's inner fairways south to the open Baltic are not a through route for deep-sea
  // ships: Bothnian traffic to the Gulf of Finland no longer cuts across the Archipelago Sea
  // by Korpo, while Turku keeps its northern way by Skiftet.
  const SOUTHERN_ARCHIPELAGO_SEA: Box = [59.85, 20.95, 60.18, 21.3];
  it.each([
    ['Umea → St Petersburg', P.umea, P.stPetersburg],
    ['Kokkola → Hamina', P.kokkola, P.hamina],
  ])('%s keeps out of the inner fairways south of Skiftet', (_, from, to) => {
    expect(entersBox(waypoints(from, to), SOUTHERN_ARCHIPELAGO_SEA)).toBe(false);
  });
  it('still takes Turku → Rauma north by Skiftet', () => {
    expect(closestApproachNm(waypoints(P.turku, P.rauma), SKIFTET)).toBeLessThan(3);
  });
});
