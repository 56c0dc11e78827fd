import { endpointOf, type Ground, type StretchCost } from './attach.js';
import type { LatLon } from './geo.js';
import type { LandMask } from './land-mask.js';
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

export class Router {
  readonly ground: Ground;

  constructor(
    readonly net: Network,
    readonly index: NodeIndex,
    readonly mask: LandMask,
  ) {
    this.ground = { net, index, mask, main: mainComponent(net) };
  }

  /** The shortest route between two positions under a cost model, pulled taut; or why there is none. */
  leg(from: LatLon, to: LatLon, model: CostModel): Polyline | LegFailure {
    const { net, mask } = this;
    const a = endpointOf(this.ground, from, model.stretch);
    if (!a) return 'from';
    const b = endpointOf(this.ground, to, model.stretch);
    if (!b) return 'to';
    const aOpen = a.lead[a.lead.length - 1];
    const bOpen = b.lead[b.lead.length - 1];
    const direct =
      !mask.isBlocked(aOpen.lat, aOpen.lon) &&
      !mask.isBlocked(bOpen.lat, bOpen.lon) &&
      mask.clearSight(aOpen, bOpen)
        ? model.stretch(aOpen, bOpen)
        : Infinity;
    const found = shortestPath(net, a.attachments, b.attachments, bOpen, model.edge);
    if (!found && direct === Infinity) return 'route';
    const points: LatLon[] = [...a.lead];
    const fixed: boolean[] = a.lead.slice(1).map(() => true);
    const push = (p: LatLon, isFixed: boolean): void => {
      points.push(p);
      fixed.push(isFixed);
    };
    if (!found || direct <= found.cost) {
      push(bOpen, false);
    } else {
      let prev = -1;
      for (const v of found.nodes) {
        push(
          { lat: net.lat[v], lon: net.lon[v] },
          prev < 0 ? this.channelLink(aOpen, v) : this.edgeKind(prev, v) !== EDGE_OPEN,
        );
        prev = v;
      }
      push(bOpen, this.channelLink(bOpen, prev));
    }
    for (let k = b.lead.length - 2; k >= 0; k--) push(b.lead[k], true);
    return pullTaut({ points, fixed }, mask, model.stretch);
  }

  /** A stretch from open water onto a node that is not in plain sight is a link drawn as it is. */
  private channelLink(open: LatLon, node: number): boolean {
    return !this.mask.clearSight(open, { lat: this.net.lat[node], lon: this.net.lon[node] });
  }

  private edgeKind(u: number, v: number): number {
    const { offsets, targets, edgeKind } = this.net;
    for (let e = offsets[u]; e < offsets[u + 1]; e++) if (targets[e] === v) return edgeKind[e];
    return EDGE_OPEN;
  }
}

/**
 * Removes the turns that the network's structure puts in a route: within each run of open-water
 * stretches, a point is dropped when the straight stretch past it is in plain sight and costs no
 * more than the two it replaces.
 */
export function pullTaut(line: Polyline, mask: LandMask, cost: StretchCost): Polyline {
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
      if (shortcut > next + 1e-9 || !mask.clearSight(points[i], points[j + 1])) break;
      runCost = shortcut;
      j++;
    }
    outFixed.push(false);
    outPoints.push(points[j]);
    i = j;
  }
  return { points: outPoints, fixed: outFixed };
}
