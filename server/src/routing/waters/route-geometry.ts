import { sphericalNm, walkGreatCircle, type LatLon } from '../geo.js';
import type { Waters } from './index.js';

/** A latitude/longitude box: south, west, north, east. */
export type Box = readonly [number, number, number, number];

/** Whether the route, stretch by stretch along its great circles, runs into the box. */
export function entersBox(route: readonly LatLon[], [s, w, n, e]: Box): boolean {
  return route
    .slice(1)
    .some(
      (b, i) =>
        !walkGreatCircle(
          route[i],
          b,
          0.5,
          (lat, lon) => !(lat > s && lat < n && lon > w && lon < e),
        ),
    );
}

/** How close the route, along its great circles, comes to a point (nautical miles). */
export function closestApproachNm(route: readonly LatLon[], p: LatLon): number {
  let best = Infinity;
  for (let k = 0; k + 1 < route.length; k++) {
    walkGreatCircle(route[k], route[k + 1], 0.5, (lat, lon) => {
      best = Math.min(best, sphericalNm(lat, lon, p.lat, p.lon));
      return true;
    });
  }
  return best;
}

/** Even-odd test of a point against a [lat, lon] ring (small rings, so plane geometry will do). */
export function insideRing(ring: readonly (readonly [number, number])[], p: LatLon): boolean {
  let odd = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [yi, xi] = ring[i];
    const [yj, xj] = ring[j];
    if (yi > p.lat !== yj > p.lat && p.lon < ((xj - xi) * (p.lat - yi)) / (yj - yi) + xi)
      odd = !odd;
  }
  return odd;
}

/** Whether the route, stretch by stretch along its great circles, runs over a [lat, lon] ring. */
export function runsOverRing(
  route: readonly LatLon[],
  ring: readonly (readonly [number, number])[],
  stepNm = 0.25,
): boolean {
  return route
    .slice(1)
    .some(
      (b, i) =>
        !walkGreatCircle(route[i], b, stepNm, (lat, lon) => !insideRing(ring, { lat, lon })),
    );
}

/** The ring of the shoal of `waters` whose name starts with `name`. */
export function shoalRing(waters: Waters, name: string): readonly (readonly [number, number])[] {
  const shoal = waters.shoals.find((s) => s.name.startsWith(name));
  if (!shoal) throw new Error(`no shoal ${name}`);
  return shoal.ring;
}
