import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import {
  RoutingInputError,
  type RouteCall,
  type RoutedSection,
  type RoutedWaypoint,
  type RouteResult,
  type RoutingEngine,
  type RoutingOptions,
  type RoutingPointEntry,
} from './contract.js';
import { AreaRaster, readEcaAreas, readGeoAreas, type Area } from './areas.js';
import { EcaMeter } from './eca-meter.js';
import type { LatLon } from './geo.js';
import type { LandMask } from './land-mask.js';
import { NodeIndex, type Network } from './network.js';
import { loadOrBuildNetwork } from './network-cache.js';
import {
  checkOptions,
  countedEcaGroups,
  SOMALI_COAST,
  weighingFor,
  type AreaSets,
} from './options.js';
import { passedRoutingPoints } from './passed-points.js';
import { Router, type Polyline } from './router.js';
import { ROUTING_POINTS, type RoutingPoint } from './routing-points.js';
import { costModel, weighEdges, type EdgeAreas } from './weights.js';

export interface EngineSettings {
  /** Open-sea miles that one ECA mile counts for under bypass option 1 (default 3). */
  ecaBypassWeight?: number;
  /** Where "seca.json", "piracy.geojson" and "jwc.geojson" are read (default: the app's assets). */
  assetDir?: string;
}

export const DEFAULT_ECA_BYPASS_WEIGHT = 3;
/** Identifiers of routing points in the service's waypoint numbering, after the ports'. */
const ROUTING_POINT_ID_BASE = 1_000_000;

/** The Indian Ocean high-risk-area revisions, no longer in force, that option "000" still steers by. */
const HRA_REVISIONS_PATH = fileURLToPath(new URL('./hra-revisions.geojson', import.meta.url));

export function defaultAssetDir(): string {
  return fileURLToPath(new URL('../../../app/public/asset/', import.meta.url));
}

export class SeaRoutingEngine implements RoutingEngine {
  private readonly router: Router;
  private readonly areas: AreaSets;
  private readonly edgeAreas: EdgeAreas;
  private readonly meter: EcaMeter;
  private readonly byName = new Map(ROUTING_POINTS.map((rp) => [rp.name, rp]));

  constructor(
    mask: LandMask,
    private readonly net: Network,
    ecaAreas: Area[],
    piracyAreas: Area[],
    jwcAreas: Area[],
    private readonly ecaBypassWeight = DEFAULT_ECA_BYPASS_WEIGHT,
  ) {
    this.router = new Router(net, new NodeIndex(net.lat, net.lon), mask);
    this.areas = {
      eca: new AreaRaster(ecaAreas),
      piracy: new AreaRaster(piracyAreas),
      jwc: new AreaRaster(jwcAreas),
    };
    this.edgeAreas = weighEdges(
      net,
      [this.areas.eca, this.areas.piracy, this.areas.jwc],
      SOMALI_COAST,
    );
    this.meter = new EcaMeter(ecaAreas);
  }

  routingPoints(): readonly RoutingPointEntry[] {
    return ROUTING_POINTS.map((rp, i) => ({
      name: rp.name,
      lat: rp.lat,
      lon: rp.lon,
      gmt: Math.round(rp.lon / 15),
      wayPointId: ROUTING_POINT_ID_BASE + i + 1,
    }));
  }

  route(calls: readonly RouteCall[], options: RoutingOptions): RouteResult {
    checkOptions(options);
    if (calls.length < 2) throw new RoutingInputError('A route needs at least two calls');
    for (const c of calls) {
      if (
        !Number.isFinite(c.lat) ||
        !Number.isFinite(c.lon) ||
        Math.abs(c.lat) > 90 ||
        Math.abs(c.lon) > 180
      ) {
        throw new RoutingInputError(`Invalid position for ${c.name}`);
      }
    }
    const groups = countedEcaGroups(options);
    const counted = (area: number): boolean => groups.has(this.meter.areas[area].kind);
    const sections: RoutedSection[] = [];
    for (let i = 0; i + 1 < calls.length; i++) {
      const from = calls[i];
      const to = calls[i + 1];
      const weighing = weighingFor(options, this.areas, [from, to], this.ecaBypassWeight);
      const model = costModel(
        this.net,
        this.edgeAreas,
        [this.areas.eca, this.areas.piracy, this.areas.jwc],
        SOMALI_COAST,
        weighing,
      );
      // A call repeated (a shift within a port) is a leg of no miles, not a trip out and back.
      const leg = samePlace(from, to)
        ? { points: [from, to], fixed: [true] }
        : this.router.leg(from, to, model);
      if (leg === 'from') throw new RoutingInputError(`${from.name} cannot be reached by sea`);
      if (leg === 'to') throw new RoutingInputError(`${to.name} cannot be reached by sea`);
      if (leg === 'route')
        throw new RoutingInputError(
          `No sea route from ${from.name} to ${to.name} with these options`,
        );
      sections.push(this.section(from, to, leg, counted, options));
    }
    const totalDistance = round(sections.reduce((s, x) => s + x.distance, 0));
    const totalDistanceSECA = round(sections.reduce((s, x) => s + x.distanceSECA, 0));
    return {
      sections,
      isCrossSECA: sections.some((s) => s.distanceSECA > 0),
      totalDistance,
      totalDistanceSECA,
    };
  }

  private section(
    from: RouteCall,
    to: RouteCall,
    leg: Polyline,
    counted: (area: number) => boolean,
    options: RoutingOptions,
  ): RoutedSection {
    const named = passedRoutingPoints(leg, ROUTING_POINTS, from, to);
    named[0].name = from.name;
    named[named.length - 1].name = to.name;
    const pieces: Piece[] = [];
    for (let k = 0; k + 1 < named.length; k++) {
      const w = named[k];
      const next = named[k + 1];
      const measured = this.meter.measure(w, next, counted);
      measured.stretches.forEach((s, i) => {
        pieces.push({
          at: i === 0 ? w : s.start,
          name: i === 0 ? w.name : '',
          cut: i > 0,
          inside: s.inside,
          lengthNm: s.toNm - s.fromNm,
          drawn: w.fixed,
        });
      });
    }
    inheritEcaOverLand(pieces);
    const waypoints: RoutedWaypoint[] = [];
    let distance = 0;
    let inEca = 0;
    for (const p of pieces) {
      distance += p.lengthNm;
      if (p.inside) inEca += p.lengthNm;
      if (p.cut && waypoints.length && waypoints[waypoints.length - 1].seca === p.inside) continue;
      waypoints.push(this.waypoint(p.at, p.name, p.inside, options));
    }
    const last = named[named.length - 1];
    waypoints.push(this.waypoint(last, last.name, pieces[pieces.length - 1].inside, options));
    return {
      fromPort: from.name,
      toPort: to.name,
      distance: round(distance),
      distanceSECA: round(inEca),
      waypoints,
    };
  }

  private waypoint(
    at: LatLon,
    name: string,
    seca: boolean,
    options: RoutingOptions,
  ): RoutedWaypoint {
    const rp = this.byName.get(name);
    return {
      lat: at.lat,
      lon: at.lon,
      name,
      seca,
      rpList: rp ? alternativesOf(rp, options) : null,
    };
  }
}

/** One stretch of a leg between waypoints or ECA boundary cuts. */
interface Piece {
  at: LatLon;
  name: string;
  /** Starts at an ECA boundary rather than at a route point. */
  cut: boolean;
  inside: boolean;
  lengthNm: number;
  /** Drawn, not searched: a channel up a river, a canal, the way from a call inland. */
  drawn: boolean;
}

/**
 * ECA outlines follow the open coast, so rivers, canals and inland calls fall outside them: a
 * drawn run from a call counts as the water it leads to, one between two waters (a canal) as
 * inside when both are.
 */
function inheritEcaOverLand(pieces: Piece[]): void {
  let k = 0;
  while (k < pieces.length) {
    if (!pieces[k].drawn) {
      k++;
      continue;
    }
    let end = k;
    while (end < pieces.length && pieces[end].drawn) end++;
    const before = pieces[k - 1]?.inside;
    const after = pieces[end]?.inside;
    // Between two waters (a canal) inside only when both are; at a call, as the water it leads to.
    const inside =
      before === undefined ? (after ?? false) : after === undefined ? before : before && after;
    for (let i = k; i < end; i++) pieces[i].inside = inside;
    k = end;
  }
}

/** The other ways round: routing points of the same group on another branch, unless their canal is closed. */
function alternativesOf(rp: RoutingPoint, options: RoutingOptions): string[] {
  if (!rp.group) return [];
  return ROUTING_POINTS.filter(
    (other) =>
      other.group === rp.group &&
      other.branch !== rp.branch &&
      (other.canal === undefined || options.isCanalPass[other.canal]),
  ).map((other) => other.name);
}

function samePlace(a: LatLon, b: LatLon): boolean {
  return Math.abs(a.lat - b.lat) < 1e-9 && Math.abs(a.lon - b.lon) < 1e-9;
}

function round(nm: number): number {
  return Math.round(nm * 100) / 100;
}

export async function loadRoutingEngine(
  dataDir: string,
  settings: EngineSettings = {},
): Promise<RoutingEngine> {
  const { mask, net } = loadOrBuildNetwork(dataDir);
  const assetDir = settings.assetDir ?? defaultAssetDir();
  return new SeaRoutingEngine(
    mask,
    net,
    readEcaAreas(assetDir),
    [
      ...readGeoAreas(join(assetDir, 'piracy.geojson'), 'area_type'),
      ...readGeoAreas(HRA_REVISIONS_PATH, 'area_type'),
    ],
    readGeoAreas(join(assetDir, 'jwc.geojson'), 'category'),
    settings.ecaBypassWeight ?? DEFAULT_ECA_BYPASS_WEIGHT,
  );
}
