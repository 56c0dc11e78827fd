import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import type { MultiPolygon, Polygon as GeoPolygon } from 'geojson';
import type { Polygon, Ring } from './land-mask.js';

const require = createRequire(import.meta.url);

/**
 * Runs of vertices at -180 whose neighbours on both sides lie in the eastern hemisphere belong
 * at +180: the main Russia ring of the 1:10m countries is written so, and would otherwise span
 * the whole globe.
 */
export function mendAntimeridian(ring: Ring): Ring {
  const n = ring.length;
  const out = ring.map((p) => [p[0], p[1]] as [number, number]);
  const start = out.findIndex((p) => p[0] !== -180);
  if (start < 0) return out;
  let k = 0;
  while (k < n) {
    const i = (start + k) % n;
    if (out[i][0] !== -180) {
      k++;
      continue;
    }
    let m = k;
    while (m < n && out[(start + m) % n][0] === -180) m++;
    const before = out[(start + k - 1) % n][0];
    const after = out[(start + m) % n][0];
    if (before > 0 && after > 0) for (let j = k; j < m; j++) out[(start + j) % n][0] = 180;
    k = m;
  }
  return out;
}

/** Land of the Natural Earth 1:10m countries (which, unlike the land file, has all of Scandinavia). */
export function loadLandPolygons(): Polygon[] {
  const path = require.resolve('world-atlas/countries-10m.json');
  const topology = JSON.parse(readFileSync(path, 'utf8')) as Topology<{
    countries: GeometryCollection;
  }>;
  const collection = feature(topology, topology.objects.countries);
  const polygons: Polygon[] = [];
  for (const f of collection.features) {
    const g = f.geometry as GeoPolygon | MultiPolygon | null;
    if (!g) continue;
    const parts = g.type === 'Polygon' ? [g.coordinates] : g.coordinates;
    for (const part of parts) {
      polygons.push(part.map((ring) => mendAntimeridian(ring.map((p) => [p[0], p[1]] as const))));
    }
  }
  return polygons;
}
