/*
 * Drives sign-in and a distance request through the app's own classes, with fetch redirected into
 * a service instance running in the same process. The setup must first create the account, the
 * ports and the matching keys, since the test signs in as that user and asks for those ports by
 * name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accounts } from '../../../../server/src/accounts/accounts';
import { portCatalog } from '../../../../server/src/catalog/ports';
import { FakeEngine } from '../../../../server/src/testing/fake-engine';
import { testService, type TestService } from '../../../../server/src/testing/service';
import { DistanceMVO } from '../distance_mvo';
import { DistanceManger } from '../manager/distance_manger';
import { installTestDevice } from '../util/test_device';
import { Setting } from '../vo/setting';
import { SigninVM } from '../../vm/signin_vm';

// The app's link against the distance service in-process: two implementations of the envelope.
let service: TestService;
/**
 * The app's shared state object, which outlives a single test; beforeEach therefore resets the
 * fields used here.
 */
const state = DistanceMVO.instance;

beforeEach(async () => {
  service = await testService({ engine: new FakeEngine() });
  await accounts(service.deps.db).add('kim', 'correct horse', 0);
  portCatalog(service.deps.db).replace(
    [
      { locode: 'KRPUS', name: 'Busan', countryCode: 'KR', lat: 35.1, lon: 129.04, gmt: 9 },
      { locode: 'SGSIN', name: 'Singapore', countryCode: 'SG', lat: 1.26, lon: 103.84, gmt: 8 },
    ],
    new Date('2026-01-01T00:00:00Z'),
  );
  // The keys come from the running service's configuration, so that both ends can open each
  // other's envelopes.
  const { linkKey, linkIv, messageIv } = service.deps.config;
  await installTestDevice({ linkKey, linkIv, messageIv, apiBaseUrl: 'http://service.test' });
  Object.assign(state, { userId: '', password: '', token: '', setting: new Setting() });
  // Only the path of the URL is used, so the test host is never contacted. The status is passed on
  // unchanged.
  vi.stubGlobal('fetch', async (url: string, init: { body: string }) => {
    const res = await service.app.inject({
      method: 'POST',
      url: new URL(url).pathname,
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: init.body,
    });
    // Built from the raw bytes, because decoding the sealed answer as text would corrupt it.
    return new Response(new Uint8Array(res.rawPayload), { status: res.statusCode });
  });
});

afterEach(async () => {
  vi.unstubAllGlobals();
  await service.app.close();
});

describe('the link with the distance service', () => {
  it('signs in, renews the token on 412 and gets a distance', async () => {
    const vm = new SigninVM();
    await vm.signin('kim', 'wrong');
    expect(vm.isSignedIn).toBe(false);
    // A wrong password must be reported as a refusal; "System ERROR" here would mean that the
    // exchange itself had failed.
    expect(vm.errorMessage).not.toBe('System ERROR');

    await vm.signin('kim', 'correct horse');
    expect([vm.isSignedIn, vm.errorMessage]).toEqual([true, '']);

    const answer = await DistanceManger.getDistance(['Busan', 'Singapore'], 0);
    expect(answer.resultCode).toBe(200);
    expect(answer.sections).toHaveLength(1);
    // The expected value is 60 times the sum of the latitude and longitude differences: 60 *
    // (33.84 + 25.2) = 3542.4.
    expect(answer.sections?.[0]?.distance).toBeCloseTo(60 * (35.1 - 1.26 + 129.04 - 103.84), 6);
    expect(state.token).not.toBe('');
    // Polls because the token may reach secure storage after getDistance has returned; reading
    // once could come too early.
    await vi.waitFor(async () =>
      expect(await state.secureStorage.read('kim::token')).toBe(state.token),
    );
  });
});
