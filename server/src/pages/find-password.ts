/*
 * Shows password help and lets a user change a password by giving the current one. No session is
 * needed, as the form itself asks for the ID. The handler compares the new passwords, then checks
 * the current one, and only then stores the change.
 */
import type { FastifyInstance } from 'fastify';
import { AccountError } from '../accounts/accounts';
import { signInService } from '../accounts/sign-in';
import type { ServiceDeps } from '../api/types';
import { field } from './forms';
import { errorLine, html, idField, passwordField, sendPage } from './html';

/**
 * One form serves the first visit and each refusal; the ID is refilled, the three passwords are
 * not.
 */
function form(error: string | null, userId = '') {
  return () =>
    html`<h1>Password help</h1>
      <p>
        Forgotten your password? The operator of this service can set a new one for your ID; ask
        them, then change it here.
      </p>
      <h2>Change your password</h2>
      ${errorLine(error)}
      <form method="post" action="/users/findUserPassword">
        ${idField(userId)} ${passwordField('password', 'Current password', 'current-password')}
        ${passwordField('newPassword', 'New password', 'new-password')}
        ${passwordField('repeat', 'New password again', 'new-password')}
        <button type="submit">Change password</button>
      </form>
      <p class="note">A new password signs you out on every device.</p>`;
}

/** "/users/findUserPassword": password help and change. */
export function registerFindPassword(app: FastifyInstance, deps: ServiceDeps): void {
  const service = signInService(deps.db);
  const title = 'Password help';
  app.get('/users/findUserPassword', (_req, reply) => sendPage(reply, title, form(null)));
  app.post('/users/findUserPassword', async (req, reply) => {
    const userId = field(req, 'userId');
    const newPassword = field(req, 'newPassword');
    // Comes first because it needs no account, so a mistyped repeat never reaches the password
    // check.
    if (newPassword !== field(req, 'repeat')) {
      return sendPage(reply, title, form('The two new passwords differ.', userId), 400);
    }
    const now = deps.clock().getTime();
    const outcome = await service.checkPassword(userId, field(req, 'password'), now);
    // Status 401 marks a failed check of the current password; 400 marks a new password that
    // cannot be taken.
    if (!outcome.ok) return sendPage(reply, title, form(outcome.message, userId), 401);
    try {
      // Reached only once the current password has been accepted, which is what ties the change to
      // the owner of the ID.
      await service.accounts.setPassword(userId, newPassword);
    } catch (error) {
      if (!(error instanceof AccountError)) throw error;
      return sendPage(reply, title, form(error.message, userId), 400);
    }
    return sendPage(
      reply,
      'Password changed',
      () =>
        html`<h1>Password changed</h1>
          <p>Sign in to the app again with your new password.</p>`,
    );
  });
}
