import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Ring } from './raster.js';
import { scanPolygon } from './raster.js';

/** One named area of an asset file, as rings of [lon, lat]. */
export interface Area {
  name: string;
  /** ECA group ("imo", "med", "china", "local"), piracy area type or JWC category. */
  kind: string;
  /** For piracy revisions: when the revision took effect (ISO date), else "". */
  validFrom: string;
  rings: Ring[];
}

interface EcaRecord {
  name: string;
  description: string;
  group?: string;
  coordinates: [number, number][][];
}

interface GeoFeature {
  properties: Record<string, unknown>;
  geometry: { type: string; coordinates: number[][][][] };
}

/** The ECA areas of "asset/seca.json" (rings of [lat, lon] there). */
export function readEcaAreas(assetDir: string): Area[] {
  const records = JSON.parse(readFileSync(join(assetDir, 'seca.json'), 'utf8')) as EcaRecord[];
  return records.map((r) => ({
    name: r.name,
    kind: r.group ?? 'imo',
    validFrom: '',
    rings: r.coordinates.map((ring) => ring.map(([lat, lon]) => [lon, lat] as const)),
  }));
}

/** The multipolygon features of a GeoJSON asset; `kindKey` names the property that classifies them. */
export function readGeoAreas(path: string, kindKey: string): Area[] {
  const doc = JSON.parse(readFileSync(path, 'utf8')) as { features: GeoFeature[] };
  return doc.features
    .filter((f) => f.geometry.type === 'MultiPolygon')
    .map((f) => ({
      name: String(f.properties.name ?? ''),
      kind: String(f.properties[kindKey] ?? ''),
      validFrom: String(f.properties.valid_from ?? ''),
      rings: f.geometry.coordinates.flat().map((ring) => ring.map((p) => [p[0], p[1]] as const)),
    }));
}

/** Cells per degree of the area rasters used to weigh the network's edges (12′ cells). */
const AREA_CELLS_PER_DEGREE = 5;
const AREA_WIDTH = 360 * AREA_CELLS_PER_DEGREE;

/** A coarse raster of up to 32 areas, one bit per area, for weighing edges while searching. */
export class AreaRaster {
  private readonly cells: Uint32Array;

  constructor(readonly areas: readonly Area[]) {
    if (areas.length > 32) throw new Error('at most 32 areas a raster');
    this.cells = new Uint32Array(AREA_WIDTH * 180 * AREA_CELLS_PER_DEGREE);
    areas.forEach((area, bit) => {
      for (const ring of area.rings) {
        scanPolygon([ring], AREA_CELLS_PER_DEGREE, (row, c0, c1) => {
          for (let c = c0; c <= c1; c++) this.cells[row * AREA_WIDTH + c] |= 1 << bit;
        });
      }
    });
  }

  /** Bits of the areas that contain the point. */
  at(lat: number, lon: number): number {
    const row = Math.min(
      180 * AREA_CELLS_PER_DEGREE - 1,
      Math.max(0, Math.floor((90 - lat) * AREA_CELLS_PER_DEGREE)),
    );
    const col = Math.min(
      AREA_WIDTH - 1,
      Math.max(0, Math.floor((lon + 180) * AREA_CELLS_PER_DEGREE)),
    );
    return this.cells[row * AREA_WIDTH + col] >>> 0;
  }

  /** Bits of the areas matching a predicate. */
  bitsWhere(test: (area: Area) => boolean): number {
    let bits = 0;
    this.areas.forEach((a, i) => {
      if (test(a)) bits |= 1 << i;
    });
    return bits >>> 0;
  }
}
