import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { geodesicNm, walkGreatCircle, type LatLon } from '../geo.js';
import { OPEN, PORTS, port, testEngine } from '../test-engine.js';
import { northAtlanticWaters } from './north-atlantic.js';
import { insideRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const halifax = port('Halifax', 44.65, -63.57);
const charleston = port('Charleston', 32.78, -79.92);
const bridgeport = port('Bridgeport', 41.17, -73.18);
const saintJohn = port('Saint John', 45.27, -66.07);
const providence = port('Providence', 41.81, -71.4);
const washington = port('Washington', 38.87, -77.02);
const norfolk = port('Norfolk', 36.851, -76.286);
const philadelphia = port('Philadelphia', 39.95, -75.13);
const baltimore = port('Baltimore', 39.28, -76.62);
const wilmington = port('Wilmington', 34.235, -77.95);
const portHawkesbury = port('Port Hawkesbury', 45.615, -61.36);
const ivittuut = port('Ivittuut', 61.21, -48.17);

function track(from: RouteCall, to: RouteCall): LatLon[] {
  const w = engine.route([from, to], OPEN).sections.flatMap((s) => s.waypoints);
  const points: LatLon[] = [];
  for (let k = 0; k + 1 < w.length; k++)
    walkGreatCircle(w[k], w[k + 1], 1, (lat, lon) => points.push({ lat, lon }) > 0);
  return points;
}

const shoal = (name: string) => {
  const found = northAtlanticWaters.shoals.find((s) => s.name.startsWith(name));
  if (!found) throw new Error(`no shoal ${name}`);
  return found;
};

describe('North Atlantic shoals', () => {
  it.each([
    ['Halifax → New York', halifax, PORTS.newYork, ['Nantucket', 'Georges', 'Tusket']],
    ['Bridgeport → Halifax', bridgeport, halifax, ['Nantucket', 'Georges']],
    ['New York → Charleston', PORTS.newYork, charleston, ['Diamond', 'Cape Lookout', 'Frying Pan']],
    ['Saint John → Halifax', saintJohn, halifax, ['Tusket']],
  ])('%s goes round them', (_, from, to, names) => {
    const points = track(from, to);
    for (const name of names) {
      const { ring } = shoal(name);
      expect(
        points.filter((p) => insideRing(ring, p)),
        name,
      ).toEqual([]);
    }
  });

  it.each([
    // Ports on the shoals' edges still meet the network.
    ['Hyannis → Boston', port('Hyannis', 41.63, -70.28), port('Boston', 42.36, -71.04)],
    ['Lewes → New York', port('Lewes', 38.78, -75.14), PORTS.newYork],
  ])('%s still routes', (_, from, to) => {
    const nm = engine.route([from, to], OPEN).totalDistance;
    expect(nm).toBeGreaterThan(geodesicNm(from.lat, from.lon, to.lat, to.lon));
    expect(nm).toBeLessThan(3 * geodesicNm(from.lat, from.lon, to.lat, to.lon));
  });
});

describe('North Atlantic fairways', () => {
  it.each([
    ['Providence → New York by the East Passage', providence, PORTS.newYork, [41.49, -71.35]],
    ['Washington → Norfolk down the Potomac', washington, norfolk, [38.4, -77.07]],
    ['Baltimore → Norfolk by the Brewerton channel', baltimore, norfolk, [39.2, -76.47]],
    ['Philadelphia → New York by Liston Range', philadelphia, PORTS.newYork, [39.38, -75.46]],
    ['Halifax → New York through the Narrows', halifax, PORTS.newYork, [40.605, -74.045]],
    ['Wilmington → Norfolk down the Cape Fear River', wilmington, norfolk, [33.92, -78.01]],
    ['Port Hawkesbury → Halifax by Chedabucto Bay', portHawkesbury, halifax, [45.53, -61.24]],
    ['Ivittuut → Nuuk out of Arsukfjord', ivittuut, port('Nuuk', 64.17, -51.74), [61.15, -48.5]],
  ])('%s', (_, from, to, [lat, lon]) => {
    const closest = Math.min(...track(from, to).map((p) => geodesicNm(p.lat, p.lon, lat, lon)));
    expect(closest).toBeLessThan(0.5);
  });
});
