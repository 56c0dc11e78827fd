import type { FastifyInstance } from 'fastify';
import type { ServiceDeps } from '../api/types';
import { registerAccountPages } from './account';
import { registerCreateId } from './create-id';
import { registerFindPassword } from './find-password';
import { acceptForms } from './forms';
import { registerSsoLogin } from './sso-login';

/** The web pages: single sign-on, account creation, password help and the account page. */
export function registerPages(app: FastifyInstance, deps: ServiceDeps): void {
  acceptForms(app);
  registerSsoLogin(app, deps);
  registerCreateId(app, deps);
  registerFindPassword(app, deps);
  registerAccountPages(app, deps);
}
