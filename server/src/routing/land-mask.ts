import { walkGreatCircle, type LatLon } from './geo.js';
import { scanPolygon, type Polygon } from './raster.js';

/** Cells per degree of the land raster (one cell is one minute of arc). */
export const CELLS_PER_DEGREE = 60;
const WIDTH = 360 * CELLS_PER_DEGREE;
const HEIGHT = 180 * CELLS_PER_DEGREE;
export const MASK_BYTES = (WIDTH * HEIGHT) / 8;
/** Sampling step of a line-of-sight test, in nautical miles (half a cell). */
const SIGHT_STEP_NM = 0.5;
/** Sampling step when measuring the land a link crosses (a tenth of a cell). */
const LINK_STEP_NM = 0.1;

/** Cells of water a stretch keeps on either side where its ends have that much room. */
export const ROOM_CELLS = 2;

export type { Polygon, Ring } from './raster.js';

function cellOf(lat: number, lon: number): number {
  let row = Math.floor((90 - lat) * CELLS_PER_DEGREE);
  if (row < 0) row = 0;
  else if (row >= HEIGHT) row = HEIGHT - 1;
  let col = Math.floor((lon + 180) * CELLS_PER_DEGREE);
  if (col < 0) col += WIDTH;
  else if (col >= WIDTH) col -= WIDTH;
  return row * WIDTH + col;
}

/** Where a ship cannot be: land of the 1:10m coast. One bit a cell. */
export class LandMask {
  constructor(readonly bits: Uint8Array) {
    if (bits.length !== MASK_BYTES) throw new Error('land mask of the wrong size');
  }

  static empty(): LandMask {
    return new LandMask(new Uint8Array(MASK_BYTES));
  }

  /** Whether cell (row, col) is blocked; columns wrap round the globe, rows beyond the poles are blocked. */
  cellBlocked(row: number, col: number): boolean {
    if (row < 0 || row >= HEIGHT) return true;
    const c = ((col % WIDTH) + WIDTH) % WIDTH;
    const cell = row * WIDTH + c;
    return (this.bits[cell >> 3] & (1 << (cell & 7))) !== 0;
  }

  isBlocked(lat: number, lon: number): boolean {
    const cell = cellOf(lat, lon);
    return (this.bits[cell >> 3] & (1 << (cell & 7))) !== 0;
  }

  /** The great circle from a to b runs through open water only. */
  clearSight(a: LatLon, b: LatLon): boolean {
    const bits = this.bits;
    return walkGreatCircle(a, b, SIGHT_STEP_NM, (lat, lon) => {
      const cell = cellOf(lat, lon);
      return (bits[cell >> 3] & (1 << (cell & 7))) === 0;
    });
  }

  /**
   * Nautical miles of land the great circle from a to b crosses after it has first reached water
   * and before it last leaves it: land at either end (a call ashore, a vertex up a narrow river)
   * does not count, a peninsula or an island in between does.
   */
  landBetweenWaters(a: LatLon, b: LatLon): number {
    let crossed = 0;
    let pending = 0;
    let afloat = false;
    walkGreatCircle(a, b, LINK_STEP_NM, (lat, lon) => {
      if (!this.isBlocked(lat, lon)) {
        if (afloat) crossed += pending;
        afloat = true;
        pending = 0;
      } else if (afloat) pending += LINK_STEP_NM;
      return true;
    });
    return crossed;
  }

  /** Nautical miles of land the great circle from a to b crosses before it first reaches water. */
  landBeforeWater(a: LatLon, b: LatLon): number {
    let ashore = 0;
    walkGreatCircle(a, b, LINK_STEP_NM, (lat, lon) => {
      if (!this.isBlocked(lat, lon)) return false;
      ashore += LINK_STEP_NM;
      return true;
    });
    return ashore;
  }

  /**
   * The mask with land grown by `margin` cells every way (a square round each land cell): where
   * it is clear, a ship has that much water on either side.
   */
  grown(margin: number): LandMask {
    // Rows of 32-cell words: cell c of a row is bit c % 32 of word c / 32 (little-endian bytes).
    const rowWords = WIDTH / 32;
    const words = MASK_BYTES / 4;
    const aligned = this.bits.byteOffset % 4 === 0 ? this.bits : this.bits.slice();
    const src = new Uint32Array(aligned.buffer, aligned.byteOffset, words);
    const wide = new Uint32Array(words);
    const row = new Uint32Array(rowWords);
    for (let r = 0; r < HEIGHT; r++) {
      const base = r * rowWords;
      for (let i = 0; i < rowWords; i++) row[i] = src[base + i];
      for (let step = 0; step < margin; step++) {
        let before = row[rowWords - 1];
        const first = row[0];
        for (let i = 0; i < rowWords; i++) {
          const w = row[i];
          const after = i + 1 < rowWords ? row[i + 1] : first;
          row[i] = w | (w << 1) | (before >>> 31) | (w >>> 1) | (after << 31);
          before = w;
        }
      }
      wide.set(row, base);
    }
    const out = new Uint32Array(words);
    for (let r = 0; r < HEIGHT; r++) {
      const base = r * rowWords;
      if (r < margin || r >= HEIGHT - margin) {
        out.fill(0xffffffff, base, base + rowWords);
        continue;
      }
      for (let i = 0; i < rowWords; i++) {
        let w = 0;
        for (let dr = -margin; dr <= margin; dr++) w |= wide[base + dr * rowWords + i];
        out[base + i] = w;
      }
    }
    return new LandMask(new Uint8Array(out.buffer));
  }

  /** Marks the cells whose centre lies inside any of the polygons (even-odd within each). */
  fillPolygons(polygons: readonly Polygon[]): void {
    for (const polygon of polygons) this.fillPolygon(polygon);
  }

  private fillRow(row: number, c0: number, c1: number): void {
    const bits = this.bits;
    let cell = row * WIDTH + c0;
    const end = row * WIDTH + c1;
    while (cell <= end && (cell & 7) !== 0) {
      bits[cell >> 3] |= 1 << (cell & 7);
      cell++;
    }
    while (cell + 7 <= end) {
      bits[cell >> 3] = 0xff;
      cell += 8;
    }
    while (cell <= end) {
      bits[cell >> 3] |= 1 << (cell & 7);
      cell++;
    }
  }

  /**
   * Marks the cells whose centre lies inside the polygon, and every cell its outline passes
   * through: a stretch that misses all marked cells keeps off the coast line itself.
   */
  private fillPolygon(polygon: Polygon): void {
    scanPolygon(polygon, CELLS_PER_DEGREE, (row, c0, c1) => this.fillRow(row, c0, c1));
    for (const ring of polygon) {
      for (let i = 0; i + 1 < ring.length; i++) {
        const [x1, y1] = ring[i];
        const [x2, y2] = ring[i + 1];
        if (Math.abs(x2 - x1) > 180) continue;
        const steps =
          Math.ceil(Math.max(Math.abs(x2 - x1), Math.abs(y2 - y1)) * CELLS_PER_DEGREE * 2) + 1;
        for (let s = 0; s <= steps; s++) {
          const cell = cellOf(y1 + ((y2 - y1) * s) / steps, x1 + ((x2 - x1) * s) / steps);
          this.bits[cell >> 3] |= 1 << (cell & 7);
        }
      }
    }
  }
}

/**
 * The stretch a–b, already in plain sight, keeps the room of `roomy` (a grown mask) unless an
 * end lies where there is no such room (in a harbour, a narrow strait, close under a coast).
 */
export function keepsRoom(roomy: LandMask, a: LatLon, b: LatLon): boolean {
  if (roomy.isBlocked(a.lat, a.lon) || roomy.isBlocked(b.lat, b.lon)) return true;
  return roomy.clearSight(a, b);
}
