/*
 * Checks both ways of signing in through the API, using a service rebuilt before each test with
 * the single user "kim". Answers are compared by result code, and row counts read straight from
 * the database show whether a session was opened. The throttling and ticket tests move the service
 * clock by hand, so their steps depend on order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accounts } from '../accounts/accounts';
import { signInService } from '../accounts/sign-in';
import { testService, type TestService } from '../testing/service';

let service: TestService;
const signIn = (userId: string, userPassword: string, deviceId = 'phone') =>
  service.post('/sign/signIn', { userId, userPassword }, deviceId);
const ssoSignIn = (userId: string, ssoToken: string) =>
  service.post('/sign/ssoSignIn', { userId, ssoToken }, 'phone');
/**
 * Joins both counts into one text, such as "1 users, 0 sessions", so one comparison covers the two
 * tables.
 */
const stored = () =>
  service.deps.db
    .prepare(
      `SELECT (SELECT count(*) FROM users) || ' users, ' ||
              (SELECT count(*) FROM sign_in_sessions) || ' sessions'`,
    )
    .pluck()
    .get();

beforeEach(async () => {
  service = await testService();
  await accounts(service.deps.db).add('kim', 'correct horse', 0);
});

describe('sign-in with ID and password', () => {
  // The last column is the database state after the attempt. Wrong password, wrong case in the ID
  // and SQL fragments all get the same message, so the answer does not tell whether an ID exists.
  // The users count staying at 1 shows that the fragments changed nothing.
  it.each([
    ['kim', 'correct horse', 200, 'OK', '1 users, 1 sessions'],
    ['kim', 'Correct horse', 401, 'The ID or password is incorrect.', '1 users, 0 sessions'],
    ['Kim', 'correct horse', 401, 'The ID or password is incorrect.', '1 users, 0 sessions'],
    ["kim' --", 'x', 401, 'The ID or password is incorrect.', '1 users, 0 sessions'],
    ["' OR '1'='1", "' OR '1'='1", 401, 'The ID or password is incorrect.', '1 users, 0 sessions'],
    [
      'kim"; DROP TABLE users; --',
      '',
      401,
      'The ID or password is incorrect.',
      '1 users, 0 sessions',
    ],
  ])('%s / %s → %i', async (userId, password, resultCode, resultMessage, after) => {
    expect(await signIn(userId, password)).toEqual({ resultCode, resultMessage });
    expect(stored()).toBe(after);
  });

  it('refuses a device without an ID', async () => {
    // The password is right, so the refusal comes from the empty device ID alone.
    expect(await signIn('kim', 'correct horse', '')).toMatchObject({ resultCode: 400 });
    expect(stored()).toBe('1 users, 0 sessions');
  });

  it('throttles an ID after five failures, doubling the wait, and not other IDs', async () => {
    await accounts(service.deps.db).add('lee', 'battery staple', 0);
    for (let i = 0; i < 5; i++) expect((await signIn('kim', 'guess')).resultCode).toBe(401);
    // Even the right password is refused while the wait lasts.
    expect(await signIn('kim', 'correct horse')).toEqual({
      resultCode: 429,
      resultMessage: 'Too many failed sign-ins for this ID. Try again in 1 minute.',
    });
    expect((await signIn('lee', 'battery staple')).resultCode).toBe(200);
    service.setNow('2026-03-10T08:00:31Z');
    // A 401 here means the first wait is over and the password was checked again. This sixth
    // failure starts a longer wait: the right password is still refused 29 seconds later, at
    // 08:01:00, and accepted after 61 seconds, at 08:01:32.
    expect((await signIn('kim', 'guess')).resultCode).toBe(401);
    service.setNow('2026-03-10T08:01:00Z');
    expect((await signIn('kim', 'correct horse')).resultCode).toBe(429);
    service.setNow('2026-03-10T08:01:32Z');
    expect((await signIn('kim', 'correct horse')).resultCode).toBe(200);
    // The successful sign-in cleared the count, so one new failure is an ordinary 401 and not a
    // 429.
    expect((await signIn('kim', 'guess')).resultCode).toBe(401);
  });
});

describe('single sign-on', () => {
  it('takes a ticket once, for its own user, before it expires', async () => {
    await accounts(service.deps.db).add('lee', 'battery staple', 0);
    const sso = signInService(service.deps.db);
    const at = service.deps.clock().getTime();
    const ticket = sso.issueSsoTicket('kim', at);
    // Trying the ticket for another user fails without using it up, since "kim" can still redeem
    // it on the next line. Its second use by "kim" is refused.
    expect((await ssoSignIn('lee', ticket)).resultCode).toBe(401);
    expect(await ssoSignIn('kim', ticket)).toEqual({ resultCode: 200, resultMessage: 'OK' });
    expect((await ssoSignIn('kim', ticket)).resultCode).toBe(401);
    const late = sso.issueSsoTicket('kim', at);
    service.setNow('2026-03-10T08:05:01Z');
    expect(await ssoSignIn('kim', late)).toMatchObject({ resultCode: 401 });
  });
});
