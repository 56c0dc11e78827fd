import type { StretchCost } from './attach.js';
import type { AreaRaster } from './areas.js';
import { sphericalNm, walkGreatCircle, type LatLon } from './geo.js';
import { inIce, mayReachIce } from './ice.js';
import type { Network } from './network.js';
import type { CostModel } from './router.js';

/** Sample spacing when weighing a stretch against the area rasters, in nautical miles. */
const SAMPLE_NM = 8;

/** What each edge touches: per raster, the bits of the areas it enters and the share of it inside any. */
export interface EdgeAreas {
  touched: Uint32Array[];
  share: Uint8Array[];
  /** Nearest approach to the guarded coast (nautical miles), Infinity when far. */
  guardedCoastNm: Float32Array;
  /** The node each edge slot leaves from. */
  source: Uint32Array;
  /** 1 where the edge enters a sea closed by ice. */
  ice: Uint8Array;
}

/** A coast kept at a distance by some options: a polyline of [lat, lon]. */
export interface GuardedCoast {
  points: readonly (readonly [number, number])[];
  /** Only points south of this latitude are kept off (the coast's own reach). */
  belowLat: number;
}

export function distanceToCoastNm(coast: GuardedCoast, lat: number, lon: number): number {
  if (lat > coast.belowLat) return Infinity;
  let best = Infinity;
  const pts = coast.points;
  for (let i = 0; i + 1 < pts.length; i++) {
    const [aLat, aLon] = pts[i];
    const [bLat, bLon] = pts[i + 1];
    const cos = Math.cos((lat * Math.PI) / 180);
    const bx = (bLon - aLon) * cos;
    const by = bLat - aLat;
    const px = (lon - aLon) * cos;
    const py = lat - aLat;
    const len2 = bx * bx + by * by;
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, (px * bx + py * by) / len2));
    best = Math.min(
      best,
      sphericalNm(lat, lon, aLat + t * (bLat - aLat), aLon + t * (bLon - aLon)),
    );
  }
  return best;
}

export function weighEdges(
  net: Network,
  rasters: readonly AreaRaster[],
  coast: GuardedCoast,
): EdgeAreas {
  const m = net.targets.length;
  const touched = rasters.map(() => new Uint32Array(m));
  const share = rasters.map(() => new Uint8Array(m));
  const guardedCoastNm = new Float32Array(m).fill(Infinity);
  const source = new Uint32Array(m);
  const ice = new Uint8Array(m);
  const n = net.lat.length;
  const inside = new Uint32Array(rasters.length);
  for (let u = 0; u < n; u++) {
    const lat1 = net.lat[u];
    const lon1 = net.lon[u];
    for (let e = net.offsets[u]; e < net.offsets[u + 1]; e++) {
      source[e] = u;
      const v = net.targets[e];
      const lat2 = net.lat[v];
      let dLon = net.lon[v] - lon1;
      if (dLon > 180) dLon -= 360;
      else if (dLon < -180) dLon += 360;
      const steps = Math.max(1, Math.ceil(net.lengths[e] / SAMPLE_NM));
      inside.fill(0);
      let nearCoast = Infinity;
      const nearGuarded =
        Math.min(lat1, lat2) < coast.belowLat && nearBox(lat1, lon1) && nearBox(lat2, lon1 + dLon);
      for (let s = 0; s <= steps; s++) {
        const f = s / steps;
        const lat = lat1 + (lat2 - lat1) * f;
        let lon = lon1 + dLon * f;
        if (lon >= 180) lon -= 360;
        else if (lon < -180) lon += 360;
        if (Math.abs(lat) >= 60 && inIce(lat, lon)) ice[e] = 1;
        for (let r = 0; r < rasters.length; r++) {
          const bits = rasters[r].at(lat, lon);
          if (bits) {
            touched[r][e] |= bits;
            inside[r]++;
          }
        }
        if (nearGuarded) nearCoast = Math.min(nearCoast, distanceToCoastNm(coast, lat, lon));
      }
      for (let r = 0; r < rasters.length; r++)
        share[r][e] = Math.round((255 * inside[r]) / (steps + 1));
      guardedCoastNm[e] = nearCoast;
    }
  }
  return { touched, share, guardedCoastNm, source, ice };
}

/** Edges near enough the guarded coast to be measured (the largest guard is 600 nm). */
function nearBox(lat: number, lon: number): boolean {
  return lat > -25 && lat < 30 && lon > 25 && lon < 80;
}

/** How the options weigh one raster's areas: a factor on the miles inside, or forbidden. */
export interface AreaRule {
  raster: number;
  bits: number;
  /** Cost of a mile inside, in open-sea miles; Infinity forbids the areas. */
  factor: number;
}

export interface Weighing {
  closedEdgeKinds: ReadonlySet<number>;
  /** Edge kinds whose miles bear no area weighting (a recommended corridor). */
  unweighedEdgeKinds: ReadonlySet<number>;
  rules: readonly AreaRule[];
  /** Stay this far off the guarded coast (nautical miles), 0 for no guard. */
  guardNm: number;
  /** A call of the leg lies in a sea closed by ice, so the leg may go there. */
  iceOpen: boolean;
  /** Around calls near the guarded coast, discs where the guard does not hold. */
  guardExempt: readonly { lat: number; lon: number; radiusNm: number }[];
}

function exempt(w: Weighing, lat: number, lon: number): boolean {
  return w.guardExempt.some((d) => sphericalNm(d.lat, d.lon, lat, lon) <= d.radiusNm);
}

export function costModel(
  net: Network,
  edges: EdgeAreas,
  rasters: readonly AreaRaster[],
  coast: GuardedCoast,
  w: Weighing,
): CostModel {
  const rules = w.rules.filter((r) => r.bits !== 0);
  const edge = (e: number): number => {
    if (w.closedEdgeKinds.has(net.edgeKind[e])) return Infinity;
    if (!w.iceOpen && edges.ice[e]) return Infinity;
    if (w.guardNm > 0 && edges.guardedCoastNm[e] < w.guardNm) {
      const u = edges.source[e];
      const v = net.targets[e];
      if (!exempt(w, net.lat[u], net.lon[u]) || !exempt(w, net.lat[v], net.lon[v])) return Infinity;
    }
    if (w.unweighedEdgeKinds.has(net.edgeKind[e])) return net.lengths[e];
    let factor = 1;
    for (const r of rules) {
      if ((edges.touched[r.raster][e] & r.bits) === 0) continue;
      if (r.factor === Infinity) return Infinity;
      factor += ((r.factor - 1) * edges.share[r.raster][e]) / 255;
    }
    return net.lengths[e] * factor;
  };
  const stretch: StretchCost = (a: LatLon, b: LatLon) => {
    const length = sphericalNm(a.lat, a.lon, b.lat, b.lon);
    const checkIce = !w.iceOpen && mayReachIce(a.lat, b.lat, length);
    if (rules.length === 0 && w.guardNm === 0 && !checkIce) return length;
    let samples = 0;
    let forbidden = false;
    const inside = rules.map(() => 0);
    walkGreatCircle(a, b, SAMPLE_NM, (lat, lon) => {
      samples++;
      if (
        (checkIce && inIce(lat, lon)) ||
        (w.guardNm > 0 && distanceToCoastNm(coast, lat, lon) < w.guardNm && !exempt(w, lat, lon))
      ) {
        forbidden = true;
        return false;
      }
      rules.forEach((r, i) => {
        if (rasters[r.raster].at(lat, lon) & r.bits) inside[i]++;
      });
      return true;
    });
    if (forbidden) return Infinity;
    let factor = 1;
    for (let i = 0; i < rules.length; i++) {
      if (inside[i] === 0) continue;
      if (rules[i].factor === Infinity) return Infinity;
      factor += ((rules[i].factor - 1) * inside[i]) / samples;
    }
    return length * factor;
  };
  return { edge, stretch };
}
