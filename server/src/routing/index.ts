export * from './contract.js';
export { loadRoutingEngine, DEFAULT_ECA_BYPASS_WEIGHT, type EngineSettings } from './engine.js';
export {
  formatRouteReport,
  parseRouteCommand,
  routeGeoJson,
  ROUTE_USAGE,
  type RouteCommand,
} from './report.js';
