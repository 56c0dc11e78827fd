// Lines and rings that cross ±180° for a flat map. Natural Earth rings (and routes) that cross the
// antimeridian jump from +180 to −180 (or by nearly 360°) between two points; a flat map would
// draw that jump as an edge spanning the whole world. Land is cut at ±180°; routes and areas are
// carried on past it with continuous longitudes.

/** [longitude, latitude] in degrees */
export type Position = [number, number];
export type Ring = Position[];
/** outer ring first, then its holes */
export type Polygon = Ring[];

/** The points with longitudes made continuous: no step between neighbours exceeds 180°. */
export function continuousLongitudes(points: readonly Position[]): Position[] {
  const out: Position[] = [];
  let offset = 0;
  points.forEach(([lon, lat], i) => {
    if (i > 0) {
      const step = lon + offset - out[i - 1][0];
      if (step > 180) offset -= 360;
      else if (step < -180) offset += 360;
    }
    out.push([lon + offset, lat]);
  });
  return out;
}

/** A ring with continuous longitudes; a ring around a pole is closed over that pole. */
function unwrap(ring: Ring): Ring {
  const out = continuousLongitudes(ring);
  const first = out[0];
  const last = out[out.length - 1];
  if (Math.abs(last[0] - first[0]) > 180) {
    // the ring winds once around a pole: close it along that pole
    const poleLat = ring.reduce((sum, p) => sum + p[1], 0) < 0 ? -90 : 90;
    out.push([last[0], poleLat], [first[0], poleLat], [first[0], first[1]]);
  }
  return out;
}

/** Sutherland–Hodgman clip of a ring to one side of a meridian. */
function clipToSide(ring: Ring, meridian: number, keepWest: boolean): Ring {
  const inside = (p: Position) => (keepWest ? p[0] <= meridian : p[0] >= meridian);
  const cross = (a: Position, b: Position): Position => {
    const t = (meridian - a[0]) / (b[0] - a[0]);
    return [meridian, a[1] + t * (b[1] - a[1])];
  };
  const out: Ring = [];
  for (let i = 0; i < ring.length; i++) {
    const current = ring[i];
    const previous = ring[(i + ring.length - 1) % ring.length];
    if (inside(current)) {
      if (!inside(previous)) out.push(cross(previous, current));
      out.push(current);
    } else if (inside(previous)) {
      out.push(cross(previous, current));
    }
  }
  return out;
}

function shift(ring: Ring, by: number): Ring {
  return ring.map(([lon, lat]) => [lon + by, lat]);
}

function crossesAntimeridian(ring: Ring): boolean {
  return ring.some((p, i) => i > 0 && Math.abs(p[0] - ring[i - 1][0]) > 180);
}

/**
 * The polygon as one or more polygons within −180…180. Pieces that wrap past ±180 are clipped and
 * their overhang drawn again on the other side of the map.
 */
export function splitAtAntimeridian(polygon: Polygon): Polygon[] {
  if (!polygon.some(crossesAntimeridian)) return [polygon];
  const rings = polygon.map(unwrap);
  const west = Math.min(...rings[0].map((p) => p[0]));
  const east = Math.max(...rings[0].map((p) => p[0]));
  const pieces: Polygon[] = [];
  const clip = (ring: Ring, copy: number) =>
    clipToSide(clipToSide(shift(ring, copy), 180, true), -180, false);
  for (const copy of [-360, 0, 360]) {
    if (east + copy <= -180 || west + copy >= 180) continue;
    const outer = clip(rings[0], copy);
    if (outer.length < 3) continue;
    const holes = rings
      .slice(1)
      .map((ring) => clip(ring, copy))
      .filter((ring) => ring.length >= 3);
    pieces.push([outer, ...holes]);
  }
  return pieces;
}
