import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import Flatbush from 'flatbush';
import { feature } from 'topojson-client';
import type { MultiPolygon } from 'geojson';
import type { GeometryCollection, Topology } from 'topojson-specification';
import { sphericalNm, walkGreatCircle, type LatLon } from './geo.js';
import { CHANNELS } from './passages.js';

const require = createRequire(import.meta.url);

/** Coast edges of the Natural Earth 1:10m land file (independent of the countries the network is built from). */
let coast: { index: Flatbush; edges: Float64Array } | null = null;
function coastIndex(): { index: Flatbush; edges: Float64Array } {
  if (coast) return coast;
  const topology = JSON.parse(
    readFileSync(require.resolve('world-atlas/land-10m.json'), 'utf8'),
  ) as Topology<{
    land: GeometryCollection;
  }>;
  const land = feature(topology, topology.objects.land);
  const list: number[] = [];
  for (const f of land.features) {
    for (const polygon of (f.geometry as MultiPolygon).coordinates) {
      for (const ring of polygon) {
        for (let i = 0; i + 1 < ring.length; i++) {
          const [x1, y1] = ring[i];
          const [x2, y2] = ring[i + 1];
          if (Math.abs(x2 - x1) > 180) continue;
          list.push(x1, y1, x2, y2);
        }
      }
    }
  }
  const edges = Float64Array.from(list);
  const index = new Flatbush(edges.length / 4);
  for (let k = 0; k < edges.length; k += 4) {
    index.add(
      Math.min(edges[k], edges[k + 2]),
      Math.min(edges[k + 1], edges[k + 3]),
      Math.max(edges[k], edges[k + 2]),
      Math.max(edges[k + 1], edges[k + 3]),
    );
  }
  index.finish();
  coast = { index, edges };
  return coast;
}

const NEAR_CALL_NM = 30;
const NEAR_CHANNEL_NM = 3;

function nearChannel(p: LatLon): boolean {
  return CHANNELS.some((c) =>
    c.points.some(([lat, lon]) => sphericalNm(lat, lon, p.lat, p.lon) < NEAR_CHANNEL_NM + 15),
  );
}

/** Points of a route where it crosses the coastline, other than near its calls and along the curated channels. */
export function coastCrossings(route: readonly LatLon[], calls: readonly LatLon[]): LatLon[] {
  const { index, edges } = coastIndex();
  const found: LatLon[] = [];
  for (let k = 0; k + 1 < route.length; k++) {
    let prev: LatLon | null = null;
    walkGreatCircle(route[k], route[k + 1], 2, (lat, lon) => {
      const here = { lat, lon };
      if (prev && Math.abs(prev.lon - lon) < 180) {
        const p = prev;
        for (const e of index.search(
          Math.min(p.lon, lon),
          Math.min(p.lat, lat),
          Math.max(p.lon, lon),
          Math.max(p.lat, lat),
        )) {
          const o = e * 4;
          if (
            !segmentsCross(
              p.lon,
              p.lat,
              lon,
              lat,
              edges[o],
              edges[o + 1],
              edges[o + 2],
              edges[o + 3],
            )
          )
            continue;
          if (
            calls.some((c) => sphericalNm(c.lat, c.lon, lat, lon) < NEAR_CALL_NM) ||
            nearChannel(here)
          )
            continue;
          found.push(here);
        }
      }
      prev = here;
      return true;
    });
  }
  return found;
}

function segmentsCross(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
  dx: number,
  dy: number,
): boolean {
  const d1 = (dx - cx) * (ay - cy) - (dy - cy) * (ax - cx);
  const d2 = (dx - cx) * (by - cy) - (dy - cy) * (bx - cx);
  const d3 = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
  const d4 = (bx - ax) * (dy - ay) - (by - ay) * (dx - ax);
  return d1 * d2 < 0 && d3 * d4 < 0;
}
