import { cellLat, cellLon, colOf, floodCells, rowOf, type CellFlood } from './cell-flood.js';
import { sphericalNm, type LatLon } from './geo.js';
import type { LandMask } from './land-mask.js';
import { EDGE_OPEN, NODE_CHANNEL, type Network, type NodeIndex } from './network.js';
import type { Attachment } from './search.js';

/** One way from a call onto the network: the path from the call to the node, with its cost. */
export interface Approach extends Attachment {
  /** From the call to the node's position, both included. */
  points: LatLon[];
  /** Per stretch of `points`: drawn as it is (a channel link, a move off land), not pulled taut. */
  fixed: boolean[];
}

export interface Endpoint {
  /** The call itself when it lies in open water (a straight route between two such calls may do). */
  open: LatLon | null;
  approaches: Approach[];
}

/** Cost of a straight stretch of open water; Infinity when the options forbid it. */
export type StretchCost = (a: LatLon, b: LatLon) => number;

/** What the attachment works on: the network, its index, the land and the ocean-connected nodes. */
export interface Ground {
  net: Network;
  index: NodeIndex;
  mask: LandMask;
  main: Uint8Array;
}

/** A call on land this close to a channel vertex goes by the channel. */
const CHANNEL_REACH_NM = 15;
/** A call on land this close to vertices of two channels goes by either. */
const CHANNEL_SIDES_NM = 2;
/** Land a straight link to a channel vertex may cross once afloat: a mole, a spit, a coast cell or two. */
const LINK_LAND_NM = 1.5;
/** Land between a call ashore and the water of a channel vertex afloat: the quay's own coast. */
const SHORE_LAND_NM = 3;
/** Farthest that a call on land is moved to the nearest water. */
const SNAP_LIMIT_NM = 250;
/** Reach of the water flood from a call that sees no node near by (harbours, inlets, rivers). */
const FLOOD_RADII_NM = [30, 100];
const SIGHT_RADII_NM = [40, 120, 400];
const SIGHT_WANTED = 12;
/** Farthest that a call in water closed off from the sea is joined to the ocean. */
const ENCLOSED_LINK_NM = 60;
/**
 * Leaving water that the coast data closes off from the sea: a mile of land weighs this many of
 * water (the narrowest neck first, then the shortest way), a way over more land than
 * NECK_LAND_NM is no neck, and past the neck only nodes within NECK_REACH_NM of the nearest count.
 */
const NECK_WEIGHT = 1000;
const NECK_LAND_NM = 12;
const NECK_REACH_NM = 10;

/** The nearest water cell centre to a blocked position, within the snap limit. */
function nearestWater(mask: LandMask, p: LatLon): LatLon | null {
  const row0 = rowOf(p.lat);
  const col0 = colOf(p.lon);
  const cos = Math.max(0.05, Math.cos((p.lat * Math.PI) / 180));
  let best: LatLon | null = null;
  let bestD = Infinity;
  for (let r = 1; r <= SNAP_LIMIT_NM; r++) {
    if (bestD < r - 1) break;
    const span = Math.ceil(r / cos);
    const consider = (row: number, col: number): void => {
      if (mask.cellBlocked(row, col)) return;
      const at = { lat: cellLat(row), lon: cellLon(col) };
      const d = sphericalNm(p.lat, p.lon, at.lat, at.lon);
      if (d < bestD) {
        bestD = d;
        best = at;
      }
    };
    for (let k = -span; k <= span; k++) {
      consider(row0 - r, col0 + k);
      consider(row0 + r, col0 + k);
    }
    for (let k = -r + 1; k <= r - 1; k++) {
      consider(row0 + k, col0 - span);
      consider(row0 + k, col0 + span);
    }
  }
  return best;
}

/** The call, and the water it is moved to when it lies on land; null when no water is near. */
export function waterLead(mask: LandMask, call: LatLon): LatLon[] | null {
  if (!mask.isBlocked(call.lat, call.lon)) return [call];
  const water = nearestWater(mask, call);
  return water ? [call, water] : null;
}

/** Ocean nodes in plain sight of a point, nearest first, each reached straight. */
function sightApproaches(
  ground: Ground,
  lead: LatLon[],
  leadFixed: boolean[],
  radii: readonly number[],
  cost: StretchCost,
): Approach[] {
  const { net, index, mask, main } = ground;
  const from = lead[lead.length - 1];
  for (const radius of radii) {
    const found: Approach[] = [];
    for (const node of index.nearest(from.lat, from.lon, radius)) {
      const at = { lat: net.lat[node], lon: net.lon[node] };
      if (!main[node] || mask.isBlocked(at.lat, at.lon) || !mask.clearSight(from, at)) continue;
      const c = cost(from, at);
      if (c === Infinity) continue;
      found.push({
        node,
        cost: leadCost(lead) + c,
        points: [...lead, at],
        fixed: [...leadFixed, false],
      });
      if (found.length >= SIGHT_WANTED) break;
    }
    if (found.length) return found;
  }
  return [];
}

function leadCost(lead: readonly LatLon[]): number {
  let c = 0;
  for (let k = 0; k + 1 < lead.length; k++)
    c += sphericalNm(lead[k].lat, lead[k].lon, lead[k + 1].lat, lead[k + 1].lon);
  return c;
}

/** Paths on the cells from a point that may cross a neck of land, a mile of it weighing NECK_WEIGHT. */
export function neckFlood(mask: LandMask, start: LatLon, radiusNm: number): CellFlood {
  return floodCells(mask, start, radiusNm, NECK_WEIGHT, radiusNm + NECK_WEIGHT * NECK_LAND_NM);
}

/**
 * Shortest water paths on the land cells from a point out to a radius, and the ocean nodes they
 * reach: how a call in a harbour, an inlet or up a river finds its way out. `overNeck` lets the
 * paths cross land cells at NECK_WEIGHT, and the approaches cost what their paths weigh: water
 * that the coast data closes off from the sea (a sound behind narrows finer than a cell) leaves
 * by its narrowest neck.
 */
function floodApproaches(
  ground: Ground,
  lead: LatLon[],
  leadFixed: boolean[],
  radiusNm: number,
  overNeck = false,
): Approach[] {
  const { net, index, mask, main } = ground;
  const start = lead[lead.length - 1];
  const flood = overNeck ? neckFlood(mask, start, radiusNm) : floodCells(mask, start, radiusNm);
  const base = leadCost(lead);
  const found: Approach[] = [];
  for (const node of index.within(start.lat, start.lon, radiusNm)) {
    if (!main[node]) continue;
    const at = { lat: net.lat[node], lon: net.lon[node] };
    const weight = flood.costTo(at);
    if (weight === Infinity) continue;
    const path = flood.pathTo(at);
    const last = path.length ? path[path.length - 1] : start;
    found.push({
      node,
      cost:
        base +
        (overNeck
          ? weight + sphericalNm(last.lat, last.lon, at.lat, at.lon)
          : leadCost([start, ...path, at])),
      points: [...lead, ...path, at],
      fixed: [...leadFixed, ...path.map(() => false), false],
    });
  }
  return found;
}

/**
 * How a call meets the network: straight to the nodes in sight from open water, along its channel
 * from a river port, or out by the shortest water path from a harbour, an inlet or the land.
 */
export function endpointOf(ground: Ground, call: LatLon, cost: StretchCost): Endpoint | null {
  const { net, index, mask, main } = ground;
  const inWater = !mask.isBlocked(call.lat, call.lon);
  if (inWater) {
    // In sight, and by water round the corner (a harbour mouth seen askew hides the sea).
    const approaches = [
      ...sightApproaches(ground, [call], [], SIGHT_RADII_NM.slice(0, 1), cost),
      ...floodApproaches(ground, [call], [], FLOOD_RADII_NM[0]),
    ];
    for (const node of index.nearest(call.lat, call.lon, 5)) {
      if (joinsChannel(ground, call, node)) approaches.push(channelApproach(net, call, node));
    }
    if (approaches.length) return { open: call, approaches };
  } else {
    const channels = joinedChannels(ground, call);
    if (channels.length)
      return { open: null, approaches: channels.map((node) => channelApproach(net, call, node)) };
  }
  const lead = waterLead(mask, call);
  if (!lead) return null;
  const leadFixed = lead.length > 1 ? [true] : [];
  for (const radius of FLOOD_RADII_NM) {
    const approaches = floodApproaches(ground, lead, leadFixed, radius);
    if (approaches.length) return { open: null, approaches };
  }
  const far = sightApproaches(ground, lead, leadFixed, SIGHT_RADII_NM, cost);
  if (far.length) return { open: null, approaches: far };
  const breached = floodApproaches(ground, lead, leadFixed, ENCLOSED_LINK_NM, true);
  if (breached.length) {
    // Out of the neck the network takes over: only the nodes next to it, not a flood inshore.
    const nearest = Math.min(...breached.map((a) => a.cost));
    return {
      open: null,
      approaches: breached.filter((a) => a.cost <= nearest + NECK_REACH_NM),
    };
  }
  const node = index.nearest(call.lat, call.lon, ENCLOSED_LINK_NM).find((v) => main[v]);
  // No sea within reach even over land: joined to the nearest ocean node as the channel it must have.
  return node === undefined ? null : { open: null, approaches: [channelApproach(net, call, node)] };
}

/**
 * The channel vertex nearest a call on land that a straight link joins, within CHANNEL_REACH_NM;
 * and the nearest of any other channel within CHANNEL_SIDES_NM, so that a berth on a narrows
 * between two channels' ends is reached from either side.
 */
function joinedChannels(ground: Ground, call: LatLon): number[] {
  const { net, index } = ground;
  const joined: number[] = [];
  for (const node of index.nearest(call.lat, call.lon, CHANNEL_REACH_NM)) {
    const near = sphericalNm(call.lat, call.lon, net.lat[node], net.lon[node]) <= CHANNEL_SIDES_NM;
    if (joined.length && !near) break;
    if (joined.some((other) => sameChannel(net, other, node))) continue;
    if (joinsChannel(ground, call, node)) joined.push(node);
  }
  return joined;
}

/** Whether two channel vertices lie on one chain of drawn edges. */
function sameChannel(net: Network, from: number, to: number): boolean {
  const seen = new Set([from]);
  const pending = [from];
  for (let v = pending.pop(); v !== undefined; v = pending.pop()) {
    if (v === to) return true;
    for (let e = net.offsets[v]; e < net.offsets[v + 1]; e++) {
      const w = net.targets[e];
      if (net.edgeKind[e] === EDGE_OPEN || net.kind[w] !== NODE_CHANNEL || seen.has(w)) continue;
      seen.add(w);
      pending.push(w);
    }
  }
  return false;
}

/** A channel vertex joined by a straight link that does not cross a peninsula or an island. */
function joinsChannel(ground: Ground, call: LatLon, node: number): boolean {
  const { net, mask, main } = ground;
  if (net.kind[node] !== NODE_CHANNEL || !main[node]) return false;
  const at = { lat: net.lat[node], lon: net.lon[node] };
  if (mask.landBetweenWaters(call, at) > LINK_LAND_NM) return false;
  // A vertex afloat is reached from the shore next to the call, not across a peninsula.
  return mask.isBlocked(at.lat, at.lon) || mask.landBeforeWater(call, at) <= SHORE_LAND_NM;
}

function channelApproach(net: Network, call: LatLon, node: number): Approach {
  const at = { lat: net.lat[node], lon: net.lon[node] };
  return {
    node,
    cost: sphericalNm(call.lat, call.lon, at.lat, at.lon),
    points: [call, at],
    fixed: [true],
  };
}
