import Flatbush from 'flatbush';
import { sphericalNm } from './geo.js';

/** Edge kinds: open water, the three canals that options close, other curated channels, transit corridors. */
export const EDGE_OPEN = 0;
export const EDGE_SUEZ = 1;
export const EDGE_PANAMA = 2;
export const EDGE_KIEL = 3;
export const EDGE_CHANNEL = 4;
export const EDGE_CORRIDOR = 5;

/** Node kinds. */
export const NODE_COAST = 0;
export const NODE_OPEN_SEA = 1;
export const NODE_CHANNEL = 2;
export const NODE_LANE = 3;

/** The navigation network: nodes in water, edges in compressed sparse rows (both directions). */
export interface Network {
  lat: Float64Array;
  lon: Float64Array;
  kind: Uint8Array;
  /** Edges of node i are offsets[i] … offsets[i + 1] - 1. */
  offsets: Uint32Array;
  targets: Uint32Array;
  /** Search weight of each edge before options: its spherical length in nautical miles, times its weight. */
  lengths: Float32Array;
  edgeKind: Uint8Array;
}

/** Builds the compressed rows from an undirected edge list, with each edge's weight a mile. */
export function toNetwork(
  lat: Float64Array,
  lon: Float64Array,
  kind: Uint8Array,
  edges: { a: number[]; b: number[]; kind: number[]; weight: number[] },
): Network {
  const n = lat.length;
  const degree = new Uint32Array(n + 1);
  for (let e = 0; e < edges.a.length; e++) {
    degree[edges.a[e]]++;
    degree[edges.b[e]]++;
  }
  const offsets = new Uint32Array(n + 1);
  for (let i = 0; i < n; i++) offsets[i + 1] = offsets[i] + degree[i];
  const m = offsets[n];
  const targets = new Uint32Array(m);
  const lengths = new Float32Array(m);
  const edgeKind = new Uint8Array(m);
  const fill = offsets.slice(0, n);
  const put = (from: number, to: number, k: number, weight: number): void => {
    const slot = fill[from]++;
    targets[slot] = to;
    lengths[slot] = sphericalNm(lat[from], lon[from], lat[to], lon[to]) * weight;
    edgeKind[slot] = k;
  };
  for (let e = 0; e < edges.a.length; e++) {
    const weight = edges.weight[e];
    put(edges.a[e], edges.b[e], edges.kind[e], weight);
    put(edges.b[e], edges.a[e], edges.kind[e], weight);
  }
  return { lat, lon, kind, offsets, targets, lengths, edgeKind };
}

/** Spatial index over the nodes, with radius queries that wrap at ±180°. */
export class NodeIndex {
  private readonly index: Flatbush;

  constructor(
    private readonly lat: Float64Array,
    private readonly lon: Float64Array,
  ) {
    this.index = new Flatbush(Math.max(1, lat.length));
    for (let i = 0; i < lat.length; i++) this.index.add(lon[i], lat[i], lon[i], lat[i]);
    if (lat.length === 0) this.index.add(1000, 1000, 1000, 1000);
    this.index.finish();
  }

  /** Nodes within radiusNm of the point (spherical distance), unordered. */
  within(lat: number, lon: number, radiusNm: number): number[] {
    const dLat = radiusNm / 60;
    const cos = Math.cos((Math.min(89, Math.abs(lat) + dLat) * Math.PI) / 180);
    const dLon = Math.min(180, dLat / Math.max(cos, 1e-3));
    const south = lat - dLat;
    const north = lat + dLat;
    const boxes: [number, number][] = [];
    if (dLon >= 180) boxes.push([-180, 180]);
    else {
      const west = lon - dLon;
      const east = lon + dLon;
      boxes.push([Math.max(-180, west), Math.min(180, east)]);
      if (west < -180) boxes.push([west + 360, 180]);
      if (east > 180) boxes.push([-180, east - 360]);
    }
    const found: number[] = [];
    for (const [w, e] of boxes) {
      for (const i of this.index.search(w, south, e, north)) {
        if (i < this.lat.length && sphericalNm(lat, lon, this.lat[i], this.lon[i]) <= radiusNm)
          found.push(i);
      }
    }
    return found;
  }

  /** Nodes within radiusNm, nearest first. */
  nearest(lat: number, lon: number, radiusNm: number): number[] {
    return this.within(lat, lon, radiusNm)
      .map((i) => ({ i, d: sphericalNm(lat, lon, this.lat[i], this.lon[i]) }))
      .sort((x, y) => x.d - y.d)
      .map((x) => x.i);
  }
}

/** Marks the nodes of the largest connected part of the network (the world ocean). */
export function mainComponent(net: Network): Uint8Array {
  const n = net.lat.length;
  const label = new Int32Array(n).fill(-1);
  let bestLabel = -1;
  let bestSize = 0;
  const stack: number[] = [];
  for (let s = 0, next = 0; s < n; s++) {
    if (label[s] >= 0) continue;
    let size = 0;
    label[s] = next;
    stack.push(s);
    for (let v = stack.pop(); v !== undefined; v = stack.pop()) {
      size++;
      for (let e = net.offsets[v]; e < net.offsets[v + 1]; e++) {
        const w = net.targets[e];
        if (label[w] < 0) {
          label[w] = next;
          stack.push(w);
        }
      }
    }
    if (size > bestSize) {
      bestSize = size;
      bestLabel = next;
    }
    next++;
  }
  return Uint8Array.from(label, (l) => (l === bestLabel ? 1 : 0));
}
