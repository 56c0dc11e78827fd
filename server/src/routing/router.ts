import {
  endpointOf,
  neckFlood,
  waterLead,
  type Approach,
  type Ground,
  type StretchCost,
} from './attach.js';
import { sphericalNm, type LatLon } from './geo.js';
import { keepsRoom, ROOM_CELLS, type LandMask } from './land-mask.js';
import { EDGE_OPEN, mainComponent, type Network, type NodeIndex } from './network.js';
import { shortestPath, type EdgeCost } from './search.js';

/** A route as a polyline; `fixed[i]` marks the stretch from points[i] to points[i + 1] as drawn by a channel or a snap. */
export interface Polyline {
  points: LatLon[];
  fixed: boolean[];
}

export interface CostModel {
  edge: EdgeCost;
  stretch: StretchCost;
}

export type LegFailure = 'from' | 'to' | 'route';

/** Calls at most this far apart may meet over the cells, flooded out to LOCAL_DETOUR times as far plus the slack. */
const LOCAL_LEG_NM = 60;
const LOCAL_DETOUR = 1.5;
const LOCAL_SLACK_NM = 10;

function cheapest(approaches: readonly Approach[], node: number): Approach {
  let best: Approach | undefined;
  for (const x of approaches) if (x.node === node && (!best || x.cost < best.cost)) best = x;
  if (!best) throw new Error('search ended off its approaches');
  return best;
}

export class Router {
  readonly ground: Ground;
  private readonly roomy: LandMask;

  constructor(
    readonly net: Network,
    readonly index: NodeIndex,
    readonly mask: LandMask,
  ) {
    this.ground = { net, index, mask, main: mainComponent(net) };
    this.roomy = mask.grown(ROOM_CELLS);
  }

  /** The shortest route between two positions under a cost model, pulled taut; or why there is none. */
  leg(from: LatLon, to: LatLon, model: CostModel): Polyline | LegFailure {
    const { net, mask } = this;
    const a = endpointOf(this.ground, from, model.stretch);
    if (!a) return 'from';
    const b = endpointOf(this.ground, to, model.stretch);
    if (!b) return 'to';
    const direct =
      a.open && b.open && mask.clearSight(a.open, b.open)
        ? model.stretch(a.open, b.open)
        : Infinity;
    const found = shortestPath(net, a.approaches, b.approaches, to, model.edge);
    if (direct < Infinity && (!found || direct <= found.cost))
      return { points: [from, to], fixed: [false] };
    // Met at one node, the route runs out to it and back the way it came: the network has no
    // nodes in the water both calls lie in (a sound the coast data closes off), and the cells do.
    const local =
      !found || found.nodes.length === 1
        ? this.localLeg(from, to, model, found?.cost ?? Infinity)
        : null;
    if (!found) return local ?? 'route';
    const first = cheapest(a.approaches, found.nodes[0]);
    const last = cheapest(b.approaches, found.nodes[found.nodes.length - 1]);
    const points: LatLon[] = [...first.points];
    const fixed: boolean[] = [...first.fixed];
    for (let k = 1; k < found.nodes.length; k++) {
      const v = found.nodes[k];
      fixed.push(this.edgeKind(found.nodes[k - 1], v) !== EDGE_OPEN);
      points.push({ lat: net.lat[v], lon: net.lon[v] });
    }
    for (let k = last.points.length - 2; k >= 0; k--) {
      fixed.push(last.fixed[k]);
      points.push(last.points[k]);
    }
    const networked = this.taut({ points, fixed }, model);
    return local && lineCost(local, model.stretch) < lineCost(networked, model.stretch)
      ? local
      : networked;
  }

  /**
   * The shortest way between two calls close together on the cells, over a neck of land where the
   * network's route crosses one too (its search cost weighs land the same way), pulled taut.
   */
  private localLeg(
    from: LatLon,
    to: LatLon,
    model: CostModel,
    networkCost: number,
  ): Polyline | null {
    const apart = sphericalNm(from.lat, from.lon, to.lat, to.lon);
    if (apart > LOCAL_LEG_NM) return null;
    const a = waterLead(this.mask, from);
    const b = waterLead(this.mask, to);
    if (!a || !b) return null;
    const end = b[b.length - 1];
    const flood = neckFlood(this.mask, a[a.length - 1], LOCAL_DETOUR * apart + LOCAL_SLACK_NM);
    if (flood.costTo(end) > networkCost) return null;
    const points = [...a, ...flood.pathTo(end), ...b.reverse()];
    const fixed = points
      .slice(1)
      .map((_, k) => (k === 0 && a.length > 1) || (k === points.length - 2 && b.length > 1));
    return this.taut({ points, fixed }, model);
  }

  /**
   * The pull is greedy from its start: pulled from either end, a route can come out
   * differently, and the cheaper of the two is the route both ways.
   */
  private taut(line: Polyline, model: CostModel): Polyline {
    const forward = pullTaut(line, this.mask, this.roomy, model.stretch);
    const backward = reversed(pullTaut(reversed(line), this.mask, this.roomy, model.stretch));
    return lineCost(backward, model.stretch) < lineCost(forward, model.stretch) - 1e-9
      ? backward
      : forward;
  }

  private edgeKind(u: number, v: number): number {
    const { offsets, targets, edgeKind } = this.net;
    for (let e = offsets[u]; e < offsets[u + 1]; e++) if (targets[e] === v) return edgeKind[e];
    return EDGE_OPEN;
  }
}

function reversed(line: Polyline): Polyline {
  return { points: [...line.points].reverse(), fixed: [...line.fixed].reverse() };
}

function lineCost(line: Polyline, cost: StretchCost): number {
  let total = 0;
  for (let k = 0; k + 1 < line.points.length; k++)
    total += cost(line.points[k], line.points[k + 1]);
  return total;
}

/**
 * Removes the turns that the network's structure puts in a route: within each run of open-water
 * stretches, a point is dropped when the straight stretch past it is in plain sight, keeps the
 * room of `roomy` where its ends have it (no cutting close round a headland), and costs no more
 * than the two it replaces.
 */
export function pullTaut(
  line: Polyline,
  mask: LandMask,
  roomy: LandMask,
  cost: StretchCost,
): Polyline {
  const { points, fixed } = line;
  const outPoints: LatLon[] = [points[0]];
  const outFixed: boolean[] = [];
  let i = 0;
  while (i < points.length - 1) {
    if (fixed[i]) {
      outFixed.push(true);
      outPoints.push(points[i + 1]);
      i++;
      continue;
    }
    // Extend the stretch from points[i] as far along the open run as sight and cost allow.
    let j = i + 1;
    let runCost = cost(points[i], points[j]);
    while (j + 1 < points.length && !fixed[j]) {
      const next = runCost + cost(points[j], points[j + 1]);
      const shortcut = cost(points[i], points[j + 1]);
      const a = points[i];
      const b = points[j + 1];
      if (shortcut > next + 1e-9 || !mask.clearSight(a, b) || !keepsRoom(roomy, a, b)) break;
      runCost = shortcut;
      j++;
    }
    outFixed.push(false);
    outPoints.push(points[j]);
    i = j;
  }
  return { points: outPoints, fixed: outFixed };
}
