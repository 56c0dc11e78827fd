/*
 * Checks the exact request that `DistanceManger.getDistance` sends and how it reacts to result
 * code 412, with a stubbed link server in place of the service. The manager reads user, token and
 * settings from the shared `DistanceMVO`, so the tests prepare that state instead of passing
 * arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistanceManger } from './distance_manger';
import { DistanceMVO } from '../distance_mvo';
import { stubLinkServer, type ReceivedRequest } from '../server/test_link_server';
import { installTestDevice } from '../util/test_device';
import { Setting } from '../vo/setting';

const state = DistanceMVO.instance;
const section = {
  waypoints: [{ lat: 35, lon: 139, name: 'A', seca: false }],
  fromPort: 'A',
  toPort: 'B',
  distance: 100,
  distanceSECA: 0,
};

beforeEach(async () => {
  await installTestDevice();
  // The instance outlives a test, so a token renewed or options set in one test would otherwise
  // show up in the next.
  Object.assign(state, { userId: 'kim', token: '', setting: new Setting() });
});

afterEach(() => vi.unstubAllGlobals());

describe('DistanceManger.getDistance', () => {
  it('sends the rotation and the routing options in order', async () => {
    Object.assign(state.setting, {
      antiPiracy: 'jwla021_max_avoid',
      suez: 'on',
      panama: 'off',
      kiel: 'off',
      ecaLocal: 'on',
      ecaChina: 'off',
      ecaMediterranean: 'on',
      ecaImo: 'off',
    });
    const received = stubLinkServer(() => ({
      json: { sections: [section, section], resultCode: 200, resultMessage: 'OK' },
    }));
    const answer = await DistanceManger.getDistance(['TOKYO', 'N35-00.0 E140-00.0', 'BUSAN'], 0);
    expect(answer.sections).toHaveLength(2);
    // The pattern fixes the key order and, by its `$`, the end of the payload, so an extra option
    // fails it. "007" is the position 7 of the anti-piracy choice, and `ecaImo` is set above but
    // has no key here. Only the login time may vary.
    expect(received[0]?.payload).toMatch(
      /"lastLoginTime":-?\d+,"userId":"kim","token":"","portLists":\[\{"val":"TOKYO"\},\{"val":"N35-00.0 E140-00.0"\},\{"val":"BUSAN"\}\],"options":\{"antiPiracy":"007","secaBypassOption":0,"isCanalPass":\{"suez":true,"panama":false,"kiel":false\},"useLocalEca":true,"useChinaEca":false,"useMedEca":true\}\}$/,
    );
  });

  it('renews the token once on 412 and stores it under the user’s key', async () => {
    const tokens: string[] = [];
    const received = stubLinkServer((r: ReceivedRequest) => {
      tokens.push(r.params.token as string);
      return tokens.length === 1
        ? { json: { resultCode: 412, resultMessage: 'Token Update', token: 'NEW' } }
        : { json: { sections: [section], resultCode: 200, resultMessage: 'OK' } };
    });
    const answer = await DistanceManger.getDistance(['A', 'B'], 1);
    // The first request carries the empty token and the second "NEW", so the renewed token is in
    // the state before the retry reads it.
    expect([answer.resultCode, received.length, tokens]).toEqual([200, 2, ['', 'NEW']]);
    // `getDistance` returns without waiting for the token to be stored, so the store is polled.
    await vi.waitFor(async () => expect(await state.secureStorage.read('kim::token')).toBe('NEW'));
  });

  it.each([
    ['a second 412', [{ token: 'N1' }, { token: 'N2' }], 2],
    ['a 412 without a token', [{}], 1],
  ])('returns %s to the caller', async (_, answers, requests) => {
    // Each request takes the next answer; the second case stops after one because there is no
    // token to retry with.
    let n = 0;
    const received = stubLinkServer(() => ({
      json: { resultCode: 412, resultMessage: 'Token Update', ...answers[n++] },
    }));
    expect((await DistanceManger.getDistance(['A', 'B'], 0)).resultCode).toBe(412);
    expect(received).toHaveLength(requests);
  });
});
