/*
 * Pins down EcaMeter on two small squares across the equator, where the right cuts can be read off
 * the corner meridians. Segments along latitude 0 must split at those meridians, and the point
 * test must agree with the same outlines.
 */
import { describe, expect, it } from 'vitest';
import type { Area } from './areas.js';
import { EcaMeter } from './eca-meter.js';
import { geodesicNm } from './geo.js';

const square = (name: string, kind: string, west: number, south: number, size: number): Area => ({
  name,
  kind,
  validFrom: '',
  rings: [
    [
      [west, south],
      [west + size, south],
      [west + size, south + size],
      [west, south + size],
      [west, south],
    ],
  ],
});

/**
 * East covers longitudes 1 to 3 as area 0, West covers -4 to -2 as area 1; the predicates see
 * these indexes, not the names.
 */
const meter = new EcaMeter([square('East', 'imo', 1, -1, 2), square('West', 'med', -4, -1, 2)]);
const all = (): boolean => true;

describe('EcaMeter', () => {
  it('cuts a segment at the boundaries and measures the inside on the ellipsoid', () => {
    const m = meter.measure({ lat: 0, lon: 0 }, { lat: 0, lon: 4 }, all);
    expect(m.stretches.map((s) => s.inside)).toEqual([false, true, false]);
    expect(m.stretches[1].start.lon).toBeCloseTo(1, 6);
    expect(m.stretches[1].toNm - m.stretches[1].fromNm).toBeCloseTo(geodesicNm(0, 1, 0, 3), 3);
    expect(m.lengthNm).toBeCloseTo(geodesicNm(0, 0, 0, 4), 6);
  });

  it('ignores the areas that do not count', () => {
    const m = meter.measure({ lat: 0, lon: -5 }, { lat: 0, lon: 4 }, (a) => a === 0);
    expect(m.stretches.filter((s) => s.inside)).toHaveLength(1);
  });

  // Crossings are counted per area: eastward from longitude -3 the ray meets West once and East
  // twice, so only West's odd count makes it inside.
  it.each([
    [{ lat: 0, lon: 2 }, true],
    [{ lat: 0, lon: 0 }, false],
    [{ lat: 1.5, lon: 2 }, false],
    [{ lat: 0, lon: -3 }, true],
  ])('tells whether %j is inside', (p, inside) => {
    expect(meter.inside(p, all)).toBe(inside);
  });
});
