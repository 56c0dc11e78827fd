import FlatQueue from 'flatqueue';
import type { LatLon } from './geo.js';
import { CELLS_PER_DEGREE, type LandMask } from './land-mask.js';

export const cellLat = (row: number): number => 90 - (row + 0.5) / CELLS_PER_DEGREE;
export const cellLon = (col: number): number => {
  const lon = -180 + (col + 0.5) / CELLS_PER_DEGREE;
  return lon >= 180 ? lon - 360 : lon < -180 ? lon + 360 : lon;
};
export const rowOf = (lat: number): number => Math.floor((90 - lat) * CELLS_PER_DEGREE);
export const colOf = (lon: number): number => Math.floor((lon + 180) * CELLS_PER_DEGREE);

/** Shortest paths on the land raster's cells from one point, out to a radius. */
export interface CellFlood {
  /** What the cheapest path to the cell holding a position weighs; Infinity when it is not reached. */
  costTo(p: LatLon): number;
  /** The cell centres the cheapest path passes between the start and that cell, both left out. */
  pathTo(p: LatLon): LatLon[];
}

/**
 * Dijkstra over the cells within `radiusNm` of `start` (eight neighbours, a move weighing its
 * length in nautical miles). Land cells are closed, unless `landWeight` is given: then a mile
 * over land weighs that many, and the flood runs on until `maxCost`.
 */
export function floodCells(
  mask: LandMask,
  start: LatLon,
  radiusNm: number,
  landWeight?: number,
  maxCost = radiusNm,
): CellFlood {
  const row0 = rowOf(start.lat);
  const col0 = colOf(start.lon);
  const cos = Math.max(0.05, Math.cos((start.lat * Math.PI) / 180));
  const rows = Math.ceil(radiusNm);
  const cols = Math.min(Math.ceil(radiusNm / cos), 180 * CELLS_PER_DEGREE);
  const width = 2 * cols + 1;
  const height = 2 * rows + 1;
  const dist = new Float64Array(width * height).fill(Infinity);
  const parent = new Int32Array(width * height).fill(-1);
  const queue = new FlatQueue<number>();
  const origin = rows * width + cols;
  dist[origin] = 0;
  queue.push(origin, 0);
  for (let d = queue.peekValue(); d !== undefined; d = queue.peekValue()) {
    const here = queue.pop() as number;
    if (d > dist[here] || d > maxCost) continue;
    const y = Math.floor(here / width);
    const x = here - y * width;
    const rowCos = Math.max(0.05, Math.cos((cellLat(row0 - rows + y) * Math.PI) / 180));
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        if (dx === 0 && dy === 0) continue;
        const ny = y + dy;
        const nx = x + dx;
        if (ny < 0 || ny >= height || nx < 0 || nx >= width) continue;
        const land = mask.cellBlocked(row0 - rows + ny, col0 - cols + nx);
        if (land && landWeight === undefined) continue;
        const there = ny * width + nx;
        const nd = d + Math.hypot(dy, dx * rowCos) * (land ? (landWeight ?? 1) : 1);
        if (nd < dist[there]) {
          dist[there] = nd;
          parent[there] = here;
          queue.push(there, nd);
        }
      }
    }
  }
  const wrap = 360 * CELLS_PER_DEGREE;
  const cellAt = (p: LatLon): number => {
    const y = rowOf(p.lat) - (row0 - rows);
    let x = colOf(p.lon) - (col0 - cols);
    if (x < 0) x += wrap;
    else if (x >= width) x -= wrap;
    return y < 0 || y >= height || x < 0 || x >= width ? -1 : y * width + x;
  };
  const toPoint = (cell: number): LatLon => {
    const y = Math.floor(cell / width);
    return { lat: cellLat(row0 - rows + y), lon: cellLon(col0 - cols + (cell - y * width)) };
  };
  return {
    costTo(p) {
      const cell = cellAt(p);
      return cell < 0 ? Infinity : dist[cell];
    },
    pathTo(p) {
      const cell = cellAt(p);
      const path: LatLon[] = [];
      if (cell < 0 || dist[cell] === Infinity) return path;
      for (let c = parent[cell]; c >= 0 && c !== origin; c = parent[c]) path.push(toPoint(c));
      return path.reverse();
    },
  };
}
