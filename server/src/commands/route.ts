import { callResolver } from '../catalog/resolve';
import { portCatalog } from '../catalog/ports';
import { ensurePortCatalog } from '../catalog/seed';
import {
  formatRouteReport,
  parseRouteCommand,
  ROUTE_USAGE,
  RouteUsageError,
  type RouteCommand,
  type RoutingEngine,
} from '../routing';
import { UsageError, withStore, type CliCommand } from './command';

function readArgs(args: readonly string[]): RouteCommand {
  try {
    return parseRouteCommand(args);
  } catch (error) {
    if (error instanceof RouteUsageError) throw new UsageError(error.message);
    throw error;
  }
}

/**
 * `route`: the route the service would answer for these calls, as the operator reads it. The
 * calls are resolved as in "/distance/getDistance", against the data directory's catalogue (filled
 * from the `sea-ports` package when empty, as the first start does).
 */
export function routeCommand(loadEngine: (dataDir: string) => Promise<RoutingEngine>): CliCommand {
  return {
    name: 'route',
    usage: ROUTE_USAGE,
    summary:
      'Prints the legs of a route with their distances, ECA mileage and the routing points ' +
      'passed (with --geojson also the route as GeoJSON). A call is a port name, a routing-point ' +
      'name or a position such as "35.5S 139.25E".',
    async run(args, context) {
      const { calls, options, geojson } = readArgs(args);
      const report = await withStore(context.env, async ({ config, db }) => {
        ensurePortCatalog(db, new Date());
        const engine = await loadEngine(config.dataDir);
        const resolve = callResolver(portCatalog(db), engine);
        return formatRouteReport(engine.route(calls.map(resolve), options), { geojson });
      });
      context.out(report);
    },
  };
}
