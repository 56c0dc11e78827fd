import { EARTH_RADIUS_NM, sphericalNm, type LatLon } from './geo.js';
import { CHANNELS, type CanalName } from './passages.js';
import type { Polyline } from './router.js';
import type { RoutingPoint } from './routing-points.js';

export interface NamedPoint extends LatLon {
  name: string;
  /** The stretch from this point to the next is drawn by a channel or a snap, not searched. */
  fixed: boolean;
}

type Vec = [number, number, number];
const RAD = Math.PI / 180;

function toVec(p: LatLon): Vec {
  const la = p.lat * RAD;
  const lo = p.lon * RAD;
  return [Math.cos(la) * Math.cos(lo), Math.cos(la) * Math.sin(lo), Math.sin(la)];
}

function fromVec(v: Vec): LatLon {
  return { lat: Math.atan2(v[2], Math.hypot(v[0], v[1])) / RAD, lon: Math.atan2(v[1], v[0]) / RAD };
}

const dot = (a: Vec, b: Vec): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];

/** Nearest point to p on the great-circle segment a–b, and its distance from a (nautical miles). */
export function nearestOnSegment(
  a: LatLon,
  b: LatLon,
  p: LatLon,
): { at: LatLon; alongNm: number; offNm: number } {
  const va = toVec(a);
  const vb = toVec(b);
  const vp = toVec(p);
  const n = cross(va, vb);
  const nLen = Math.hypot(...n);
  const segment = Math.atan2(nLen, dot(va, vb));
  if (nLen > 1e-12) {
    const u: Vec = [n[0] / nLen, n[1] / nLen, n[2] / nLen];
    const off = dot(vp, u);
    const foot: Vec = [vp[0] - off * u[0], vp[1] - off * u[1], vp[2] - off * u[2]];
    const along = Math.atan2(dot(cross(va, foot), u), dot(va, foot));
    if (along >= 0 && along <= segment) {
      const at = fromVec(foot);
      return {
        at,
        alongNm: along * EARTH_RADIUS_NM,
        offNm: sphericalNm(at.lat, at.lon, p.lat, p.lon),
      };
    }
  }
  const da = sphericalNm(a.lat, a.lon, p.lat, p.lon);
  const db = sphericalNm(b.lat, b.lon, p.lat, p.lon);
  return da <= db
    ? { at: a, alongNm: 0, offNm: da }
    : { at: b, alongNm: segment * EARTH_RADIUS_NM, offNm: db };
}

/** Within this of a canal's inner vertex, the route runs along the canal (it follows it as drawn). */
const ON_CANAL_NM = 0.05;

/** The canals whose inner stretch the route follows; passing near an entrance is not using one. */
export function canalsUsed(line: Polyline): Set<CanalName> {
  const used = new Set<CanalName>();
  for (const ch of CHANNELS) {
    if (!ch.canal) continue;
    const inner = ch.points.slice(1, -1);
    const onCanal = line.points.some((p) =>
      inner.some(([lat, lon]) => sphericalNm(p.lat, p.lon, lat, lon) <= ON_CANAL_NM),
    );
    if (onCanal) used.add(ch.canal);
  }
  return used;
}

/**
 * The route's points with a named point added where the route passes a routing point (its
 * nearest approach, within the point's radius). The calls' own routing points are not repeated,
 * nor the points of a canal the route does not go through.
 */
export function passedRoutingPoints(
  line: Polyline,
  catalogue: readonly RoutingPoint[],
  from: LatLon,
  to: LatLon,
): NamedPoint[] {
  const route: LatLon[] = [];
  const fixed: boolean[] = [];
  line.points.forEach((p, i) => {
    const prev = route[route.length - 1];
    if (prev && sphericalNm(p.lat, p.lon, prev.lat, prev.lon) <= 1e-6) {
      fixed[fixed.length - 1] ||= line.fixed[i] ?? false;
      return;
    }
    route.push(p);
    fixed.push(line.fixed[i] ?? false);
  });
  if (route.length === 1) route.push(route[0]);
  const canals = canalsUsed(line);
  const passed: { segment: number; alongNm: number; at: LatLon; name: string }[] = [];
  for (const rp of catalogue) {
    if (
      (rp.canal !== undefined && !canals.has(rp.canal)) ||
      sphericalNm(rp.lat, rp.lon, from.lat, from.lon) < 1 ||
      sphericalNm(rp.lat, rp.lon, to.lat, to.lon) < 1
    )
      continue;
    let best: { segment: number; alongNm: number; at: LatLon; offNm: number } | null = null;
    for (let k = 0; k + 1 < route.length; k++) {
      const near = nearestOnSegment(route[k], route[k + 1], rp);
      if (!best || near.offNm < best.offNm) best = { segment: k, ...near };
    }
    if (best && best.offNm <= rp.radiusNm)
      passed.push({ segment: best.segment, alongNm: best.alongNm, at: best.at, name: rp.name });
  }
  passed.sort((x, y) => x.segment - y.segment || x.alongNm - y.alongNm);
  const out: NamedPoint[] = [];
  let next = 0;
  for (let k = 0; k < route.length; k++) {
    out.push({ ...route[k], name: '', fixed: fixed[k] ?? false });
    while (next < passed.length && passed[next].segment === k) {
      const p = passed[next++];
      const prev = out[out.length - 1];
      if (sphericalNm(prev.lat, prev.lon, p.at.lat, p.at.lon) < 1e-6) prev.name = p.name;
      else out.push({ ...p.at, name: p.name, fixed: fixed[k] ?? false });
    }
  }
  return out;
}
