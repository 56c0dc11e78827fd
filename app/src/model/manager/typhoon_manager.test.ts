/*
 * Checks where a storm is placed between its recorded positions and how a server answer replaces
 * the storm list in the app state. The present time is passed in explicitly, in milliseconds, so
 * the results do not depend on the clock. The server call is mocked, and each load test queues its
 * own answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DistanceMVO } from '../distance_mvo';
import { protocols } from '../server/protocols';
import type { GetTyphoonResponse, TyphoonDataResponse } from '../server/typhoon_response';
import { threePositionStorm } from '../vo/typhoon_fixtures';
import { TyphoonManager } from './typhoon_manager';

// Vitest hoists this call above the imports, so the manager already receives the mocked protocols
// object when it loads.
vi.mock('../server/protocols', () => ({ protocols: { requestGetTyphoon: vi.fn() } }));

const storm = () => threePositionStorm();

describe('present position and class', () => {
  // Longitude is interpolated but the class is not: 250 s is half way from 200 s to 300 s, so 132
  // and 134 give 133, while the class stays TS.
  it.each([
    { now: 150, lon: 131, typhoonClass: 'TD' },
    { now: 200, lon: 132, typhoonClass: 'TS' },
    { now: 300, lon: 134, typhoonClass: 'TS' },
    { now: 250, lon: 133, typhoonClass: 'TS' },
  ])('at $now s the storm is at $lon° E, class $typhoonClass', ({ now, lon, typhoonClass }) => {
    const position = TyphoonManager.getTyphoonPosition(storm(), now * 1000);
    expect(position?.lat).toBeCloseTo(0, 6);
    expect(position?.lon).toBeCloseTo(lon, 6);
    expect(TyphoonManager.getTyphoonClass(storm(), now * 1000)).toBe(typhoonClass);
  });

  it.each([50, 301])('at %i s, outside the track, there is neither', (now) => {
    expect(TyphoonManager.getTyphoonPosition(storm(), now * 1000)).toBeUndefined();
    expect(TyphoonManager.getTyphoonClass(storm(), now * 1000)).toBe('');
  });
});

describe('TyphoonManager.loadTyphoon', () => {
  const request = vi.mocked(protocols.requestGetTyphoon);
  // Holds just the fields these tests need, hence the casts; the absent angle and arrow colour
  // take the converter's defaults.
  const point = { color: '#ff0000', typhoonId: 'T2', lon: '130', lat: '20', time: 1 };
  const answer = (resultCode: number): GetTyphoonResponse => ({
    resultCode,
    data: [[point as TyphoonDataResponse], [{ ...point, typhoonId: 'T3' } as TyphoonDataResponse]],
  });

  beforeEach(() => {
    // Refills the shared array in place with one storm, so a kept list has length 1 and a replaced
    // one has length 2.
    DistanceMVO.instance.typhoonList.splice(0, Infinity, storm());
  });

  it('replaces the storms on success', async () => {
    request.mockResolvedValueOnce(answer(200));
    await expect(TyphoonManager.loadTyphoon()).resolves.toBe(true);
    expect(DistanceMVO.instance.typhoonList.map((t) => t.typhoonId)).toEqual(['T2', 'T3']);
  });

  it('keeps the storms when the server refuses or sends one that does not read', async () => {
    request.mockResolvedValueOnce(answer(401));
    await expect(TyphoonManager.loadTyphoon()).resolves.toBe(false);
    const unreadable = answer(200);
    // The first storm still converts, so this shows that one bad storm rejects the whole answer
    // before the list is touched.
    unreadable.data[1] = [{ ...point, lat: 'north' } as TyphoonDataResponse];
    request.mockResolvedValueOnce(unreadable);
    await expect(TyphoonManager.loadTyphoon()).rejects.toThrow();
    expect(DistanceMVO.instance.typhoonList).toHaveLength(1);
  });
});
