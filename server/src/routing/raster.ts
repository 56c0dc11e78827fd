/** A ring of [lon, lat] pairs, closed or not. */
export type Ring = readonly (readonly [number, number])[];
/** An outer ring followed by its holes. */
export type Polygon = readonly Ring[];

/**
 * Visits, row by row, the runs of cells of a global lat/lon raster whose centres lie inside the
 * polygon (even-odd over its rings). Row 0 is the northernmost, column 0 starts at -180°.
 */
export function scanPolygon(
  polygon: Polygon,
  cellsPerDegree: number,
  visit: (row: number, firstCol: number, lastCol: number) => void,
): void {
  const width = 360 * cellsPerDegree;
  const height = 180 * cellsPerDegree;
  // Crossings of every edge with the row centres, keyed row-major so that one sort orders
  // them by row, then by column.
  const keys: number[] = [];
  const rowKey = 2 ** 20;
  for (const ring of polygon) {
    const n = ring.length;
    for (let i = 0; i < n; i++) {
      const p = ring[i];
      const q = ring[(i + 1) % n];
      const x1 = (p[0] + 180) * cellsPerDegree;
      const y1 = (90 - p[1]) * cellsPerDegree;
      const x2 = (q[0] + 180) * cellsPerDegree;
      const y2 = (90 - q[1]) * cellsPerDegree;
      if (y1 === y2) continue;
      const rFirst = Math.max(0, Math.ceil(Math.min(y1, y2) - 0.5));
      const rLast = Math.min(height - 1, Math.ceil(Math.max(y1, y2) - 0.5) - 1);
      for (let r = rFirst; r <= rLast; r++) {
        const x = x1 + ((r + 0.5 - y1) * (x2 - x1)) / (y2 - y1);
        keys.push(r * rowKey + Math.min(width, Math.max(0, x)));
      }
    }
  }
  const sorted = Float64Array.from(keys).sort();
  for (let i = 0; i + 1 < sorted.length; i += 2) {
    const row = Math.floor(sorted[i] / rowKey);
    const c0 = Math.ceil(sorted[i] - row * rowKey - 0.5);
    const c1 = Math.min(width - 1, Math.ceil(sorted[i + 1] - row * rowKey - 0.5) - 1);
    if (c1 >= c0) visit(row, c0, c1);
  }
}
