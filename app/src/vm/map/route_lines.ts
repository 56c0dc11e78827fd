import * as GlobeUtil from '../../model/util/globe_util';
import type { Section, Waypoint } from '../../model/vo/port_table/port_rotation_table';
import { GREEN, RED } from './map_colors';
import {
  toMapLatLng,
  type ArgbColor,
  type MapBounds,
  type MapLatLng,
  type MapPolyline,
} from './map_items';

/** Segments longer than this (nautical miles) are drawn as great-circle arcs. */
const STRAIGHT_SEGMENT_LIMIT = 100;

function distanceNm(a: MapLatLng, b: MapLatLng): number {
  return GlobeUtil.globeUnitToNauticalMiles(
    GlobeUtil.ellipsoidDistanceLLToLL(
      GlobeUtil.decimalToPointLL(a.lng, a.lat),
      GlobeUtil.decimalToPointLL(b.lng, b.lat),
    ),
  );
}

/**
 * The drawn path of a list of positions: each pair longer than 100 nm is replaced by points every
 * ~100 nm along its great circle. Pairs share their end point, which is thus repeated.
 */
export function gclPoints(positions: readonly MapLatLng[]): MapLatLng[] {
  if (positions.length < 2) return [...positions];
  const out: MapLatLng[] = [];
  for (let i = 0; i + 1 < positions.length; i++) {
    const a = positions[i];
    const b = positions[i + 1];
    const d = distanceNm(a, b);
    if (d > STRAIGHT_SEGMENT_LIMIT) {
      const n = Math.round(d / STRAIGHT_SEGMENT_LIMIT);
      for (let j = 0; j <= n; j++) {
        const p = GlobeUtil.getGreateCirclePoint(
          { lat: a.lat, lon: a.lng },
          { lat: b.lat, lon: b.lng },
          j / n,
        );
        out.push(toMapLatLng(p.lat, p.lon));
      }
    } else {
      out.push(a, b);
    }
  }
  return out;
}

function waypointToLatLng(waypoint: Waypoint): MapLatLng {
  return toMapLatLng(waypoint.lat, waypoint.lon);
}

function boundsOf(positions: readonly MapLatLng[]): MapBounds | undefined {
  if (positions.length === 0) return undefined;
  const lats = positions.map((p) => p.lat);
  const lngs = positions.map((p) => p.lng);
  return {
    southWest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
    northEast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
  };
}

/**
 * Each leg as a red line over a wider shadow line, the stretches inside an ECA drawn over it in
 * green; and the bounds of every waypoint (undefined without waypoints).
 */
export function routeLines(
  legs: readonly Section[],
  shadowColor: ArgbColor,
): { polylines: MapPolyline[]; bounds: MapBounds | undefined } {
  const polylines: MapPolyline[] = [];
  const all: MapLatLng[] = [];
  legs.forEach((leg, i) => {
    const positions = leg.waypointList.map(waypointToLatLng);
    all.push(...positions);
    if (positions.length === 0) return; // not calculated yet
    const path = gclPoints(positions);
    polylines.push(
      { id: `shadow:${i}`, points: path, color: shadowColor, width: 5, zIndex: -1 },
      { id: `line:${i}`, points: path, color: RED, width: 4, zIndex: 0 },
    );
  });
  legs.forEach((leg, j) => {
    const waypoints = leg.waypointList;
    for (let k = 0; k + 1 < waypoints.length; k++) {
      if (!waypoints[k].isEca) continue;
      polylines.push({
        id: `lineECA:${j},${k}`,
        points: gclPoints([waypointToLatLng(waypoints[k]), waypointToLatLng(waypoints[k + 1])]),
        color: GREEN,
        width: 4,
        zIndex: 1,
      });
    }
  });
  return { polylines, bounds: boundsOf(all) };
}
