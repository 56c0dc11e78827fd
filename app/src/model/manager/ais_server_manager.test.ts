/*
 * Checks `AisServerManager` against a stubbed link server: what a request carries, how its answer
 * becomes `AisVesselVO` records, and how a failing result code reaches the caller. Each test runs
 * on a newly installed test device with user "kim", and stubbed globals and spies are undone after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistanceMVO } from '../distance_mvo';
import { PLException } from '../pl_exception';
import { stubLinkServer } from '../server/test_link_server';
import { installTestDevice } from '../util/test_device';
import { AisVesselVO } from '../vo/ais';
import { AisServerManager } from './ais_server_manager';

beforeEach(async () => {
  await installTestDevice();
  DistanceMVO.instance.userId = 'kim';
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const answer = (resultCode: number, aisVessels: object[] = []) => ({
  json: { resultCode, resultMessage: resultCode === 200 ? 'OK' : 'No such vessel', aisVessels },
});

describe('AisServerManager', () => {
  it('searches with the text and turns absent values into "" and 0', async () => {
    const received = stubLinkServer(() =>
      answer(200, [
        { sid: 3, vesselName: 'ALPHA', speed: 12.5, position: [139.75, 35.6] },
        { sid: 4, dwt: '81000', position: 'none' },
      ]),
    );
    const vessels = await AisServerManager.searchAisVessel('alp');
    expect(received.map((r) => [r.path, r.params.userId, r.params.searchValue])).toEqual([
      ['/ais/searchAisVessels', 'kim', 'alp'],
    ]);
    // `convertToVO` hands `dwt` and `position` on as they are, so the text "81000" becoming 81000
    // and "none" becoming [] check the steps around it.
    expect(vessels).toEqual([
      new AisVesselVO({ sid: 3, vesselName: 'ALPHA', speed: 12.5, position: [139.75, 35.6] }),
      new AisVesselVO({ sid: 4, dwt: 81000, position: [] }),
    ]);
  });

  it('asks for vessels by their IDs as decimal texts, and for no IDs sends nothing', async () => {
    const received = stubLinkServer(() => answer(200, [{ sid: 12 }]));
    // The empty list must return before the server is reached, so that `received[0]` below is the
    // request for 12 and 5.
    expect(await AisServerManager.getAisVessel([])).toEqual([]);
    expect(received).toHaveLength(0);
    const vessels = await AisServerManager.getAisVessel([12, 5]);
    expect(received[0]?.params.vesselIdList).toEqual(['12', '5']);
    // The stub answers one of the two IDs; the result holds what was sent, with no filler for 5.
    expect(vessels.map((v) => v.sid)).toEqual([12]);
  });

  it.each([
    ['search', () => AisServerManager.searchAisVessel('alpha')],
    ['get', () => AisServerManager.getAisVessel([1])],
  ])('%s: a result code other than 200 raises the server’s message', async (_, request) => {
    // Mutes the line that `getAisVessel` logs before it throws.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    stubLinkServer(() => answer(400));
    // One promise serves both checks, so class and message belong to the same failure.
    const failure = request();
    await expect(failure).rejects.toBeInstanceOf(PLException);
    await expect(failure).rejects.toThrow('No such vessel');
  });
});
