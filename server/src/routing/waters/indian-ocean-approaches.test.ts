import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import type { LatLon } from '../geo.js';
import { OPEN, PORTS, port, testEngine } from '../test-engine.js';
import { indianOceanApproachesWaters } from './indian-ocean-approaches.js';
import {
  type Box,
  closestApproachNm,
  entersBox,
  runsOverRing,
  shoalRing,
} from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const DOUALA = port('Douala', 4.05, 9.69);
const KRIBI = port('Kribi', 2.94, 9.91);
const LAGOS = port('Lagos', 6.45, 3.38);
const PORT_HARCOURT = port('Port Harcourt', 4.77, 7.01);
const BELAWAN = port('Belawan', 3.78, 98.69);
const MALACCA = port('Malacca', 2.19, 102.25);
const SABANG = port('Sabang', 5.89, 95.32);
const RANGOON = port('Rangoon', 16.77, 96.17);
const KOLKATA = port('Kolkata', 22.55, 88.32);
const MAKASSAR = port('Makassar', -5.13, 119.41);
const LOMBOK_STRAIT = port('Lombok Strait', -8.8, 115.75);
const DAVAO = port('Davao', 7.07, 125.62);
const BANJARMASIN = port('Banjarmasin', -3.33, 114.56);
const TOLIARA = port('Toliara', -23.35, 43.67);
const MAHAJANGA = port('Mahajanga', -15.72, 46.31);
const MANILA = port('Manila', 14.58, 120.97);
const LABUAN = port('Labuan', 5.28, 115.24);
const JAKARTA = port('Jakarta', -6.1, 106.88);
const HONG_KONG = port('Hong Kong', 22.29, 114.16);
const HAIPHONG = port('Haiphong', 20.86, 106.68);
const DAR_ES_SALAAM = port('Dar es Salaam', -6.82, 39.29);
const CAPE_TOWN = port('Cape Town', -33.9, 18.43);
const PORT_BLAIR = port('Port Blair', 11.67, 92.75);

function waypoints(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections.flatMap((s) => s.waypoints);
}

describe('Indian Ocean and Gulf of Guinea port approaches', () => {
  it.each<[string, RouteCall, RouteCall, Box]>([
    // The sands off Manoka, east of the Douala channel.
    ['Douala → Kribi', DOUALA, KRIBI, [3.72, 9.52, 3.84, 9.57]],
    ['Kribi → Douala', KRIBI, DOUALA, [3.72, 9.52, 3.84, 9.57]],
    // The mangrove creeks west of the Bonny River, a short cut to Port Harcourt ships cannot take.
    ['Lagos → Port Harcourt', LAGOS, PORT_HARCOURT, [4.4, 6.97, 4.6, 7.03]],
    // The flats south-east of Belawan, along the shore towards Pantai Cermin.
    ['Belawan → Malacca', BELAWAN, MALACCA, [3.7, 98.8, 3.8, 98.95]],
    // The mud banks off the Irrawaddy mouths, which the westbound route from Rangoon goes round.
    ['Rangoon → Kolkata', RANGOON, KOLKATA, [15.6, 95.0, 15.75, 95.6]],
    // The Spermonde reefs either side of the way out of Makassar to the west.
    ['Makassar → Lombok Strait', MAKASSAR, LOMBOK_STRAIT, [-5.45, 119.1, -5.25, 119.3]],
    ['Makassar → Davao', MAKASSAR, DAVAO, [-5.05, 119.15, -4.7, 119.35]],
    // Among the cays of the Barren Isles off Maintirano.
    ['Toliara → Mahajanga', TOLIARA, MAHAJANGA, [-18.8, 43.6, -18.4, 43.75]],
    // Among the Spratly reefs: round the north-west of them, or up the Palawan Passage.
    ['Manila → Singapore', MANILA, PORTS.singapore, [8.5, 114.0, 10.5, 116.0]],
    ['Labuan → Manila', LABUAN, MANILA, [8.5, 114.0, 10.5, 116.0]],
    // Across the Paracels, between the Crescent group and Bombay Reef.
    ['Jakarta → Hong Kong', JAKARTA, HONG_KONG, [16.1, 112.1, 16.6, 112.5]],
    // Over the rims of North Malé and Huvadhu atolls instead of through the channels.
    ['Colombo → Dar es Salaam', PORTS.colombo, DAR_ES_SALAAM, [4.3, 73.35, 4.6, 73.55]],
    ['Colombo → Cape Town', PORTS.colombo, CAPE_TOWN, [0.15, 73.1, 0.4, 73.4]],
    // The reef of St Brandon, on the way from the Cape to the Andamans.
    ['Cape Town → Port Blair', CAPE_TOWN, PORT_BLAIR, [-16.7, 59.5, -16.35, 59.7]],
    // Among the Riau islands south-west of Batam instead of by the Durian Strait.
    ['Jakarta → Singapore', JAKARTA, PORTS.singapore, [0.75, 103.75, 0.95, 104.05]],
  ])('%s keeps off the shoals', (_, from, to, box) => {
    expect(entersBox(waypoints(from, to), box)).toBe(false);
  });

  it.each<[string, RouteCall, RouteCall, LatLon]>([
    ['Douala → Lagos crosses the bar by the channel', DOUALA, LAGOS, { lat: 3.84, lon: 9.49 }],
    ['Kribi → Douala comes in from the outer buoys', KRIBI, DOUALA, { lat: 3.7, lon: 9.4 }],
    [
      'Port Harcourt → Lagos goes down the Bonny past Bonny town',
      PORT_HARCOURT,
      LAGOS,
      { lat: 4.45, lon: 7.145 },
    ],
    [
      'Haiphong → Hong Kong leaves the estuary by the dredged channel',
      HAIPHONG,
      HONG_KONG,
      { lat: 20.66, lon: 106.88 },
    ],
    ['Belawan → Sabang leaves by the fairway', BELAWAN, SABANG, { lat: 3.86, lon: 98.755 }],
    ['Malacca → Belawan comes in by the fairway', MALACCA, BELAWAN, { lat: 3.9, lon: 98.79 }],
    [
      'Banjarmasin → Makassar crosses the Barito bar by the channel',
      BANJARMASIN,
      MAKASSAR,
      { lat: -3.6, lon: 114.47 },
    ],
  ])('%s', (_, from, to, via) => {
    expect(closestApproachNm(waypoints(from, to), via)).toBeLessThan(1);
  });

  it('Davao → Singapore goes round the Luconia Shoals', () => {
    const ring = shoalRing(indianOceanApproachesWaters, 'Luconia');
    expect(runsOverRing(waypoints(DAVAO, PORTS.singapore), ring)).toBe(false);
  });
});
