import FlatQueue from 'flatqueue';
import { sphericalNm } from './geo.js';
import type { Network } from './network.js';

/** A way onto or off the network: a node and the cost of the stretch between it and the call. */
export interface Attachment {
  node: number;
  cost: number;
}

/** Cost of edge slot e (from its node to targets[e]); Infinity closes it. */
export type EdgeCost = (slot: number) => number;

export interface SearchResult {
  /** Network nodes from the source attachment to the target attachment. */
  nodes: number[];
  cost: number;
}

/**
 * A* from a set of source attachments to a set of target attachments, with the spherical
 * distance to the target point as heuristic (edge costs are never below their length).
 */
export function shortestPath(
  net: Network,
  sources: readonly Attachment[],
  targets: readonly Attachment[],
  target: { lat: number; lon: number },
  edgeCost: EdgeCost,
): SearchResult | null {
  const n = net.lat.length;
  const best = new Float64Array(n).fill(Infinity);
  const parent = new Int32Array(n).fill(-1);
  const closed = new Uint8Array(n);
  const exitCost = new Map<number, number>();
  for (const t of targets) exitCost.set(t.node, Math.min(t.cost, exitCost.get(t.node) ?? Infinity));
  const queue = new FlatQueue<number>();
  const h = (v: number): number => sphericalNm(net.lat[v], net.lon[v], target.lat, target.lon);
  for (const s of sources) {
    if (s.cost < best[s.node]) {
      best[s.node] = s.cost;
      queue.push(s.node, s.cost + h(s.node));
    }
  }
  let bestTotal = Infinity;
  let bestEnd = -1;
  for (let priority = queue.peekValue(); priority !== undefined; priority = queue.peekValue()) {
    if (priority >= bestTotal) break;
    const v = queue.pop() as number;
    if (closed[v]) continue;
    closed[v] = 1;
    const g = best[v];
    const exit = exitCost.get(v);
    if (exit !== undefined && g + exit < bestTotal) {
      bestTotal = g + exit;
      bestEnd = v;
    }
    for (let e = net.offsets[v], end = net.offsets[v + 1]; e < end; e++) {
      const w = net.targets[e];
      if (closed[w]) continue;
      const c = edgeCost(e);
      if (c === Infinity) continue;
      const ng = g + c;
      if (ng < best[w]) {
        best[w] = ng;
        parent[w] = v;
        queue.push(w, ng + h(w));
      }
    }
  }
  if (bestEnd < 0) return null;
  const nodes: number[] = [];
  for (let v = bestEnd; v >= 0; v = parent[v]) nodes.push(v);
  nodes.reverse();
  return { nodes, cost: bestTotal };
}
