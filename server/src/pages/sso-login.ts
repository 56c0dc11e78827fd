import type { FastifyInstance } from 'fastify';
import { signInService } from '../accounts/sign-in';
import type { ServiceDeps } from '../api/types';
import { field } from './forms';
import { Html, errorLine, html, idField, passwordField, sendPage } from './html';

/** The channel message: base64 of {"token", "userId": base64 of the ID}, both UTF-8. */
export function channelMessage(ticket: string, userId: string): string {
  const id = Buffer.from(userId, 'utf8').toString('base64');
  return Buffer.from(JSON.stringify({ token: ticket, userId: id }), 'utf8').toString('base64');
}

// Hands the message to the app's web-view channel, or to the window that opened or framed this
// page, addressed to this page's own origin (and configured app origins) only.
export const HAND_OVER = `(function () {
  var el = document.getElementById('sso');
  var message = el.getAttribute('data-message');
  var origins = [window.location.origin].concat(JSON.parse(el.getAttribute('data-origins')));
  var channel = window.PeloraSSOLogin;
  if (channel && typeof channel.postMessage === 'function') channel.postMessage(message);
  var target = window.opener || (window.parent !== window ? window.parent : null);
  if (target) origins.forEach(function (origin) { target.postMessage(message, origin); });
})();`;

function form(error: string | null, userId = ''): () => Html {
  return () =>
    html`<h1>Single sign-on</h1>
      <p class="note">Sign in to continue in the app.</p>
      ${errorLine(error)}
      <form method="post" action="/auth/ssoLogin" autocomplete="on">
        ${idField(userId)} ${passwordField('password', 'Password', 'current-password')}
        <button type="submit">Sign in</button>
      </form>`;
}

/** "/auth/ssoLogin": a sign-in form that hands a one-time ticket to the app. */
export function registerSsoLogin(app: FastifyInstance, deps: ServiceDeps): void {
  const service = signInService(deps.db);
  const origins = JSON.stringify(deps.config.appOrigins);
  const framedBy = deps.config.appOrigins;
  const title = 'Single sign-on';
  app.get('/auth/ssoLogin', (_req, reply) => sendPage(reply, title, form(null), 200, framedBy));
  app.post('/auth/ssoLogin', async (req, reply) => {
    const userId = field(req, 'userId');
    const now = deps.clock().getTime();
    const outcome = await service.checkPassword(userId, field(req, 'password'), now);
    if (!outcome.ok) {
      return sendPage(reply, title, form(outcome.message, userId), 401, framedBy);
    }
    const message = channelMessage(service.issueSsoTicket(userId, now), userId);
    return sendPage(
      reply,
      'Signed in',
      (nonce) =>
        html`<h1>Signed in</h1>
          <p id="sso" data-message="${message}" data-origins="${origins}">Returning to the app…</p>
          <script nonce="${nonce}">
            ${new Html(HAND_OVER)};
          </script>`,
      200,
      framedBy,
    );
  });
}
