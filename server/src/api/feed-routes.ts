import type { ApiRoute } from './types';

/** The data-feed paths (typhoons, bunker prices, vessels, AIS, crash reports). */
export const feedRoutes: readonly ApiRoute[] = [];
