import {
  RoutingInputError,
  type RouteCall,
  type RouteResult,
  type RoutingEngine,
  type RoutingOptions,
  type RoutingPointEntry,
} from '../routing/contract';

/** Test double: straight legs of 60 NM per degree of latitude and longitude, one RP. */
export class FakeEngine implements RoutingEngine {
  readonly calls: { calls: readonly RouteCall[]; options: RoutingOptions }[] = [];

  routingPoints(): readonly RoutingPointEntry[] {
    return [{ name: 'Gibraltar Strait(RP)', lat: 35.95, lon: -5.6, gmt: 0, wayPointId: 900001 }];
  }

  route(calls: readonly RouteCall[], options: RoutingOptions): RouteResult {
    this.calls.push({ calls, options });
    const sections = calls.slice(1).map((to, i) => {
      const from = calls[i];
      if (to.lat === from.lat && to.lon === from.lon) {
        throw new RoutingInputError(`${to.name} is where the leg starts`);
      }
      const distance = 60 * (Math.abs(to.lat - from.lat) + Math.abs(to.lon - from.lon));
      return {
        fromPort: from.name,
        toPort: to.name,
        distance,
        distanceSECA: 0,
        waypoints: [from, to].map(({ name, lat, lon }) => ({
          name,
          lat,
          lon,
          seca: false,
          rpList: null,
        })),
      };
    });
    const totalDistance = sections.reduce((sum, s) => sum + s.distance, 0);
    return { sections, isCrossSECA: false, totalDistance, totalDistanceSECA: 0 };
  }
}
