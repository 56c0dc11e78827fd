import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { geodesicNm, walkGreatCircle, type LatLon } from '../geo.js';
import { OPEN, PORTS, port, testEngine } from '../test-engine.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

/** [south, west, north, east] */
type Box = readonly [number, number, number, number];

const PORT = {
  madras: port('Madras', 13.09, 80.29),
  trincomalee: port('Trincomalee', 8.56, 81.21),
  galle: port('Galle', 6.03, 80.22),
  kankesanturai: port('Kankesanturai', 9.82, 80.05),
  kolkata: port('Kolkata', 22.55, 88.32),
  haldia: port('Haldia', 22.01, 88.05),
  chittagong: port('Chittagong', 22.31, 91.82),
  mongla: port('Mongla', 22.47, 89.58),
  basrah: port('Basrah', 30.52, 47.84),
  minaAlAhmadi: port('Mina al Ahmadi', 29.07, 48.17),
  bandarKhomeini: port('Bandar Imam Khomeini', 30.44, 49.08),
  bushehr: port('Bushehr', 28.98, 50.75),
  lavan: port('Lavan Island', 26.78, 53.34),
  bandarAbbas: port('Bandar Abbas', 27.13, 56.32),
  portSudan: port('Port Sudan', 19.62, 37.23),
  massawa: port('Massawa', 15.61, 39.47),
  safaga: port('Safaga', 26.73, 33.94),
  pathein: port('Pathein', 16.78, 94.73),
};

function track(from: RouteCall, to: RouteCall): LatLon[] {
  return engine.route([from, to], OPEN).sections[0].waypoints;
}

/** Every mile of the route, as sampled points. */
function miles(points: LatLon[]): LatLon[] {
  const out: LatLon[] = [];
  for (let i = 1; i < points.length; i++)
    walkGreatCircle(points[i - 1], points[i], 1, (lat, lon) => {
      out.push({ lat, lon });
      return true;
    });
  return out;
}

const inside = ([s, w, n, e]: Box, p: LatLon) =>
  p.lat >= s && p.lat <= n && p.lon >= w && p.lon <= e;

const nearest = (points: LatLon[], at: LatLon) =>
  Math.min(...miles(points).map((p) => geodesicNm(p.lat, p.lon, at.lat, at.lon)));

describe('South Asian waters', () => {
  it.each<[string, RouteCall, RouteCall, Box]>([
    // Adam's Bridge and the Palk Strait carry no seagoing ship.
    [
      'Colombo → Madras keeps out of the Palk Strait',
      PORTS.colombo,
      PORT.madras,
      [9.1, 79.3, 10.25, 80.15],
    ],
    [
      'Trincomalee → Galle passes outside the Little Basses',
      PORT.trincomalee,
      PORT.galle,
      [6.36, 81.6, 6.45, 81.72],
    ],
    [
      'Kolkata → Chittagong keeps off the Meghna flats',
      PORT.kolkata,
      PORT.chittagong,
      [21.8, 90.3, 22.5, 91.4],
    ],
    [
      'Lavan → Bandar Abbas goes south of Qeshm, not through the Khuran narrows',
      PORT.lavan,
      PORT.bandarAbbas,
      [26.8, 55.5, 27.0, 55.9],
    ],
    [
      'Port Sudan → Massawa stays outside the Suakin reefs',
      PORT.portSudan,
      PORT.massawa,
      [18.3, 38.1, 18.7, 38.5],
    ],
    [
      'Port Sudan → Safaga keeps outside the Sudanese reefs',
      PORT.portSudan,
      PORT.safaga,
      [20.3, 37.3, 21.0, 37.5],
    ],
    [
      'Port Sudan → Safaga passes outside Zabargad, not through Foul Bay',
      PORT.portSudan,
      PORT.safaga,
      [23.5, 35.9, 23.7, 36.15],
    ],
    [
      'Port Sudan → Massawa stays off the Dahlak Bank',
      PORT.portSudan,
      PORT.massawa,
      [15.5, 39.85, 16.25, 40.9],
    ],
  ])('%s', (_, from, to, box) => {
    expect(miles(track(from, to)).filter((p) => inside(box, p))).toEqual([]);
  });

  // Kankesanturai lies inside the Palk Strait shoal: it still routes, out past Point Pedro.
  it.each<[string, RouteCall, RouteCall]>([
    ['Colombo → Madras', PORTS.colombo, PORT.madras],
    ['Kankesanturai → Colombo', PORT.kankesanturai, PORTS.colombo],
  ])('goes round the east of Sri Lanka: %s', (_, from, to) => {
    expect(track(from, to).some((p) => p.lon > 81.3)).toBe(true);
  });

  it.each<[string, RouteCall, RouteCall, LatLon]>([
    [
      'Kolkata → Chittagong leaves by the Sandheads',
      PORT.kolkata,
      PORT.chittagong,
      { lat: 21.05, lon: 88.19 },
    ],
    [
      'Dhaka → Chittagong comes down the Meghna',
      port('Dhaka', 23.71, 90.41),
      PORT.chittagong,
      { lat: 23.22, lon: 90.63 },
    ],
    [
      'Haldia → Mongla comes in past Hiron Point',
      PORT.haldia,
      PORT.mongla,
      { lat: 21.8, lon: 89.5 },
    ],
    [
      'Mina al Ahmadi → Basrah runs up the Shatt past Abadan',
      PORT.minaAlAhmadi,
      PORT.basrah,
      { lat: 30.34, lon: 48.28 },
    ],
    [
      'Bushehr → Bandar Imam Khomeini takes the Khor Musa',
      PORT.bushehr,
      PORT.bandarKhomeini,
      { lat: 29.93, lon: 49.2 },
    ],
    [
      'Kolkata → Pathein comes up the Bassein River',
      PORT.kolkata,
      PORT.pathein,
      { lat: 16.08, lon: 94.42 },
    ],
  ])('%s', (_, from, to, via) => {
    expect(nearest(track(from, to), via)).toBeLessThan(3);
  });

  it('keeps the Kolkata docks a long river passage above Haldia', () => {
    // The winding Hooghly between them is some 50 nm; the straight line is about 33.
    const up = engine.route([PORT.haldia, PORT.kolkata], OPEN).totalDistance;
    expect(up).toBeGreaterThan(45);
    expect(up).toBeLessThan(65);
  });
});
