/*
 * Checks the geometry helpers behind the map's land and lines, first on small hand-made shapes and
 * then on real Natural Earth land. The small cases pin how a polygon is cut at ±180° and how a
 * line is unwrapped past it. The last test runs the whole preparation and looks at every edge for
 * a jump across the map.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { splitAtAntimeridian, continuousLongitudes, type Polygon, type Ring } from './antimeridian';
import { prepareLand, type LandTopology } from './land';

const lons = (ring: Ring) => ring.map((p) => p[0]);

describe('splitAtAntimeridian', () => {
  it('keeps a polygon that does not cross ±180', () => {
    const square: Polygon = [
      [
        [10, 0],
        [20, 0],
        [20, 10],
        [10, 0],
      ],
    ];
    expect(splitAtAntimeridian(square)).toEqual([square]);
  });

  it('cuts a ring crossing the antimeridian into an eastern and a western piece', () => {
    const island: Polygon = [
      [
        [170, -10],
        [-170, -10],
        [-170, 10],
        [170, 10],
        [170, -10],
      ],
    ];
    const pieces = splitAtAntimeridian(island);
    expect(pieces).toHaveLength(2);
    // The order of the pieces is left open, so the longitude range of each outer ring is compared
    // instead.
    const ranges = pieces.map((p) => [Math.min(...lons(p[0])), Math.max(...lons(p[0]))]);
    expect(ranges).toEqual(
      expect.arrayContaining([
        [-180, -170],
        [170, 180],
      ]),
    );
  });

  it('closes a ring that winds around the south pole along the pole', () => {
    // a band of land around the pole, stored from −180 eastwards to +180
    const ring: Ring = [
      [-180, -70],
      [-90, -72],
      [0, -70],
      [90, -72],
      [180, -70],
      [-180, -70],
    ];
    const pieces = splitAtAntimeridian([ring]);
    const points = pieces.flatMap((p) => p[0]);
    expect(points.every(([lon]) => lon >= -180 && lon <= 180)).toBe(true);
    // At least one vertex must lie on the pole itself; without it the area would stop near the
    // 70th parallel.
    expect(points.some(([, lat]) => lat === -90)).toBe(true);
    expect(points.every(([, lat]) => lat <= -70)).toBe(true);
  });
});

describe('continuousLongitudes', () => {
  it('carries a line on past ±180 instead of jumping across the map', () => {
    // From 170 to −170 is a step of −340, so 360 is added and the line goes on at 190; 175 lies
    // only 25 from 200 and stays.
    expect(
      continuousLongitudes([
        [170, 10],
        [-170, 20],
        [-160, 20],
        [175, 0],
      ]),
    ).toEqual([
      [170, 10],
      [190, 20],
      [200, 20],
      [175, 0],
    ]);
  });
});

describe('prepareLand', () => {
  it('leaves no edge of the Natural Earth land spanning the world except along a pole', () => {
    const require = createRequire(import.meta.url);
    const file = require.resolve('world-atlas/land-110m.json');
    const land = prepareLand(JSON.parse(readFileSync(file, 'utf8')) as LandTopology);
    const rings = land.flat();
    expect(rings.length).toBeGreaterThan(100);
    for (const ring of rings) {
      for (let i = 1; i < ring.length; i++) {
        // An area closed over a pole may run the full width there, where all longitudes meet in
        // one point.
        const alongPole = Math.abs(ring[i][1]) === 90 && ring[i][1] === ring[i - 1][1];
        if (!alongPole) expect(Math.abs(ring[i][0] - ring[i - 1][0])).toBeLessThanOrEqual(180);
        expect(Math.abs(ring[i][0])).toBeLessThanOrEqual(180);
      }
    }
  });
});
