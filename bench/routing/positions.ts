/**
 * Positions of the distance table checked against the `sea-ports` catalogue: a table port whose
 * namesake in the same country lies far from the table's position has a disputed position (a
 * transcription slip on one side or the other), and its rows measure that slip, not the engine.
 */
import { createRequire } from 'node:module';
import { sphericalNm } from '../../server/src/routing/geo.js';

const require = createRequire(import.meta.url);

interface SeaPort {
  name?: string;
  city?: string;
  alias?: string[];
  country?: string;
  coordinates?: [number, number];
}

/** Farther than this from its catalogue namesake, a table position counts as disputed. */
export const DISPUTED_NM = 20;

const fold = (s: string): string =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]/g, '');

function catalogueByName(): Map<string, SeaPort[]> {
  const byName = new Map<string, SeaPort[]>();
  for (const port of Object.values(require('sea-ports').JSON as Record<string, SeaPort>)) {
    if (!port.coordinates) continue;
    for (const name of [port.name, port.city, ...(port.alias ?? [])]) {
      if (!name) continue;
      const key = fold(name);
      byName.set(key, [...(byName.get(key) ?? []), port]);
    }
  }
  return byName;
}

/** Distance from a table position ("Name, Country") to its nearest catalogue namesake; Infinity when it has none. */
export function catalogueOffsets(): (name: string, lat: number, lon: number) => number {
  const byName = catalogueByName();
  return (name, lat, lon) => {
    const parts = name.split(',');
    const country = parts.length > 1 ? fold(parts[parts.length - 1]) : '';
    let best = Infinity;
    for (const port of byName.get(fold(parts[0])) ?? []) {
      const theirs = fold(port.country ?? '');
      if (country && theirs && !country.includes(theirs)) continue;
      const [pLon, pLat] = port.coordinates as [number, number];
      best = Math.min(best, sphericalNm(lat, lon, pLat, pLon));
    }
    return best;
  };
}
