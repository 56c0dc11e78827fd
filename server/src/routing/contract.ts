/**
 * What the distance service asks of the sea routing engine, and what it gets back.
 * The service resolves each call's text (port name, routing-point name or coordinate text)
 * to a position before asking for a route.
 */

/** The routing options of one distance request, in the request's own terms. */
export interface RoutingOptions {
  /** "000" latest … "008"; see the server README for each value. */
  antiPiracy: string;
  /** 0 shortest, 1 normal ECA bypass, 2 least ECA mileage. */
  secaBypassOption: number;
  isCanalPass: { suez: boolean; panama: boolean; kiel: boolean };
  useLocalEca: boolean;
  useChinaEca: boolean;
  useMedEca: boolean;
}

export type CallKind = 'port' | 'routingPoint' | 'point';

/** One resolved call of the rotation. */
export interface RouteCall {
  /** The name the answer uses for this call (port name, routing-point name or coordinate text). */
  name: string;
  kind: CallKind;
  lat: number;
  lon: number;
}

export interface RoutedWaypoint {
  lat: number;
  lon: number;
  name: string;
  /** The stretch from this waypoint to the next lies inside a counted ECA. */
  seca: boolean;
  /** For a routing-point waypoint: the other routing points of its group that give a valid route. */
  rpList: string[] | null;
}

export interface RoutedSection {
  fromPort: string;
  toPort: string;
  /** Nautical miles. */
  distance: number;
  /** Nautical miles inside counted ECAs. */
  distanceSECA: number;
  waypoints: RoutedWaypoint[];
}

export interface RouteResult {
  sections: RoutedSection[];
  isCrossSECA: boolean;
  totalDistance: number;
  totalDistanceSECA: number;
}

/** A routing point of the catalogue served by "/rp/getRpList". */
export interface RoutingPointEntry {
  /** Ends in "(RP)". */
  name: string;
  lat: number;
  lon: number;
  /** Time-zone offset in hours. */
  gmt: number;
  wayPointId: number;
}

/** A call or option the engine cannot serve; the service answers result code 400 with the message. */
export class RoutingInputError extends Error {}

export interface RoutingEngine {
  /** One section per consecutive pair of calls. Throws RoutingInputError for an unroutable call. */
  route(calls: readonly RouteCall[], options: RoutingOptions): RouteResult;
  routingPoints(): readonly RoutingPointEntry[];
}
