// Geometry on the Earth in integer globe units: one degree of arc is 5,400,000 units, one
// minute of arc (a nautical mile) 90,000.

export const GLOBE_RESOLUTION = 1_944_000_000;
export const GU_DEGREE = Math.trunc(GLOBE_RESOLUTION / 360);
export const GU_MINUTE = Math.trunc(GU_DEGREE / 60);
export const GU_SECOND = Math.trunc(GU_DEGREE / 3600);
export const GU_NAUTICALMILE = GU_MINUTE;
export const GU_180_DEGREE = GU_DEGREE * 180;
export const GU_360_DEGREE = GU_DEGREE * 360;
export const GU_FROMRADIANS = GU_180_DEGREE / Math.PI;
export const GU_TORADIANS = Math.PI / GU_180_DEGREE;
/** A sphere of radius 3437.747 nautical miles. */
export const EARTHRADIUS = GU_NAUTICALMILE * 3437.747;
/** The WGS-84 semi-major axis (6,378,137 m). */
export const WGS84_A = Math.round((GU_MINUTE * 6378137) / 1852);
export const WGS84_F = 1 / 298.257223563;

/** Degrees. */
export interface GeoPoint {
  lat: number;
  lon: number;
}

/** Integer globe units; `alt` is always 0. */
export interface PointLL {
  lon: number;
  lat: number;
  alt: number;
}

/** On the sphere of radius `EARTHRADIUS`; y to the North Pole, z to (0°, 0°), x to (0°, 90° E). */
export interface Point3D {
  x: number;
  y: number;
  z: number;
}

export interface V3D {
  x: number;
  y: number;
  z: number;
}

export interface Quaternion {
  x: number;
  y: number;
  z: number;
  w: number;
}

/** Nearest integer, halves away from zero. */
function rnd(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function clampUnit(x: number): number {
  return Math.min(1, Math.max(-1, x));
}

/**
 * Whole degrees wrap to 0…359 while minutes, seconds and the fraction keep their sign: −10.5
 * gives 349.5°. Longitudes are brought back by `mod180`.
 */
export function decimalToGlobeUnits(x: number): number {
  const deg = Math.trunc(x);
  let rest = (x - deg) * 60;
  const min = Math.trunc(rest);
  rest = (rest - min) * 60;
  const sec = Math.trunc(rest);
  const frac = rnd((rest - sec) * 1500);
  return (((deg % 360) + 360) % 360) * GU_DEGREE + min * GU_MINUTE + sec * GU_SECOND + frac;
}

export function mod180(a: number): number {
  if (a > GU_180_DEGREE + 1) return a - GU_360_DEGREE;
  if (a < -(GU_180_DEGREE + 1)) return a + GU_360_DEGREE;
  return a;
}

export function convToPointLL(lon: number, lat: number): PointLL {
  return { lon: mod180(lon), lat, alt: 0 };
}

export function decimalToPointLL(lon: number, lat: number): PointLL {
  return convToPointLL(decimalToGlobeUnits(lon), decimalToGlobeUnits(lat));
}

export function convPointLLToGeoPoint(p: PointLL): GeoPoint {
  return { lat: p.lat * (1 / GU_DEGREE), lon: p.lon * (1 / GU_DEGREE) };
}

export function getPoint3D(lon: number, lat: number, alt: number): Point3D {
  const lambda = lon * GU_TORADIANS;
  const phi = lat * GU_TORADIANS;
  const r = EARTHRADIUS + alt;
  return {
    x: rnd(r * Math.cos(phi) * Math.sin(lambda)),
    y: rnd(r * Math.sin(phi)),
    z: rnd(r * Math.cos(phi) * Math.cos(lambda)),
  };
}

/** Scales `v` to unit length in place; a vector of (almost) no length stays as it is. */
export function normalizeV3D(v: V3D): void {
  const lengthSquared = v.x * v.x + v.y * v.y + v.z * v.z;
  if (lengthSquared < 1e-10) return;
  const scale = 1 / Math.sqrt(lengthSquared);
  v.x *= scale;
  v.y *= scale;
  v.z *= scale;
}

export function getV3D(x: number, y: number, z: number): V3D {
  const v = { x, y, z };
  normalizeV3D(v);
  return v;
}

export function convPointLLToV3d(p: PointLL): V3D {
  const point = getPoint3D(p.lon, p.lat, 0);
  return getV3D(point.x, point.y, point.z);
}

/** A direction in the plane of the 90° meridians (z = 0) converts like any other. */
export function convV3DtoPointLL(v: V3D): PointLL {
  return {
    lon: Math.trunc(Math.atan2(v.x, v.z) * GU_FROMRADIANS),
    lat: Math.trunc(Math.asin(clampUnit(v.y)) * GU_FROMRADIANS),
    alt: 0,
  };
}

export function crossV3D(a: V3D, b: V3D): V3D {
  return getV3D(a.y * b.z - a.z * b.y, a.z * b.x - a.x * b.z, a.x * b.y - a.y * b.x);
}

export function convAxisAngleToQuat(axis: V3D, angle: number): Quaternion {
  const s = Math.sin(angle / 2);
  return { x: axis.x * s, y: axis.y * s, z: axis.z * s, w: Math.cos(angle / 2) };
}

/** Fills `m` row by row with the transpose of q's rotation matrix (the opposite rotation). */
export function convQuatToMatrix(q: Quaternion, m: number[]): void {
  const { x, y, z, w } = q;
  m[0] = 1 - 2 * y * y - 2 * z * z;
  m[1] = 2 * x * y + 2 * z * w;
  m[2] = 2 * x * z - 2 * y * w;
  m[3] = 2 * x * y - 2 * z * w;
  m[4] = 1 - 2 * x * x - 2 * z * z;
  m[5] = 2 * y * z + 2 * x * w;
  m[6] = 2 * x * z + 2 * y * w;
  m[7] = 2 * y * z - 2 * x * w;
  m[8] = 1 - 2 * x * x - 2 * y * y;
}

export function getV3DMatrixMul(m: readonly number[], v: V3D): V3D {
  const at = (i: number) => m[i] ?? 0;
  return getV3D(
    at(0) * v.x + at(1) * v.y + at(2) * v.z,
    at(3) * v.x + at(4) * v.y + at(5) * v.z,
    at(6) * v.x + at(7) * v.y + at(8) * v.z,
  );
}

/** The point a fraction `t` of the way from `a` to `b` along the great circle. */
export function getGreateCirclePoint(a: GeoPoint, b: GeoPoint, t: number): GeoPoint {
  if (t === 0) return { lat: a.lat, lon: a.lon };
  if (t === 1) return { lat: b.lat, lon: b.lon };
  const ua = convPointLLToV3d(decimalToPointLL(a.lon, a.lat));
  const ub = convPointLLToV3d(decimalToPointLL(b.lon, b.lat));
  const axis = crossV3D(ua, ub);
  const theta = Math.acos(clampUnit(ua.x * ub.x + ua.y * ub.y + ua.z * ub.z));
  const m: number[] = [];
  // The transposed matrix of the negated angle turns ua by theta * t towards ub.
  convQuatToMatrix(convAxisAngleToQuat(axis, -theta * t), m);
  return convPointLLToGeoPoint(convV3DtoPointLL(getV3DMatrixMul(m, ua)));
}

/**
 * Length of the segment on the WGS-84 ellipsoid, in globe units: Vincenty's inverse method with
 * a single pass of its longitude iteration. Precise enough to choose how finely a segment is
 * drawn, not to measure a voyage.
 */
export function ellipsoidDistanceLLToLL(p1: PointLL, p2: PointLL): number {
  if (p1.lon === p2.lon && p1.lat === p2.lat) return 0;
  const f = WGS84_F;
  const r = 1 - f;
  const lambda1 = p1.lon * GU_TORADIANS;
  const phi1 = p1.lat * GU_TORADIANS;
  const lambda2 = p2.lon * GU_TORADIANS;
  const phi2 = p2.lat * GU_TORADIANS;

  const tu1 = (r * Math.sin(phi1)) / Math.cos(phi1);
  const tu2 = (r * Math.sin(phi2)) / Math.cos(phi2);
  const cu1 = 1 / Math.sqrt(tu1 * tu1 + 1);
  const su1 = cu1 * tu1;
  const cu2 = 1 / Math.sqrt(tu2 * tu2 + 1);
  const s = cu1 * cu2;
  const baz = s * tu2;
  const faz = baz * tu1;
  // The iteration's bound (5e20) is met after its first pass, so every figure below comes from
  // the plain longitude difference.
  const x = lambda2 - lambda1;

  const sx = Math.sin(x);
  const cx = Math.cos(x);
  const t1 = cu2 * sx;
  const t2 = baz - su1 * cu2 * cx;
  const sy = Math.sqrt(t1 * t1 + t2 * t2);
  const cy = s * cx + faz;
  const y = Math.atan2(sy, cy);
  const sa = (s * sx) / sy;
  const c2a = 1 - sa * sa;
  let cz = 2 * faz;
  if (c2a > 0) cz = -cz / c2a + cy;
  const e = 2 * cz * cz - 1;

  let X = Math.sqrt((1 / r / r - 1) * c2a + 1) + 1;
  X = (X - 2) / X;
  const C = ((X * X) / 4 + 1) / (1 - X);
  const D = (0.375 * X * X - 1) * X;
  const S = 1 - 2 * e;
  return (
    ((((4 * sy * sy - 3) * ((S * cz * D) / 6 - X * cy) * D) / 4 + cz) * sy * D + y) *
    C *
    WGS84_A *
    r
  );
}

export function globeUnitToNauticalMiles(units: number): number {
  return units / GU_NAUTICALMILE;
}
