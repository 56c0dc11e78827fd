import Flatbush from 'flatbush';
import geodesicModule from 'geographiclib-geodesic';
import type { Area } from './areas.js';
import { METRES_PER_NM, normalizeLon, walkGreatCircle, type LatLon } from './geo.js';

const WGS84 = geodesicModule.Geodesic.WGS84;
const POSITION = geodesicModule.Geodesic.LATITUDE | geodesicModule.Geodesic.LONGITUDE;
/** Pieces of a geodesic treated as straight in lat/lon when cutting it at area boundaries. */
const PIECE_NM = 5;
/** Step of the great-circle points that bound a segment before it is cut. */
const BOX_STEP_NM = 20;

/** A stretch of one geodesic segment: from `from` to `to` nautical miles along it, inside or not. */
export interface Stretch {
  fromNm: number;
  toNm: number;
  inside: boolean;
  start: LatLon;
}

export interface MeasuredSegment {
  lengthNm: number;
  stretches: Stretch[];
}

/** Measures segments against a set of ECA areas: where they cross a boundary, and what lies inside. */
export class EcaMeter {
  private readonly index: Flatbush;
  /** Edge k runs from (x1[k], y1[k]) to (x2[k], y2[k]) in lon/lat and belongs to area[k]. */
  private readonly x1: Float64Array;
  private readonly y1: Float64Array;
  private readonly x2: Float64Array;
  private readonly y2: Float64Array;
  private readonly area: Uint16Array;

  constructor(readonly areas: readonly Area[]) {
    const count = areas.reduce((n, a) => n + a.rings.reduce((m, r) => m + r.length, 0), 0);
    this.x1 = new Float64Array(count);
    this.y1 = new Float64Array(count);
    this.x2 = new Float64Array(count);
    this.y2 = new Float64Array(count);
    this.area = new Uint16Array(count);
    this.index = new Flatbush(Math.max(1, count));
    let k = 0;
    areas.forEach((a, ai) => {
      for (const ring of a.rings) {
        for (let i = 0; i < ring.length; i++) {
          const p = ring[i];
          const q = ring[(i + 1) % ring.length];
          this.x1[k] = p[0];
          this.y1[k] = p[1];
          this.x2[k] = q[0];
          this.y2[k] = q[1];
          this.area[k] = ai;
          this.index.add(
            Math.min(p[0], q[0]),
            Math.min(p[1], q[1]),
            Math.max(p[0], q[0]),
            Math.max(p[1], q[1]),
          );
          k++;
        }
      }
    });
    if (count === 0) this.index.add(1000, 1000, 1000, 1000);
    this.index.finish();
  }

  /** Whether the point lies inside one of the counted areas (even-odd within each area). */
  inside(p: LatLon, counted: (area: number) => boolean): boolean {
    const crossings = new Map<number, number>();
    for (const k of this.index.search(p.lon, p.lat, 180, p.lat)) {
      const a = this.area[k];
      if (!counted(a)) continue;
      const ya = this.y1[k];
      const yb = this.y2[k];
      if (ya > p.lat === yb > p.lat) continue;
      const x = this.x1[k] + ((p.lat - ya) * (this.x2[k] - this.x1[k])) / (yb - ya);
      if (x > p.lon) crossings.set(a, (crossings.get(a) ?? 0) + 1);
    }
    for (const c of crossings.values()) if (c % 2 === 1) return true;
    return false;
  }

  /** The geodesic from a to b, cut where it crosses the boundary of a counted area. */
  measure(a: LatLon, b: LatLon, counted: (area: number) => boolean): MeasuredSegment {
    const line = WGS84.InverseLine(a.lat, a.lon, b.lat, b.lon);
    const lengthNm = line.s13 / METRES_PER_NM;
    const at = (nm: number): LatLon => {
      const p = line.Position(nm * METRES_PER_NM, POSITION);
      return { lat: p.lat2 ?? a.lat, lon: normalizeLon(p.lon2 ?? a.lon) };
    };
    if (!this.nearBoundary(a, b, counted)) {
      return {
        lengthNm,
        stretches: [
          { fromNm: 0, toNm: lengthNm, inside: this.inside(at(lengthNm / 2), counted), start: a },
        ],
      };
    }
    const cuts: number[] = [];
    const pieces = Math.max(1, Math.ceil(lengthNm / PIECE_NM));
    let prev = a;
    for (let i = 1; i <= pieces; i++) {
      const s0 = ((i - 1) * lengthNm) / pieces;
      const s1 = (i * lengthNm) / pieces;
      const next = i === pieces ? b : at(s1);
      for (const f of this.crossings(prev, next, counted)) cuts.push(s0 + f * (s1 - s0));
      prev = next;
    }
    cuts.sort((x, y) => x - y);
    const bounds = [0, ...cuts.filter((c) => c > 1e-6 && c < lengthNm - 1e-6), lengthNm];
    const stretches: Stretch[] = [];
    for (let i = 0; i + 1 < bounds.length; i++) {
      const from = bounds[i];
      const to = bounds[i + 1];
      if (to - from < 1e-6) continue;
      const inside = this.inside(at((from + to) / 2), counted);
      const last = stretches[stretches.length - 1];
      if (last && last.inside === inside) last.toNm = to;
      else stretches.push({ fromNm: from, toNm: to, inside, start: from === 0 ? a : at(from) });
    }
    if (stretches.length === 0)
      stretches.push({ fromNm: 0, toNm: lengthNm, inside: this.inside(a, counted), start: a });
    return { lengthNm, stretches };
  }

  /** Whether any counted boundary lies within the box round the segment's great circle. */
  private nearBoundary(a: LatLon, b: LatLon, counted: (area: number) => boolean): boolean {
    let south = 90;
    let north = -90;
    let west = 180;
    let east = -180;
    walkGreatCircle(a, b, BOX_STEP_NM, (lat, lon) => {
      south = Math.min(south, lat);
      north = Math.max(north, lat);
      west = Math.min(west, lon);
      east = Math.max(east, lon);
      return true;
    });
    // A box wider than half the globe straddles the antimeridian: look everywhere.
    if (east - west > 180) return true;
    const margin = BOX_STEP_NM / 60;
    return this.index
      .search(west - margin, south - margin, east + margin, north + margin)
      .some((k) => counted(this.area[k]));
  }

  /** Fractions along the straight lon/lat piece p→q where it crosses a counted boundary. */
  private crossings(p: LatLon, q: LatLon, counted: (area: number) => boolean): number[] {
    let qLon = q.lon;
    if (qLon - p.lon > 180) qLon -= 360;
    else if (qLon - p.lon < -180) qLon += 360;
    const found: number[] = [];
    const dx = qLon - p.lon;
    const dy = q.lat - p.lat;
    for (const k of this.index.search(
      Math.min(p.lon, qLon),
      Math.min(p.lat, q.lat),
      Math.max(p.lon, qLon),
      Math.max(p.lat, q.lat),
    )) {
      if (!counted(this.area[k])) continue;
      const ex = this.x2[k] - this.x1[k];
      const ey = this.y2[k] - this.y1[k];
      const denom = dx * ey - dy * ex;
      if (denom === 0) continue;
      const wx = this.x1[k] - p.lon;
      const wy = this.y1[k] - p.lat;
      const t = (wx * ey - wy * ex) / denom;
      const u = (wx * dy - wy * dx) / denom;
      if (t >= 0 && t <= 1 && u >= 0 && u < 1) found.push(t);
    }
    return found;
  }
}
