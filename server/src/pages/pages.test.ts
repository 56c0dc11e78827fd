/*
 * Drives the web pages through in-process requests and checks both the replies and the rows they
 * leave in the database. A fresh service holding one user, kim, is built before each test, and the
 * helpers read it through the shared `service` variable, so they work only inside a test. Form
 * posts go through one helper and row counts through another. The hand-over script is also run by
 * itself against a stub window, and the check on return paths calls its function directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accounts } from '../accounts/accounts';
import { testService, type TestService } from '../testing/service';
import { runInNewContext } from 'node:vm';
import { safeRef } from './account';
import { HAND_OVER } from './sso-login';

let service: TestService;

/**
 * Posts the fields URL-encoded, as a browser form would. Without a cookie the header is left out
 * altogether, so the request arrives as from a visitor who is not signed in.
 */
function submit(url: string, fields: Record<string, string>, cookie?: string) {
  return service.app.inject({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(cookie ? { cookie } : {}),
    },
    payload: new URLSearchParams(fields).toString(),
  });
}

/**
 * The table name goes into the SQL text because a bound parameter cannot stand for an identifier,
 * so pass only literals. `pluck` makes `get` return the bare number instead of a row object.
 */
const count = (table: string) =>
  service.deps.db.prepare(`SELECT count(*) FROM ${table}`).pluck().get();

// Kim is the only user at the start, so counts of `users` begin at 1. Months count from 0 in
// `Date.UTC`, which makes this 5 January 2026, the date the account page test looks for.
beforeEach(async () => {
  service = await testService();
  await accounts(service.deps.db).add('kim', 'correct horse', Date.UTC(2026, 0, 5));
});

describe('the single-sign-on page', () => {
  it('hands a one-time ticket to the app through the channel message', async () => {
    const form = await service.app.inject({ url: '/auth/ssoLogin?productCode=OSTRIMAR' });
    expect(form.statusCode).toBe(200);
    expect(form.headers['content-security-policy']).toMatch(
      /frame-ancestors 'self' https:\/\/app\.example;/,
    );

    const page = await submit('/auth/ssoLogin', { userId: 'kim', password: 'correct horse' });
    expect(page.statusCode).toBe(200);
    // The origins are a JSON array inside an HTML attribute, so their quotes appear in the body as
    // `&quot;`.
    expect(page.body).toContain('data-origins="[&quot;https://app.example&quot;]"');
    expect(page.body).toContain('target.postMessage(message, origin)');
    // Two layers of base64: the whole message decodes to JSON, and the `userId` inside it is
    // encoded once more.
    const message = /data-message="([A-Za-z0-9+/=]+)"/.exec(page.body)?.[1] ?? '';
    const { token, userId } = JSON.parse(Buffer.from(message, 'base64').toString('utf8'));
    expect(Buffer.from(userId, 'base64').toString('utf8')).toBe('kim');

    // Kept as a function so that the same ticket can be presented twice: the first call uses it up
    // and the second gets 401.
    const signIn = () => service.post('/sign/ssoSignIn', { userId: 'kim', ssoToken: token });
    expect(await signIn()).toEqual({ resultCode: 200, resultMessage: 'OK' });
    expect((await signIn()).resultCode).toBe(401);
  });

  it.each([
    ['the web-view channel', true, false],
    ['the window that opened the page', false, true],
  ])('posts the message to %s, addressed to the app origins only', (_case, channel, opener) => {
    const sent: unknown[][] = [];
    // Answers any attribute other than `data-message` with the origins list, which is enough for
    // the two the script reads.
    const element = {
      getAttribute: (name: string) =>
        name === 'data-message' ? 'TUVTU0FHRQ==' : '["capacitor://localhost"]',
    };
    const window: Record<string, unknown> = {
      location: { origin: 'https://ostrimar.example' },
      ...(channel
        ? { PeloraSSOLogin: { postMessage: (m: string) => sent.push(['channel', m]) } }
        : {}),
      opener: opener
        ? { postMessage: (m: string, o: string) => sent.push(['opener', m, o]) }
        : null,
    };
    // A top-level window is its own parent. The script then finds no framing page, so with
    // `opener` null it has no target and only the channel receives the message.
    window.parent = window;
    // The script sees just these two globals, so one that it newly relies on must be added here.
    runInNewContext(HAND_OVER, { window, document: { getElementById: () => element } });
    // The channel takes the message alone, while the opener gets one post per origin, the page's
    // own first and the configured ones after it.
    expect(sent).toEqual(
      channel
        ? [['channel', 'TUVTU0FHRQ==']]
        : [
            ['opener', 'TUVTU0FHRQ==', 'https://ostrimar.example'],
            ['opener', 'TUVTU0FHRQ==', 'capacitor://localhost'],
          ],
    );
  });

  it('shows a refusal with the typed ID escaped and issues nothing', async () => {
    const page = await submit('/auth/ssoLogin', { userId: '<img src=x>', password: 'x' });
    expect(page.statusCode).toBe(401);
    expect(page.body).toContain('The ID or password is incorrect.');
    expect(page.body).toContain('value="&lt;img src=x&gt;"');
    expect(page.body).not.toContain('<img src=x>');
    // The password is checked before a ticket is issued, so a refusal leaves the table empty.
    expect(count('sso_tickets')).toBe(0);
  });
});

describe('account creation and password help', () => {
  it.each([
    [{ userId: 'lee', password: 'battery staple', repeat: 'battery staple' }, 200, 'ID created'],
    [{ userId: 'kim', password: 'battery staple', repeat: 'battery staple' }, 400, 'already taken'],
    [{ userId: 'lee', password: 'battery staple', repeat: 'battery' }, 400, 'passwords differ'],
    [{ userId: 'lee', password: 'short', repeat: 'short' }, 400, '8 to 256 characters'],
    [
      { userId: "x' OR 1=1", password: 'battery staple', repeat: 'battery staple' },
      400,
      'An ID has',
    ],
  ])('creates an ID or says why not: %j', async (fields, status, text) => {
    const page = await submit('/auth/createId', fields);
    expect(page.statusCode).toBe(status);
    expect(page.body).toContain(text);
    // Kim is already there: a created ID makes two users, and a refused one leaves one.
    expect(count('users')).toBe(status === 200 ? 2 : 1);
  });

  it('changes a password and signs the user out everywhere', async () => {
    // Opens an app session first, so that the later count of 0 shows a removal.
    await service.post('/sign/signIn', { userId: 'kim', userPassword: 'correct horse' });
    expect(count('sign_in_sessions')).toBe(1);
    const change = (password: string) =>
      submit('/users/findUserPassword', {
        userId: 'kim',
        password,
        newPassword: 'new horse battery',
        repeat: 'new horse battery',
      });
    // The wrong password has to come first: once the change succeeds, the old password no longer
    // fits.
    expect((await change('wrong')).statusCode).toBe(401);
    expect((await change('correct horse')).statusCode).toBe(200);
    expect(count('sign_in_sessions')).toBe(0);
    expect(await accounts(service.deps.db).verify('kim', 'new horse battery')).toBe(true);
  });
});

describe('the account page', () => {
  it.each([
    ['/users/myAccount', '/users/myAccount'],
    ['//evil.example/x', '/users/myAccount'],
    ['https://evil.example', '/users/myAccount'],
    ['/\\evil.example', '/users/myAccount'],
    ['', '/users/myAccount'],
  ])('goes after sign-in to a path of this site only: %s', (ref, to) => {
    expect(safeRef(ref)).toBe(to);
  });

  it('signs in, shows the deletion section and deletes the account with its data', async () => {
    // This app session is separate from the web session opened by the form below; the final counts
    // cover both.
    await service.post('/sign/signIn', { userId: 'kim', userPassword: 'correct horse' });
    expect((await service.app.inject({ url: '/users/myAccount' })).headers.location).toBe(
      '/auth/loginAndCreateId?ref=%2Fusers%2FmyAccount',
    );
    const signIn = await submit('/auth/loginAndCreateId', {
      ref: '/users/myAccount',
      userId: 'kim',
      password: 'correct horse',
    });
    expect(signIn.statusCode).toBe(303);
    expect(signIn.headers.location).toBe('/users/myAccount');
    const setCookie = String(signIn.headers['set-cookie']);
    expect(setCookie).toMatch(/HttpOnly; SameSite=Strict/);
    // Only the name=value pair before the first semicolon is sent back; the rest are attributes
    // meant for the browser.
    const cookie = setCookie.split(';')[0];

    const account = await service.app.inject({ url: '/users/myAccount', headers: { cookie } });
    expect(account.body).toContain('id="delete-user"');
    expect(account.body).toMatch(/created on\s+2026-01-05/);

    // The right password without the confirmation gives 400, and the confirmation with a wrong
    // password gives 401, so deletion needs both.
    const unconfirmed = await submit('/users/deleteAccount', { password: 'correct horse' }, cookie);
    expect(unconfirmed.statusCode).toBe(400);
    const wrong = await submit('/users/deleteAccount', { password: 'x', confirm: 'yes' }, cookie);
    expect(wrong.statusCode).toBe(401);
    expect(count('users')).toBe(1);

    const done = await submit(
      '/users/deleteAccount',
      { password: 'correct horse', confirm: 'yes' },
      cookie,
    );
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain('Account deleted');
    expect([count('users'), count('sign_in_sessions'), count('web_sessions')]).toEqual([0, 0, 0]);
  });
});
