import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mendAntimeridian } from './coast.js';
import { CELLS_PER_DEGREE, keepsRoom, LandMask, ROOM_CELLS } from './land-mask.js';
import { loadOrBuildNetwork } from './network-cache.js';

describe('the land the network is built on', () => {
  const { mask } = loadOrBuildNetwork(join(tmpdir(), 'ostrimar-routing-test'));

  it.each([
    ['northern Sweden', 67.8, 20.2, true],
    ['Finnmark', 70.0, 25.0, true],
    ['Chukotka, east of 180°', 66.5, -175, true],
    ['Chukotka, west of 180°', 68.0, 175, true],
    ['Siberia', 60, 100, true],
    ['the Gulf of Bothnia', 63.5, 20.5, false],
    ['the Bering Sea', 60, -178, false],
    ['the North Atlantic', 40, -40, false],
    ['the Sea of Marmara', 40.8, 28.5, false],
  ])('%s', (_, lat, lon, land) => {
    expect(mask.isBlocked(lat, lon)).toBe(land);
  });

  // What a straight link from a call to a fairway may cross: land at its ends, never in between.
  it.each([
    ['from the Bristol Channel over Devon to the English Channel', [51.35, -3.6], [50.1, -3.6], 50],
    ['from the Bristol Channel onto Exmoor', [51.35, -3.6], [50.9, -3.6], 0],
    ['from inland Devon out to sea', [50.9, -3.6], [50.1, -3.6], 0],
    ['across Devon, ashore all the way', [50.9, -3.6], [50.8, -3.6], 0],
  ])('land between waters %s', (_, [aLat, aLon], [bLat, bLon], atLeast) => {
    const crossed = mask.landBetweenWaters({ lat: aLat, lon: aLon }, { lat: bLat, lon: bLon });
    if (atLeast) expect(crossed).toBeGreaterThan(atLeast);
    else expect(crossed).toBe(0);
  });

  it.each([
    ['from inland Devon south to the Channel', [50.9, -3.6], [50.1, -3.6], 25, 40],
    ['from the Bristol Channel, afloat at once', [51.35, -3.6], [50.1, -3.6], 0, 0],
  ])('land before water %s', (_, [aLat, aLon], [bLat, bLon], low, high) => {
    const ashore = mask.landBeforeWater({ lat: aLat, lon: aLon }, { lat: bLat, lon: bLon });
    expect(ashore).toBeGreaterThanOrEqual(low);
    expect(ashore).toBeLessThanOrEqual(high);
  });
});

describe('mendAntimeridian', () => {
  it.each([
    [
      'a run at -180 between eastern points moves to +180',
      [
        [179, 60],
        [-180, 61],
        [-180, 62],
        [179, 63],
      ],
      [
        [179, 60],
        [180, 61],
        [180, 62],
        [179, 63],
      ],
    ],
    [
      'a run at -180 between western points stays',
      [
        [-179, 60],
        [-180, 61],
        [-179, 62],
      ],
      [
        [-179, 60],
        [-180, 61],
        [-179, 62],
      ],
    ],
    [
      'a run that wraps round the ring end is mended as one',
      [
        [-180, 61],
        [179, 60],
        [179, 63],
        [-180, 62],
      ],
      [
        [180, 61],
        [179, 60],
        [179, 63],
        [180, 62],
      ],
    ],
  ])('%s', (_, ring, mended) => {
    expect(mendAntimeridian(ring as [number, number][])).toEqual(mended);
  });
});

/** A mask whose only land is the cell (row, col), with the centre of a cell as a position. */
function centre(row: number, col: number): { lat: number; lon: number } {
  return { lat: 90 - (row + 0.5) / CELLS_PER_DEGREE, lon: -180 + (col + 0.5) / CELLS_PER_DEGREE };
}
function islandAt(row: number, col: number): LandMask {
  const mask = LandMask.empty();
  const { lat, lon } = centre(row, col);
  const d = 0.1 / CELLS_PER_DEGREE;
  mask.fillPolygons([
    [
      [
        [lon - d, lat - d],
        [lon + d, lat - d],
        [lon + d, lat + d],
        [lon - d, lat + d],
        [lon - d, lat - d],
      ],
    ],
  ]);
  return mask;
}

describe('land grown by a margin', () => {
  it.each([
    ['inside a word', 2400, 3210],
    ['at the first cell of a word', 2400, 3200],
    ['at the last cell of a word', 2400, 3231],
    ['at the first cell of a row (wraps to its end)', 2400, 0],
  ])('%s: blocked within the margin every way, open beyond it', (_, row, col) => {
    const grown = islandAt(row, col).grown(ROOM_CELLS);
    const m = ROOM_CELLS;
    for (const [dr, dc] of [
      [0, m],
      [0, -m],
      [m, 0],
      [-m, 0],
      [m, -m],
    ])
      expect(grown.cellBlocked(row + dr, col + dc)).toBe(true);
    for (const [dr, dc] of [
      [0, m + 1],
      [0, -m - 1],
      [m + 1, 0],
      [-m - 1, 0],
    ])
      expect(grown.cellBlocked(row + dr, col + dc)).toBe(false);
  });

  it.each([
    ['passes one cell off the land between roomy ends', [-20, 1], [20, 1], false],
    ['passes well clear', [-20, 6], [20, 6], true],
    ['starts right beside the land (no room there to keep)', [0, 1], [20, 1], true],
  ])('a stretch that %s keeps room: %s', (_, [r0, c0], [r1, c1], keeps) => {
    const mask = islandAt(2400, 5000);
    const a = centre(2400 + r0, 5000 + c0);
    const b = centre(2400 + r1, 5000 + c1);
    expect(mask.clearSight(a, b)).toBe(true);
    expect(keepsRoom(mask.grown(ROOM_CELLS), a, b)).toBe(keeps);
  });
});
