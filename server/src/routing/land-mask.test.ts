import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mendAntimeridian } from './coast.js';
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
