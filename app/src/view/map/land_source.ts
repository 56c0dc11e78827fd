import landUrl from 'world-atlas/land-50m.json?url';
import type { Polygon } from './antimeridian';
import { prepareLand, type LandTopology } from './land';

let land: Promise<Polygon[]> | undefined;

/** The shipped Natural Earth land (1:50m), prepared once per run. */
export function loadLand(): Promise<Polygon[]> {
  land ??= fetch(landUrl)
    .then((response) => {
      if (!response.ok) throw new Error(`land layer: HTTP ${response.status}`);
      return response.json() as Promise<LandTopology>;
    })
    .then(prepareLand);
  land.catch(() => {
    land = undefined; // try again at the next map
  });
  return land;
}
