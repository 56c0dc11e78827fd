import { sphericalNm, type LatLon } from './geo.js';
import { CELLS_PER_DEGREE, type LandMask } from './land-mask.js';
import { NODE_CHANNEL, type Network, type NodeIndex } from './network.js';
import type { Attachment } from './search.js';

/** How a call meets the network: the stretch from the call to open water, then the ways on. */
export interface Endpoint {
  /** From the call itself to the point where the open-water search starts (at least the call). */
  lead: LatLon[];
  /** Network nodes reachable from the last lead point, with the cost of getting there. */
  attachments: Attachment[];
}

/** Cost of a straight stretch of open water; Infinity when the options forbid it. */
export type StretchCost = (a: LatLon, b: LatLon) => number;

/** A call on land this close to a channel vertex goes by the channel. */
const CHANNEL_REACH_NM = 15;
/** Farthest that a call on land is moved to open water. */
const SNAP_LIMIT_NM = 250;
/** How far beyond the nearest water a snap keeps looking for water that leads to sea (cells). */
const SNAP_SEARCH_BEYOND = 40;
/** Cells of water all round that a snapped call gets, so that it sees along the coast. */
const SNAP_CLEARANCE = 1;
/** Water points tried when snapping a call on land. */
const SNAP_TRIES = 40;
const ATTACH_RADII_NM = [40, 120, 400];
const NEAR_RADII_NM = [40];
/** Farthest that a call in water closed off from the sea is joined to the ocean. */
const ENCLOSED_LINK_NM = 60;
const ATTACH_WANTED = 12;

/**
 * Open-water points around a blocked position, nearest first: every water cell out to some
 * distance beyond the nearest one (an enclosed inlet may be nearest, so callers try several).
 */
export function waterAround(mask: LandMask, p: LatLon): LatLon[] {
  const step = 1 / CELLS_PER_DEGREE;
  const found: { at: LatLon; d: number }[] = [];
  let firstRing = -1;
  const cos = Math.max(0.05, Math.cos((p.lat * Math.PI) / 180));
  const consider = (lat: number, lon: number): void => {
    if (lat > 90 || lat < -90 || !clearOfLand(mask, lat, lon, step, cos)) return;
    found.push({
      at: { lat, lon: lon > 180 ? lon - 360 : lon < -180 ? lon + 360 : lon },
      d: sphericalNm(p.lat, p.lon, lat, lon),
    });
  };
  for (let r = 1; r <= SNAP_LIMIT_NM; r++) {
    if (firstRing >= 0 && r > firstRing + SNAP_SEARCH_BEYOND) break;
    const lonSteps = Math.ceil(r / cos);
    for (let k = -lonSteps; k <= lonSteps; k++) {
      consider(p.lat + r * step, p.lon + k * step);
      consider(p.lat - r * step, p.lon + k * step);
    }
    for (let k = -r + 1; k <= r - 1; k++) {
      consider(p.lat + k * step, p.lon + lonSteps * step);
      consider(p.lat + k * step, p.lon - lonSteps * step);
    }
    if (firstRing < 0 && found.length) firstRing = r;
  }
  return found.sort((x, y) => x.d - y.d).map((f) => f.at);
}

/** The cell and its neighbours out to SNAP_CLEARANCE cells are all water. */
function clearOfLand(mask: LandMask, lat: number, lon: number, step: number, cos: number): boolean {
  for (let dy = -SNAP_CLEARANCE; dy <= SNAP_CLEARANCE; dy++) {
    for (let dx = -SNAP_CLEARANCE; dx <= SNAP_CLEARANCE; dx++) {
      if (mask.isBlocked(lat + dy * step, lon + (dx * step) / cos)) return false;
    }
  }
  return true;
}

/** Open-water nodes in plain sight of a point, nearest first, with their stretch costs. */
export function visibleNodes(
  { net, index, mask, main }: Ground,
  from: LatLon,
  cost: StretchCost,
  radii: readonly number[] = ATTACH_RADII_NM,
): Attachment[] {
  for (const radius of radii) {
    const found: Attachment[] = [];
    for (const node of index.nearest(from.lat, from.lon, radius)) {
      const at = { lat: net.lat[node], lon: net.lon[node] };
      if (!main[node] || mask.isBlocked(at.lat, at.lon) || !mask.clearSight(from, at)) continue;
      const c = cost(from, at);
      if (c === Infinity) continue;
      found.push({ node, cost: c });
      if (found.length >= ATTACH_WANTED) break;
    }
    if (found.length > 0) return found;
  }
  return [];
}

/** What the attachment works on: the network, its index, the land and the ocean-connected nodes. */
export interface Ground {
  net: Network;
  index: NodeIndex;
  mask: LandMask;
  main: Uint8Array;
}

export function endpointOf(ground: Ground, call: LatLon, cost: StretchCost): Endpoint | null {
  const { net, index, mask, main } = ground;
  const inWater = !mask.isBlocked(call.lat, call.lon);
  if (!inWater) {
    const channel = index
      .nearest(call.lat, call.lon, CHANNEL_REACH_NM)
      .find((node) => net.kind[node] === NODE_CHANNEL && main[node]);
    if (channel !== undefined) {
      const at = { lat: net.lat[channel], lon: net.lon[channel] };
      return {
        lead: [call],
        attachments: [{ node: channel, cost: sphericalNm(call.lat, call.lon, at.lat, at.lon) }],
      };
    }
  } else {
    const attachments = visibleNodes(ground, call, cost, NEAR_RADII_NM);
    for (const node of index.nearest(call.lat, call.lon, 5)) {
      if (net.kind[node] === NODE_CHANNEL && main[node]) {
        attachments.push({
          node,
          cost: sphericalNm(call.lat, call.lon, net.lat[node], net.lon[node]),
        });
      }
    }
    if (attachments.length) return { lead: [call], attachments };
  }
  // On land, or in water that sees no node near by: move off to water with room around it.
  const tried: LatLon[] = [];
  for (const water of waterAround(mask, call)) {
    if (tried.length >= SNAP_TRIES) break;
    if (tried.some((t) => sphericalNm(t.lat, t.lon, water.lat, water.lon) < 1.5)) continue;
    tried.push(water);
    const attachments = visibleNodes(
      ground,
      water,
      cost,
      tried.length === 1 ? ATTACH_RADII_NM : NEAR_RADII_NM,
    );
    if (attachments.length) return { lead: [call, water], attachments };
  }
  if (inWater) {
    const attachments = visibleNodes(ground, call, cost, ATTACH_RADII_NM);
    if (attachments.length) return { lead: [call], attachments };
  }
  return enclosedWaterLink(ground, call);
}

/**
 * Water that the coast data closes off from the sea (a bay behind a narrows finer than the land
 * cells): the call is joined to the nearest ocean node as the channel it must have.
 */
function enclosedWaterLink({ net, index, main }: Ground, call: LatLon): Endpoint | null {
  const node = index.nearest(call.lat, call.lon, ENCLOSED_LINK_NM).find((v) => main[v]);
  if (node === undefined) return null;
  return {
    lead: [call],
    attachments: [{ node, cost: sphericalNm(call.lat, call.lon, net.lat[node], net.lon[node]) }],
  };
}
