/*
 * Gathers the API's routes into one read-only list, with the feed routes spread in after those
 * named singly.
 */
import { distanceRoute } from './distance';
import { feedRoutes } from './feed-routes';
import { portListRoute } from './port-list';
import { rpListRoute } from './rp-list';
import { signInRoute, ssoSignInRoute } from './sign-in';
import type { ApiRoute } from './types';

export const apiRoutes: readonly ApiRoute[] = [
  signInRoute,
  ssoSignInRoute,
  distanceRoute,
  portListRoute,
  rpListRoute,
  ...feedRoutes,
];
