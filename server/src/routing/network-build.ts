import { normalizeLon, sphericalNm } from './geo.js';
import {
  CELLS_PER_DEGREE,
  keepsRoom,
  LandMask,
  ROOM_CELLS,
  type Polygon,
  type Ring,
} from './land-mask.js';
import {
  EDGE_CHANNEL,
  EDGE_CORRIDOR,
  EDGE_KIEL,
  EDGE_OPEN,
  EDGE_PANAMA,
  EDGE_SUEZ,
  NODE_CHANNEL,
  NODE_COAST,
  NODE_LANE,
  NODE_OPEN_SEA,
  NodeIndex,
  toNetwork,
  type Network,
} from './network.js';
import { CHANNELS, type CanalName } from './passages.js';

/** Coast simplification tolerance, in nautical miles. */
const SIMPLIFY_NM = 3;
/** How far off a cape its node lies, tried in this order (nautical miles). */
const CAPE_OFFSETS_NM = [8, 5, 3, 2, 1.2, 0.6];
/** A ring smaller than the coast tolerance is simplified to this fraction of its extent. */
const SMALL_RING_DETAIL = 6;
/** How much open water round a small island makes it stand alone (nautical miles). */
const ISOLATION_NM = 6;
/** Spacing of the open-sea lattice in degrees of latitude. */
const LATTICE_DEGREES = 1;
/** Farthest reach of an edge between two coast nodes, and from an open-sea node (nautical miles). */
const COAST_RADIUS_NM = 150;
/** Spacing and offset of the coastal lane nodes, and how far their edges reach (nautical miles). */
const LANE_SPACING_NM = 10;
const LANE_OFFSET_NM = 5;
const LANE_RADIUS_NM = 40;
const LATTICE_RADIUS_NM = 150;
/**
 * Search weight of a mile on an edge that passes close to land although its ends have room: a
 * route keeps off headlands where the detour is small, and still takes a narrow passage.
 */
const CLOSE_TO_LAND_WEIGHT = 1.35;

export function buildLandMask(polygons: readonly Polygon[]): LandMask {
  const mask = LandMask.empty();
  mask.fillPolygons(polygons);
  return mask;
}

/** Douglas-Peucker on a closed ring, distances in nautical miles on a local plane. */
export function simplifyRing(ring: Ring, toleranceNm: number): Ring {
  const n = ring.length;
  if (n < 4) return ring;
  const keep = new Uint8Array(n);
  keep[0] = 1;
  keep[n - 1] = 1;
  // Split the ring at its farthest point from the start, so both halves are open chains.
  let far = 0;
  let farD = -1;
  for (let i = 1; i < n - 1; i++) {
    const d = planarNm(ring[0], ring[i]);
    if (d > farD) {
      farD = d;
      far = i;
    }
  }
  keep[far] = 1;
  const stack: [number, number][] = [
    [0, far],
    [far, n - 1],
  ];
  for (let top = stack.pop(); top; top = stack.pop()) {
    const [a, b] = top;
    let best = -1;
    let bestD = toleranceNm;
    for (let i = a + 1; i < b; i++) {
      const d = offLineNm(ring[i], ring[a], ring[b]);
      if (d > bestD) {
        bestD = d;
        best = i;
      }
    }
    if (best >= 0) {
      keep[best] = 1;
      stack.push([a, best], [best, b]);
    }
  }
  return ring.filter((_, i) => keep[i] === 1);
}

function planarNm(p: readonly [number, number], q: readonly [number, number]): number {
  const cos = Math.cos((((p[1] + q[1]) / 2) * Math.PI) / 180);
  return Math.hypot(wrapDelta(q[0] - p[0]) * cos, q[1] - p[1]) * 60;
}

function wrapDelta(d: number): number {
  return d > 180 ? d - 360 : d < -180 ? d + 360 : d;
}

function offLineNm(
  p: readonly [number, number],
  a: readonly [number, number],
  b: readonly [number, number],
): number {
  const cos = Math.cos((p[1] * Math.PI) / 180);
  const bx = wrapDelta(b[0] - a[0]) * cos;
  const by = b[1] - a[1];
  const px = wrapDelta(p[0] - a[0]) * cos;
  const py = p[1] - a[1];
  const len2 = bx * bx + by * by;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, (px * bx + py * by) / len2));
  return Math.hypot(px - t * bx, py - t * by) * 60;
}

interface NodeDraft {
  lat: number[];
  lon: number[];
  kind: number[];
  /** Unit directions (east, north) of the coast into and out of a cape node; NaN elsewhere. */
  inX: number[];
  inY: number[];
  outX: number[];
  outY: number[];
  seen: Map<string, number>;
}

function addNode(
  d: NodeDraft,
  lat: number,
  lon: number,
  kind: number,
  tangent?: [number, number, number, number],
): number {
  const key = `${Math.round(lat * 200)},${Math.round(lon * 200)}`;
  const existing = d.seen.get(key);
  if (existing !== undefined) return existing;
  const i = d.lat.length;
  d.seen.set(key, i);
  d.lat.push(lat);
  d.lon.push(normalizeLon(lon));
  d.kind.push(kind);
  d.inX.push(tangent ? tangent[0] : NaN);
  d.inY.push(tangent ? tangent[1] : NaN);
  d.outX.push(tangent ? tangent[2] : NaN);
  d.outY.push(tangent ? tangent[3] : NaN);
  return i;
}

/**
 * Nodes along the coast every LANE_SPACING_NM, off it on the water side: calls see the coastal
 * route from anywhere along a coast, not only from near a cape.
 */
function addLaneNodes(d: NodeDraft, ring: Ring, mask: LandMask): void {
  let carried = 0;
  for (let k = 0; k + 1 < ring.length; k++) {
    const p = ring[k];
    const q = ring[k + 1];
    const length = planarNm(p, q);
    if (length === 0) continue;
    const cos = Math.cos((p[1] * Math.PI) / 180);
    const ex = (wrapDelta(q[0] - p[0]) * cos * 60) / length;
    const ey = ((q[1] - p[1]) * 60) / length;
    let at = LANE_SPACING_NM - carried;
    while (at < length) {
      const f = at / length;
      const lon = p[0] + wrapDelta(q[0] - p[0]) * f;
      const lat = p[1] + (q[1] - p[1]) * f;
      const left = {
        lat: lat + (ex * LANE_OFFSET_NM) / 60,
        lon: lon - (ey * LANE_OFFSET_NM) / 60 / cos,
      };
      const right = {
        lat: lat - (ex * LANE_OFFSET_NM) / 60,
        lon: lon + (ey * LANE_OFFSET_NM) / 60 / cos,
      };
      const leftWater = !mask.isBlocked(left.lat, left.lon);
      const rightWater = !mask.isBlocked(right.lat, right.lon);
      if (leftWater !== rightWater) {
        const w = leftWater ? left : right;
        addNode(d, w.lat, w.lon, NODE_LANE);
      }
      at += LANE_SPACING_NM;
    }
    carried = (carried + length) % LANE_SPACING_NM;
  }
}

interface RingBox {
  south: number;
  north: number;
  west: number;
  east: number;
}

function boxOf(ring: Ring): RingBox {
  const box = { south: 90, north: -90, west: 180, east: -180 };
  for (const [lon, lat] of ring) {
    box.south = Math.min(box.south, lat);
    box.north = Math.max(box.north, lat);
    box.west = Math.min(box.west, lon);
    box.east = Math.max(box.east, lon);
  }
  return box;
}

/** Whether no other land lies within ISOLATION_NM of the box (its own cells aside). */
function standsAlone(box: RingBox, mask: LandMask): boolean {
  const cos = Math.max(0.05, Math.cos((((box.north + box.south) / 2) * Math.PI) / 180));
  const dLat = ISOLATION_NM / 60;
  const dLon = dLat / cos;
  const cell = 1 / CELLS_PER_DEGREE;
  for (let lat = box.south - dLat; lat <= box.north + dLat; lat += cell) {
    for (let lon = box.west - dLon; lon <= box.east + dLon; lon += cell) {
      const own =
        lat >= box.south - cell &&
        lat <= box.north + cell &&
        lon >= box.west - cell &&
        lon <= box.east + cell;
      if (!own && mask.isBlocked(lat, lon)) return false;
    }
  }
  return true;
}

/**
 * The outline whose corners get cape nodes, and how far off they are tried. An islet or bank
 * standing alone, too small to keep a shape at the coast tolerance, keeps it at a finer one and
 * is rounded at a distance fitting its size: without nodes of its own a route could pass it only
 * by distant ones. Small islands of a cluster stay without nodes, so routes go round the whole.
 */
export function capeOutline(
  ring: Ring,
  mask: LandMask,
): { outline: Ring; offsets: readonly number[] } {
  const outline = simplifyRing(ring, SIMPLIFY_NM);
  if (outline.length > 3) return { outline, offsets: CAPE_OFFSETS_NM };
  const box = boxOf(ring);
  if (!standsAlone(box, mask)) return { outline, offsets: CAPE_OFFSETS_NM };
  const extent = planarNm([box.west, box.south], [box.east, box.north]);
  const widest = Math.max(extent, CAPE_OFFSETS_NM[CAPE_OFFSETS_NM.length - 2]);
  return {
    outline: simplifyRing(ring, extent / SMALL_RING_DETAIL),
    offsets: CAPE_OFFSETS_NM.filter((off) => off <= widest),
  };
}

/** A node just off every cape (convex corner) of the simplified coast, and the coastal lane. */
function addCoastNodes(d: NodeDraft, polygons: readonly Polygon[], mask: LandMask): void {
  for (const polygon of polygons) {
    for (const ring of polygon) {
      const { outline: s, offsets } = capeOutline(ring, mask);
      const m = s.length - 1; // closed ring: last repeats first
      if (m < 3) continue;
      addLaneNodes(d, s, mask);
      for (let k = 0; k < m; k++) {
        const p = s[(k - 1 + m) % m];
        const v = s[k];
        const q = s[(k + 1) % m];
        const cos = Math.cos((v[1] * Math.PI) / 180);
        let e1x = wrapDelta(v[0] - p[0]) * cos;
        let e1y = v[1] - p[1];
        let e2x = wrapDelta(q[0] - v[0]) * cos;
        let e2y = q[1] - v[1];
        const l1 = Math.hypot(e1x, e1y);
        const l2 = Math.hypot(e2x, e2y);
        if (l1 === 0 || l2 === 0) continue;
        e1x /= l1;
        e1y /= l1;
        e2x /= l2;
        e2y /= l2;
        const cross = e1x * e2y - e1y * e2x;
        if (Math.abs(cross) < 0.02 && e1x * e2x + e1y * e2y > 0) continue;
        let nx = -(e1y + e2y);
        let ny = e1x + e2x;
        const ln = Math.hypot(nx, ny);
        if (ln < 1e-9) continue;
        // A cape turns away from the water: water lies on the left of a right turn.
        const side = cross < 0 ? 1 : -1;
        nx = (nx / ln) * side;
        ny = (ny / ln) * side;
        for (const off of offsets) {
          const lat = v[1] + (ny * off) / 60;
          const lon = v[0] + (nx * off) / 60 / cos;
          if (!mask.isBlocked(lat, lon)) {
            addNode(d, lat, lon, NODE_COAST, [e1x, e1y, e2x, e2y]);
            break;
          }
        }
      }
    }
  }
}

function addLatticeNodes(d: NodeDraft, mask: LandMask): void {
  for (let lat = -70; lat <= 82; lat += LATTICE_DEGREES) {
    const step = LATTICE_DEGREES / Math.cos((lat * Math.PI) / 180);
    const count = Math.floor(360 / step);
    for (let k = 0; k < count; k++) {
      const lon = -180 + ((k + (Math.round(lat / LATTICE_DEGREES) % 2) * 0.5) * 360) / count;
      if (!mask.isBlocked(lat, lon)) addNode(d, lat, lon, NODE_OPEN_SEA);
    }
  }
}

const CANAL_EDGE: Record<CanalName, number> = {
  suez: EDGE_SUEZ,
  panama: EDGE_PANAMA,
  kiel: EDGE_KIEL,
};

/** Whether the line from node i towards (lat, lon) leaves a cape node tangentially. */
function tangentAt(d: NodeDraft, i: number, lat: number, lon: number): boolean {
  const inX = d.inX[i];
  if (Number.isNaN(inX)) return true;
  const cos = Math.cos((d.lat[i] * Math.PI) / 180);
  const ux = wrapDelta(lon - d.lon[i]) * cos;
  const uy = lat - d.lat[i];
  const s1 = ux * -d.inY[i] - uy * -inX;
  const s2 = ux * d.outY[i] - uy * d.outX[i];
  return s1 * s2 >= 0;
}

/** Builds the whole network from the installed Natural Earth data and the curated channels. */
export function buildNetwork(mask: LandMask, polygons: readonly Polygon[]): Network {
  const d: NodeDraft = {
    lat: [],
    lon: [],
    kind: [],
    inX: [],
    inY: [],
    outX: [],
    outY: [],
    seen: new Map(),
  };
  const edges = {
    a: [] as number[],
    b: [] as number[],
    kind: [] as number[],
    weight: [] as number[],
  };
  const roomy = mask.grown(ROOM_CELLS);
  const channelNodes = new Set<number>();
  for (const channel of CHANNELS) {
    let prev = -1;
    for (const [lat, lon] of channel.points) {
      const i = addNode(d, lat, lon, NODE_CHANNEL);
      channelNodes.add(i);
      if (prev >= 0) {
        edges.a.push(prev);
        edges.b.push(i);
        edges.weight.push(1);
        edges.kind.push(
          channel.canal
            ? CANAL_EDGE[channel.canal]
            : channel.corridor
              ? EDGE_CORRIDOR
              : EDGE_CHANNEL,
        );
      }
      prev = i;
    }
  }
  addCoastNodes(d, polygons, mask);
  addLatticeNodes(d, mask);
  const n = d.lat.length;
  const lat = Float64Array.from(d.lat);
  const lon = Float64Array.from(d.lon);
  const index = new NodeIndex(lat, lon);
  for (let i = 0; i < n; i++) {
    // Channel vertices on land are reached only along their channel.
    if (channelNodes.has(i) && mask.isBlocked(lat[i], lon[i])) continue;
    const radius = d.kind[i] === NODE_LANE ? LANE_RADIUS_NM : LATTICE_RADIUS_NM;
    for (const j of index.within(lat[i], lon[i], radius)) {
      if (j <= i) continue;
      if (channelNodes.has(j) && mask.isBlocked(lat[j], lon[j])) continue;
      const length = sphericalNm(lat[i], lon[i], lat[j], lon[j]);
      if (d.kind[i] === NODE_LANE || d.kind[j] === NODE_LANE) {
        if (length > LANE_RADIUS_NM) continue;
      } else if (
        d.kind[i] !== NODE_OPEN_SEA &&
        d.kind[j] !== NODE_OPEN_SEA &&
        length > COAST_RADIUS_NM
      )
        continue;
      // Between two capes only a line tangent at both can be part of a shortest route; a turn
      // at a lattice or lane node is no cape, so edges to those are all kept.
      const capes = d.kind[i] === NODE_COAST && d.kind[j] === NODE_COAST;
      if (capes && (!tangentAt(d, i, lat[j], lon[j]) || !tangentAt(d, j, lat[i], lon[i]))) continue;
      const from = { lat: lat[i], lon: lon[i] };
      const to = { lat: lat[j], lon: lon[j] };
      if (!mask.clearSight(from, to)) continue;
      edges.a.push(i);
      edges.b.push(j);
      edges.kind.push(EDGE_OPEN);
      edges.weight.push(keepsRoom(roomy, from, to) ? 1 : CLOSE_TO_LAND_WEIGHT);
    }
  }
  return toNetwork(lat, lon, Uint8Array.from(d.kind), edges);
}
