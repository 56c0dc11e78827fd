import { describe, expect, it } from 'vitest';
import { LandMask, type Ring } from './land-mask.js';
import { buildLandMask, capeOutline } from './network-build.js';

/** A square island of `sideNm` centred at (lat, lon), as a closed [lon, lat] ring. */
function island(lat: number, lon: number, sideNm: number): Ring {
  const dLat = sideNm / 120;
  const dLon = dLat / Math.cos((lat * Math.PI) / 180);
  return [
    [lon - dLon, lat - dLat],
    [lon + dLon, lat - dLat],
    [lon + dLon, lat + dLat],
    [lon - dLon, lat + dLat],
    [lon - dLon, lat - dLat],
  ];
}

describe('cape outline of a small island', () => {
  const islet = island(40, 5, 1.5);

  it('gives an islet alone in open water corners of its own, rounded close', () => {
    const mask = buildLandMask([[islet]]);
    const { outline, offsets } = capeOutline(islet, mask);
    expect(outline.length).toBeGreaterThan(3);
    expect(Math.max(...offsets)).toBeLessThanOrEqual(2);
  });

  it('leaves an islet of a cluster without corners, so routes go round the cluster', () => {
    const neighbour = island(40, 5 + 4 / 60 / Math.cos((40 * Math.PI) / 180), 1.5);
    const mask = buildLandMask([[islet], [neighbour]]);
    expect(capeOutline(islet, mask).outline.length).toBeLessThanOrEqual(3);
  });

  it('keeps the coast tolerance and the full offsets for a large island', () => {
    const large = island(40, 5, 40);
    const { outline, offsets } = capeOutline(large, LandMask.empty());
    expect(outline).toHaveLength(5);
    expect(offsets[0]).toBe(8);
  });
});
