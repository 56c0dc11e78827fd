import { feedRoutes } from './feed-routes';
import { rpListRoute } from './rp-list';
import type { ApiRoute } from './types';

export const apiRoutes: readonly ApiRoute[] = [rpListRoute, ...feedRoutes];
