import { getAisVesselsRoute, searchAisVesselsRoute } from './ais-vessels';
import { bunkerPriceRoute } from './bunker-price';
import { crashReportRoute } from './crash-report';
import { typhoonRoute } from './typhoon';
import type { ApiRoute } from './types';
import { vesselInfoRoute } from './vessel-info';

/** The data-feed paths (typhoons, bunker prices, vessels, AIS, crash reports). */
export const feedRoutes: readonly ApiRoute[] = [
  typhoonRoute,
  bunkerPriceRoute,
  vesselInfoRoute,
  searchAisVesselsRoute,
  getAisVesselsRoute,
  crashReportRoute,
];
