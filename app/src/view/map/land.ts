/*
 * Turns the TopoJSON land into GeoJSON features, collects the polygons in them and cuts each at
 * ±180°, so that callers get one flat list of polygons ready for drawing.
 */
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import type { Geometry } from 'geojson';
import { splitAtAntimeridian, type Polygon } from './antimeridian';

export type LandTopology = Topology<{ land: GeometryCollection }>;

function polygonsOf(geometry: Geometry): Polygon[] {
  switch (geometry.type) {
    case 'Polygon':
      return [geometry.coordinates as Polygon];
    case 'MultiPolygon':
      return geometry.coordinates as Polygon[];
    case 'GeometryCollection':
      return geometry.geometries.flatMap(polygonsOf);
    // Points and lines enclose no area, so they add nothing to the land.
    default:
      return [];
  }
}

/** The land of a Natural Earth atlas as flat-map polygons, cut at ±180°. */
export function prepareLand(topology: LandTopology): Polygon[] {
  const land = feature(topology, topology.objects.land);
  return land.features
    .map((f) => f.geometry)
    .flatMap(polygonsOf)
    .flatMap(splitAtAntimeridian);
}
