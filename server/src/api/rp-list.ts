import type { ApiRoute } from './types';

/** The routing-point catalogue: a bare JSON array, from the routing engine's passages. */
export const rpListRoute: ApiRoute = {
  path: '/rp/getRpList',
  access: 'public',
  create({ engine }) {
    const list = engine.routingPoints().map((rp) => ({
      NAME: rp.name,
      LAT: rp.lat,
      LON: rp.lon,
      GMT: rp.gmt,
      WayPointId: rp.wayPointId,
    }));
    return () => list;
  },
};
