/*
 * Exercises the API from outside, through HTTP requests to a service built for each test. The
 * first group covers the envelope: a good request is answered, and malformed ones get a bare
 * status without disturbing later requests. The second adds a small signed-in route of its own and
 * checks that a user reaches it only after signing in from the same device.
 */
import { describe, expect, it } from 'vitest';
import { accounts } from '../accounts/accounts';
import { apiRoutes } from './routes';
import type { ApiRoute } from './types';
import { sealRequest, testSecrets } from '../testing/link-client';
import { commonFor, testService } from '../testing/service';

describe('the envelope over HTTP', () => {
  it('answers the routing-point list as a bare array', async () => {
    const service = await testService();
    expect(await service.post<unknown[]>('/rp/getRpList', {})).toEqual([
      { NAME: 'Gibraltar Strait(RP)', LAT: 35.95, LON: -5.6, GMT: 0, WayPointId: 900001 },
    ]);
  });

  it('refuses hostile bodies with a bare 400 or 413 and keeps serving', async () => {
    const service = await testService();
    const { linkKey, linkIv, messageIv } = service.deps.config;
    // By default the test client's secrets are overlaid with the service's own link values, so the
    // service can open the envelope and the case fails on its content. Passing plain testSecrets()
    // instead gives the case sealed under other keys.
    const sealed = (members: object, secrets = { ...testSecrets(), linkKey, linkIv, messageIv }) =>
      sealRequest(JSON.stringify(members), secrets);
    // Typed as Partial because `delete` is allowed only on an optional property.
    const withoutDevice: Partial<ReturnType<typeof commonFor>> = commonFor();
    delete withoutDevice.deviceId;
    const cases: [string, string | Buffer, number, string?][] = [
      ['garbage', 'not an envelope at all', 400],
      ['empty', '', 400],
      ['sealed under other keys', sealed(commonFor(), testSecrets()), 400],
      ['truncated cipher', sealed(commonFor()).slice(0, -20), 400],
      ['a JSON array', sealed([1, 2]), 400],
      ['a missing common member', sealed(withoutDevice), 400],
      ['a common member of another type', sealed({ ...commonFor(), lastLoginTime: '-1' }), 400],
      ['a JSON body', '{"appVersion":"1"}', 400, 'application/json'],
      ['a body over 1 MiB', 'A'.repeat(1024 * 1024 + 1), 413],
    ];
    for (const [name, body, status, type] of cases) {
      const res = await service.app.inject({
        method: 'POST',
        url: '/rp/getRpList',
        headers: { 'content-type': type ?? 'text/plain' },
        payload: body,
      });
      // The case name is compared along with the status so that a failure shows which body caused
      // it.
      expect([name, res.statusCode]).toEqual([name, status]);
      // Only the 400 answers are required to be empty; the payload of the 413 is left open.
      if (status === 400) expect(res.rawPayload.length).toBe(0);
    }
    // A well-formed request after all the refused ones shows that the service still answers.
    expect(await service.post<unknown[]>('/rp/getRpList', {})).toHaveLength(1);
  });
});

describe('routes for signed-in users', () => {
  // Echoes the user it is given, so the test sees exactly what the authorization step passed on.
  const whoAmI: ApiRoute = {
    path: '/test/whoAmI',
    access: 'signedIn',
    create:
      () =>
      (_request, { user }) => ({ resultCode: 200, resultMessage: 'OK', user }),
  };

  it('reach the handler only for a user signed in from the same device', async () => {
    const service = await testService({
      routes: [whoAmI, ...apiRoutes],
    });
    await accounts(service.deps.db).add('kim', 'correct horse', 0);
    const ask = (userId: string, deviceId: string) =>
      service.post('/test/whoAmI', { userId }, deviceId);
    const refused = { resultCode: 401, resultMessage: 'Please sign in again on this device.' };
    expect(await ask('kim', 'phone')).toEqual(refused);
    await service.post('/sign/signIn', { userId: 'kim', userPassword: 'correct horse' }, 'phone');
    expect(await ask('kim', 'phone')).toMatchObject({ user: { userId: 'kim', deviceId: 'phone' } });
    // A session belongs to a user and device together: signing in on "phone" opens nothing for
    // "tablet".
    expect(await ask('kim', 'tablet')).toEqual(refused);
    expect(await ask("kim' OR '1'='1", 'phone')).toEqual(refused);
    // A missing userId is a malformed request, not a refused user, so it ends in HTTP 400 instead
    // of result code 401.
    await expect(service.post('/test/whoAmI', {}, 'phone')).rejects.toThrow('HTTP 400');
  });
});
