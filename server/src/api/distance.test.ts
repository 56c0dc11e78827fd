/*
 * Checks the distance path's rules on tokens, the daily limit, call texts and the answer's shape,
 * with a fake engine that records its calls. Each test starts from a new service with two users,
 * two ports and a limit of 3. Most flows first sign a device in and collect its token, then move
 * the clock to make one sign-in or token newer than another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accounts } from '../accounts/accounts';
import { portCatalog } from '../catalog/ports';
import { FakeEngine } from '../testing/fake-engine';
import { testService, type TestService } from '../testing/service';

const options = {
  antiPiracy: '007',
  secaBypassOption: 0,
  isCanalPass: { suez: true, panama: false, kiel: false },
  useLocalEca: true,
  useChinaEca: false,
  useMedEca: true,
};
const calls = (...vals: string[]) => vals.map((val) => ({ val }));
const TWO_PORTS = calls('Busan', 'Singapore');

interface Answer {
  resultCode: number;
  resultMessage: string;
  token?: string;
  dayLimit?: number;
  todayUsed?: number;
  sections?: { waypoints: unknown[]; distance: number }[];
}

let service: TestService;
let engine: FakeEngine;

async function signIn(deviceId: string) {
  return service.post('/sign/signIn', { userId: 'kim', userPassword: 'correct horse' }, deviceId);
}

/**
 * Posts the user ID and the device ID separately, so a test can pair one user's token with another
 * user or device.
 */
function distance(token: string, deviceId: string, portLists = TWO_PORTS, userId = 'kim') {
  return service.post<Answer>(
    '/distance/getDistance',
    { userId, token, portLists, options },
    deviceId,
  );
}

/** Signs in on the device and collects the token its first request earns. */
async function tokenFor(deviceId: string): Promise<string> {
  // The order matters: the empty token matches nothing, so the request falls through to the
  // sign-in time, which earns a token as no newer one exists. That answer is a 412, not a served
  // route, and uses up nothing of the day limit.
  await signIn(deviceId);
  const answer = await distance('', deviceId);
  expect(answer.resultCode).toBe(412);
  return answer.token as string;
}

beforeEach(async () => {
  engine = new FakeEngine();
  service = await testService({ engine, dayLimit: 3 });
  await accounts(service.deps.db).add('kim', 'correct horse', 0);
  await accounts(service.deps.db).add('lee', 'battery staple', 0);
  portCatalog(service.deps.db).replace(
    [
      { locode: 'KRPUS', name: 'Busan', countryCode: 'KR', lat: 35.1, lon: 129.04, gmt: 9 },
      { locode: 'SGSIN', name: 'Singapore', countryCode: 'SG', lat: 1.26, lon: 103.84, gmt: 8 },
    ],
    new Date('2026-01-01T00:00:00Z'),
  );
});

describe('distance tokens', () => {
  it('gives a device that signed in a fresh token once, then serves that token', async () => {
    const token = await tokenFor('phone');
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect((await distance(token, 'phone')).resultCode).toBe(200);
    // The sign-in is no longer newer than the issued token, so it cannot earn a second one.
    // Without a token the device is refused.
    expect((await distance('', 'phone')).resultCode).toBe(401);
  });

  it('renews a token replaced elsewhere once the device signs in again', async () => {
    const phoneToken = await tokenFor('phone');
    service.setNow('2026-03-10T09:00:00Z');
    const tabletToken = await tokenFor('tablet');
    service.setNow('2026-03-10T10:00:00Z');
    // This sign-in at 10:00 is later than the tablet's token of 09:00, so the phone's old token
    // leads to a renewal instead of a 498. The renewal in turn replaces the tablet's token, whose
    // sign-in at 09:00 is now the older one.
    await signIn('phone');
    const renewed = await distance(phoneToken, 'phone');
    expect(renewed.resultCode).toBe(412);
    expect(renewed.token).not.toBe(phoneToken);
    expect((await distance(renewed.token as string, 'phone')).resultCode).toBe(200);
    expect((await distance(tabletToken, 'tablet')).resultCode).toBe(498);
  });

  // Tokens are looked up per user. lee has none yet, so the sign-in on this device is enough for a
  // renewal, and kim's token counts as no match.
  it("renews another user's stored token after a sign-in as a new user on the device", async () => {
    const kimToken = await tokenFor('phone');
    await service.post('/sign/signIn', { userId: 'lee', userPassword: 'battery staple' }, 'phone');
    const renewed = await distance(kimToken, 'phone', TWO_PORTS, 'lee');
    expect(renewed.resultCode).toBe(412);
    expect((await distance(renewed.token as string, 'phone', TWO_PORTS, 'lee')).resultCode).toBe(
      200,
    );
  });

  it('tells a device whose token a sign-in on another device replaced', async () => {
    const phoneToken = await tokenFor('phone');
    service.setNow('2026-03-10T09:00:00Z');
    const tabletToken = await tokenFor('tablet');
    // The phone's token is still stored, but the newest one belongs to the tablet. The differing
    // device IDs turn what would be a 401 into a 498.
    const refused = await distance(phoneToken, 'phone');
    expect(refused.resultCode).toBe(498);
    expect(refused.resultMessage).toMatch(/another device/);
    expect((await distance(tabletToken, 'tablet')).resultCode).toBe(200);
  });

  it.each([
    ['a user who never signed in', 'kim', ''],
    ['an invented token', 'kim', 'A'.repeat(43)],
    ['an unknown user', 'nobody', ''],
    ['an SQL-looking ID', "kim' OR '1'='1", ''],
    ['an SQL-looking token', 'kim', "' OR 1=1 --"],
  ])('refuses %s with 401 and stores nothing', async (_case, userId, token) => {
    const answer = await distance(token, 'phone', TWO_PORTS, userId);
    // A refusal reports todayUsed as a fixed 0, without reading the count.
    expect(answer).toMatchObject({ resultCode: 401, dayLimit: 3, todayUsed: 0 });
    // Adds the row counts of both tables, so a single row in either one makes the sum differ from
    // 0.
    const stored = service.deps.db
      .prepare('SELECT (SELECT count(*) FROM tokens) + (SELECT count(*) FROM day_usage)')
      .pluck()
      .get();
    expect(stored).toBe(0);
    expect(engine.calls).toHaveLength(0);
  });

  it("does not serve another user's token under one's own ID", async () => {
    const token = await tokenFor('phone');
    // lee has neither a sign-in on this device nor a stored token with this hash, so the answer is
    // 401 and not 498.
    expect((await distance(token, 'phone', TWO_PORTS, 'lee')).resultCode).toBe(401);
  });
});

describe('the daily limit', () => {
  it('refuses past the limit until 00:00 UTC and reports the count in every answer', async () => {
    const token = await tokenFor('phone');
    const used = [];
    // Each served answer reports the count with its own request included, hence 1, 2, 3.
    for (let i = 0; i < 3; i++) used.push((await distance(token, 'phone')).todayUsed);
    expect(used).toEqual([1, 2, 3]);
    // 22:30 leaves 90 minutes to midnight UTC, which the message splits into 1 h 30 min.
    service.setNow('2026-03-10T22:30:00Z');
    const over = await distance(token, 'phone');
    expect(over).toMatchObject({ resultCode: 429, dayLimit: 3, todayUsed: 3 });
    expect(over.resultMessage).toBe(
      'The daily limit of 3 distance requests is used up. It resets at 00:00 UTC, in 1 h 30 min.',
    );
    // The fourth request was refused before routing, so the engine saw three.
    expect(engine.calls).toHaveLength(3);
    service.setNow('2026-03-11T00:00:01Z');
    // The same token still works on the next day; the count starts again at 1.
    expect(await distance(token, 'phone')).toMatchObject({ resultCode: 200, todayUsed: 1 });
  });
});

describe('the calls of a rotation', () => {
  it('resolves port names, routing points and position texts', async () => {
    const token = await tokenFor('phone');
    const answer = await distance(
      token,
      'phone',
      calls('Busan', 'gibraltar strait(rp)', '35.5S 139.25E', '0,5N 10,125W'),
    );
    expect(answer.resultCode).toBe(200);
    expect(answer.sections).toHaveLength(3);
    // Names stay as typed, even in lower case. South and west become negative, and a decimal comma
    // reads like a point: "10,125W" gives -10.125.
    expect(engine.calls[0].calls).toEqual([
      { name: 'Busan', kind: 'port', lat: 35.1, lon: 129.04 },
      { name: 'gibraltar strait(rp)', kind: 'routingPoint', lat: 35.95, lon: -5.6 },
      { name: '35.5S 139.25E', kind: 'point', lat: -35.5, lon: 139.25 },
      { name: '0,5N 10,125W', kind: 'point', lat: 0.5, lon: -10.125 },
    ]);
    expect(engine.calls[0].options).toEqual(options);
  });

  // Covers a name nobody knows, a latitude beyond 90, a blank between number and letter, too few
  // calls, and a leg that ends where it starts. None of them may use up a request of the day.
  it.each([
    [calls('Busan', 'Atlantis'), 'Unknown port, routing point or position: "Atlantis"'],
    [calls('Busan', '91N 10E'), 'Unknown port, routing point or position: "91N 10E"'],
    [calls('Busan', '35.5 S 139E'), 'Unknown port, routing point or position: "35.5 S 139E"'],
    [calls('Busan'), 'A route needs 2 to 64 calls.'],
    [calls('Busan', 'Busan'), 'Busan is where the leg starts'],
  ])('answers 400 naming what cannot be routed: %j', async (portLists, message) => {
    const token = await tokenFor('phone');
    const answer = await distance(token, 'phone', portLists);
    expect(answer).toMatchObject({ resultCode: 400, resultMessage: message, todayUsed: 0 });
  });

  it('gives HTTP 400 for a request without a member', async () => {
    await signIn('phone');
    // Deletes from a copy, as the options object is shared by the tests. The device has signed in
    // and sends no token, so a complete request would get 412; the missing member is found before
    // the token check.
    const partial: Partial<typeof options> = { ...options };
    delete partial.useMedEca;
    await expect(
      service.post(
        '/distance/getDistance',
        { userId: 'kim', token: '', portLists: TWO_PORTS, options: partial },
        'phone',
      ),
    ).rejects.toThrow('HTTP 400');
  });
});

describe('the answer', () => {
  it('has the members the app reads, in its order', async () => {
    const token = await tokenFor('phone');
    const answer = await distance(token, 'phone');
    // Object.keys follows insertion order, so this fails if the handler's spreads are rearranged,
    // which toEqual alone would not notice.
    expect(Object.keys(answer)).toEqual([
      'sections',
      'resultCode',
      'resultMessage',
      'dayLimit',
      'todayUsed',
      'isCrossSECA',
      'totalDistance',
      'totalDistanceSECA',
    ]);
    // The expected distance is 60 times the sum of the differences in latitude, 35.1 - 1.26 =
    // 33.84, and longitude, 129.04 - 103.84 = 25.2: 3542.4. closeTo allows for floating-point
    // rounding.
    expect(answer.sections?.[0]).toEqual({
      waypoints: [
        { lat: 35.1, lon: 129.04, name: 'Busan', seca: false },
        { lat: 1.26, lon: 103.84, name: 'Singapore', seca: false },
      ],
      fromPort: 'Busan',
      toPort: 'Singapore',
      distance: expect.closeTo(60 * (33.84 + 25.2), 6),
      distanceSECA: 0,
    });
  });
});
