import geodesicModule from 'geographiclib-geodesic';

const WGS84 = geodesicModule.Geodesic.WGS84;
export const METRES_PER_NM = 1852;
/** Mean earth radius in nautical miles, for the spherical estimates used while searching. */
export const EARTH_RADIUS_NM = 6371008.8 / METRES_PER_NM;
const RAD = Math.PI / 180;

export interface LatLon {
  lat: number;
  lon: number;
}

/** Longitude folded into [-180, 180). */
export function normalizeLon(lon: number): number {
  const folded = (((lon + 180) % 360) + 360) % 360;
  return folded - 180;
}

/** Length of the WGS-84 geodesic between two points, in nautical miles. */
export function geodesicNm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const r = WGS84.Inverse(lat1, lon1, lat2, lon2, geodesicModule.Geodesic.DISTANCE);
  return (r.s12 ?? 0) / METRES_PER_NM;
}

/** Point at fraction t of the WGS-84 geodesic from one point to another. */
export function geodesicPoint(a: LatLon, b: LatLon, t: number): LatLon {
  const line = WGS84.InverseLine(a.lat, a.lon, b.lat, b.lon);
  const p = line.Position(
    t * line.s13,
    geodesicModule.Geodesic.LATITUDE | geodesicModule.Geodesic.LONGITUDE,
  );
  return { lat: p.lat2 ?? a.lat, lon: normalizeLon(p.lon2 ?? a.lon) };
}

/** Great-circle distance on the mean sphere, in nautical miles. */
export function sphericalNm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * RAD;
  const dLon = (lon2 - lon1) * RAD;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_NM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Points along the great circle from a to b, at most `stepNm` apart, both ends included.
 * Calls `visit` for each; stops early when it returns false and then returns false.
 */
export function walkGreatCircle(
  a: LatLon,
  b: LatLon,
  stepNm: number,
  visit: (lat: number, lon: number) => boolean,
): boolean {
  const la1 = a.lat * RAD;
  const lo1 = a.lon * RAD;
  const la2 = b.lat * RAD;
  const lo2 = b.lon * RAD;
  const ax = Math.cos(la1) * Math.cos(lo1);
  const ay = Math.cos(la1) * Math.sin(lo1);
  const az = Math.sin(la1);
  const bx = Math.cos(la2) * Math.cos(lo2);
  const by = Math.cos(la2) * Math.sin(lo2);
  const bz = Math.sin(la2);
  const dot = Math.max(-1, Math.min(1, ax * bx + ay * by + az * bz));
  const angle = Math.acos(dot);
  const lengthNm = angle * EARTH_RADIUS_NM;
  // Knots on the exact great circle every KNOT_NM; straight lat/lon steps between knots,
  // where the two differ by far less than a land cell.
  const KNOT_NM = 12;
  const knots = Math.max(1, Math.ceil(lengthNm / KNOT_NM));
  const sinAngle = Math.sin(angle);
  let prevLat = a.lat;
  let prevLon = a.lon;
  if (!visit(prevLat, prevLon)) return false;
  for (let k = 1; k <= knots; k++) {
    let lat: number;
    let lon: number;
    if (k === knots) {
      lat = b.lat;
      lon = b.lon;
    } else if (sinAngle < 1e-12) {
      lat = a.lat + ((b.lat - a.lat) * k) / knots;
      lon = a.lon + ((b.lon - a.lon) * k) / knots;
    } else {
      const f = k / knots;
      const wa = Math.sin((1 - f) * angle) / sinAngle;
      const wb = Math.sin(f * angle) / sinAngle;
      const x = wa * ax + wb * bx;
      const y = wa * ay + wb * by;
      const z = wa * az + wb * bz;
      lat = Math.atan2(z, Math.hypot(x, y)) / RAD;
      lon = Math.atan2(y, x) / RAD;
    }
    let dLon = lon - prevLon;
    if (dLon > 180) dLon -= 360;
    else if (dLon < -180) dLon += 360;
    const pieceNm = lengthNm / knots;
    const steps = Math.max(1, Math.ceil(pieceNm / stepNm));
    for (let s = 1; s <= steps; s++) {
      const f = s / steps;
      if (!visit(prevLat + (lat - prevLat) * f, normalizeLon(prevLon + dLon * f))) return false;
    }
    prevLat = lat;
    prevLon = lon;
  }
  return true;
}
