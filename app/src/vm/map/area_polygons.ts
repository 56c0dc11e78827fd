/*
 * Turns the sea areas into polygon records for the map. ECA areas come as objects with latitude
 * and longitude, the piracy and war-risk areas as GeoJSON documents that are checked step by step,
 * since their content is untyped. Both paths end in the same record, where the first ring is the
 * outline and the rest are holes. The groups are appended in a fixed order, on which the numbers
 * in the GeoJSON ids depend.
 */
import type { AreaVO } from '../../model/vo/area';
import type { LatLon } from '../../model/vo/port_table/point';
import { BROWN, GREEN, RED, withAlpha } from './map_colors';
import { toMapLatLng, type ArgbColor, type MapLatLng, type MapPolygon } from './map_items';

/**
 * Negative, so the areas lie beneath whatever is drawn at 0 or above.
 */
const AREA_Z_INDEX = -10;

function ring(points: readonly LatLon[]): MapLatLng[] {
  return points.map((p) => toMapLatLng(p.lat, p.lon));
}

function ecaAreaPolygons(areas: readonly AreaVO[]): MapPolygon[] {
  return areas.flatMap((area) => {
    const [outline, ...holes] = area.coordinates;
    // An area without any outline draws nothing.
    if (outline === undefined) return [];
    // The fill is the stroke's green at alpha 89 of 255, which gives 0x594caf50.
    return [
      {
        id: area.name,
        points: ring(outline.points),
        holes: holes.map((hole) => ring(hole.points)),
        fillColor: withAlpha(GREEN, 89),
        strokeColor: GREEN,
        strokeWidth: 0,
        zIndex: AREA_Z_INDEX,
      },
    ];
  });
}

/**
 * Further elements, such as an altitude, are allowed and ignored.
 */
function isPosition(value: unknown): value is [number, number] {
  return (
    Array.isArray(value) &&
    value.length >= 2 &&
    typeof value[0] === 'number' &&
    typeof value[1] === 'number'
  );
}

/** A GeoJSON ring ([longitude, latitude] pairs); undefined when it is not one. */
function geoJsonRing(value: unknown): MapLatLng[] | undefined {
  // A single bad position rejects the whole ring. An empty array passes and gives a ring without
  // points.
  if (!Array.isArray(value) || !value.every(isPosition)) return undefined;
  return value.map(([lon, lat]) => toMapLatLng(lat, lon));
}

/** The rings of each polygon of a document's MultiPolygon features; other features are skipped. */
function multiPolygonRings(document: Record<string, unknown> | undefined): MapLatLng[][][] {
  const features = document?.features;
  // Also covers an absent document, where features is undefined.
  if (!Array.isArray(features)) return [];
  const polygons: MapLatLng[][][] = [];
  for (const feature of features as unknown[]) {
    // The cast only describes the hoped-for shape; the optional chaining is what copes with a null
    // feature or a missing geometry.
    const geometry = (feature as { geometry?: { type?: unknown; coordinates?: unknown } } | null)
      ?.geometry;
    if (geometry?.type !== 'MultiPolygon' || !Array.isArray(geometry.coordinates)) continue;
    for (const polygon of geometry.coordinates as unknown[]) {
      if (!Array.isArray(polygon)) continue;
      const rings = polygon.map(geoJsonRing);
      // One unreadable ring drops its whole polygon. Dropping just the ring could turn a hole into
      // the outline, or fill a hole that should stay open.
      if (rings.length === 0 || rings.some((r) => r === undefined)) continue;
      polygons.push(rings as MapLatLng[][]);
    }
  }
  return polygons;
}

function geoJsonPolygons(
  document: Record<string, unknown> | undefined,
  prefix: string,
  strokeColor: ArgbColor,
  strokeWidth: number,
  alreadyCollected: number,
): MapPolygon[] {
  // Destructuring relies on each polygon having at least one ring, which multiPolygonRings
  // ensures. Ids start at the number already collected: after one ECA area and two piracy
  // polygons, the next is 'jwc_3'.
  return multiPolygonRings(document).map(([outline, ...holes], i) => ({
    id: `${prefix}_${alreadyCollected + i}`,
    points: outline,
    holes,
    fillColor: withAlpha(BROWN, 51),
    strokeColor: withAlpha(strokeColor, 102),
    strokeWidth,
    zIndex: AREA_Z_INDEX,
  }));
}

/** ECA areas, then piracy and war-risk (JWC) areas. */
export function areaPolygons(
  ecaAreaList: readonly AreaVO[],
  piracyAreaGeoJson: Record<string, unknown> | undefined,
  jwcAreaGeoJson: Record<string, unknown> | undefined,
): MapPolygon[] {
  const polygons = ecaAreaPolygons(ecaAreaList);
  // The length is read before the push adds anything, so it counts just the polygons of the groups
  // before this one.
  polygons.push(...geoJsonPolygons(piracyAreaGeoJson, 'piracy', BROWN, 0, polygons.length));
  polygons.push(...geoJsonPolygons(jwcAreaGeoJson, 'jwc', RED, 1, polygons.length));
  return polygons;
}
