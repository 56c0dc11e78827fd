/*
 * Runs SigninVM with its real manager and the shared app state against a stubbed server. A
 * successful attempt is followed from the request sent to the credentials in the state and in
 * secure storage. A failed one must give the right message, be reported only when it was
 * unexpected, and leave the previous user in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SigninVM } from './signin_vm';
import { DistanceMVO } from '../model/distance_mvo';
import { protocols } from '../model/server/protocols';
import { stubLinkServer, type Handler } from '../model/server/test_link_server';
import { installTestDevice } from '../model/util/test_device';

const state = DistanceMVO.instance;
let reports: string[];

beforeEach(async () => {
  await installTestDevice();
  // The old user lets a test see that a failed attempt changes nothing, and the -1 lets it see
  // that a successful one sets the login time.
  Object.assign(state, { userId: 'old', password: 'oldpw', isSSOSignIn: false, lastLoginTime: -1 });
  reports = [];
  vi.spyOn(protocols, 'crashReportWithException').mockImplementation((_e, _s, place) => {
    reports.push(place);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const answering =
  (json: unknown): Handler =>
  () => ({ json });

describe('SigninVM.signin', () => {
  it('signs in, stores the credentials and the kind, and notifies', async () => {
    const received = stubLinkServer(answering({ resultCode: 200, resultMessage: 'OK' }));
    const vm = new SigninVM();
    const listener = vi.fn();
    vm.addListener(listener);
    await vm.signin('kim', 'pw');
    // Anchored at the end only, so the members that come before the credentials do not matter
    // here.
    expect(received[0]?.payload).toMatch(/"userId":"kim","userPassword":"pw"}$/);
    expect(vm).toMatchObject({ isSignedIn: true, errorMessage: '' });
    expect(listener).toHaveBeenCalledOnce();
    expect(state).toMatchObject({ userId: 'kim', password: 'pw', isSSOSignIn: false });
    expect(state.lastLoginTime).toBeGreaterThan(0);
    expect(await state.secureStorage.read('autoSignId', false)).toBe('kim');
    // Secure storage holds text, so the flag reads back as the string 'false'.
    expect(await state.secureStorage.read('isSSOSignIn', false)).toBe('false');
  });

  // Below 500 the server's own message is shown; 500 and 503 are replaced by fixed texts, and none
  // of these is reported. An answer without resultMessage counts as unexpected even with code 200,
  // so it is reported.
  it.each([
    [
      'a refusal below 500',
      { resultCode: 401, resultMessage: 'Check your password' },
      'Check your password',
      [],
    ],
    ['code 500', { resultCode: 500, resultMessage: 'x' }, 'Server Error', []],
    ['code 503', { resultCode: 503, resultMessage: 'x' }, 'Unknown Error', []],
    ['an answer without resultMessage', { resultCode: 200 }, 'System ERROR', ['on signin']],
  ])('shows %s as %j and keeps the user', async (_, json, message, placeTexts) => {
    stubLinkServer(answering(json));
    const vm = new SigninVM();
    await vm.signin('kim', 'pw');
    expect(vm).toMatchObject({ isSignedIn: false, errorMessage: message });
    expect(reports).toEqual(placeTexts);
    expect(state).toMatchObject({ userId: 'old', password: 'oldpw' });
    expect(await state.secureStorage.read('autoSignId', false)).toBeUndefined();
  });

  it('reports an HTTP failure as a system error', async () => {
    // Here 503 is the HTTP status. As a resultCode inside a normal answer, the same number gives
    // "Unknown Error" and no report.
    stubLinkServer(() => ({ status: 503, json: {} }));
    const vm = new SigninVM();
    await vm.signin('kim', 'pw');
    expect(vm.errorMessage).toBe('System ERROR');
    expect(reports).toEqual(['on signin']);
  });
});

describe('SigninVM.ssoSignIn', () => {
  it('keeps the stored password sign-in and records single sign-on', async () => {
    stubLinkServer(answering({ resultCode: 200, resultMessage: 'OK' }));
    const vm = new SigninVM();
    await vm.signin('kim', 'pw');
    await vm.ssoSignIn('sso-user', 'SSO-T');
    expect(vm.isSignedIn).toBe(true);
    expect(state).toMatchObject({ userId: 'sso-user', password: 'pw' });
    // Polled because ssoSignIn() returns without waiting for the flag to be written.
    await vi.waitFor(async () =>
      expect(await state.secureStorage.read('isSSOSignIn', false)).toBe('true'),
    );
    // Single sign-on replaces the user in the state but not the stored id, so kim remains in
    // storage while getIdAndPassword() returns sso-user with the password of the earlier sign-in.
    expect(await state.secureStorage.read('autoSignId', false)).toBe('kim');
    expect(vm.getIdAndPassword()).toEqual({ id: 'sso-user', password: 'pw' });
  });

  it('uses its own place text for unexpected errors', async () => {
    stubLinkServer(answering({ resultMessage: 'no code' }));
    const vm = new SigninVM();
    await vm.ssoSignIn('kim', 'T');
    expect([vm.errorMessage, reports]).toEqual(['System ERROR', ['on ssoSignIn']]);
  });
});
