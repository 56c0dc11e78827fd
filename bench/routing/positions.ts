/**
 * Positions of the distance table checked against the `sea-ports` catalogue: a table port whose
 * namesake in the same country lies far from the table's position has a disputed position (a
 * transcription slip on one side or the other), and its rows measure that slip, not the engine.
 */
import { createRequire } from 'node:module';
import countries from 'i18n-iso-countries';
import { sphericalNm } from '../../server/src/routing/geo.js';

const require = createRequire(import.meta.url);

interface SeaPort {
  name?: string;
  city?: string;
  alias?: string[];
  coordinates?: [number, number];
}

interface Namesake {
  country: string;
  lat: number;
  lon: number;
}

/** The table's country words that are not country names: older names, parts of a country, islands. */
const COUNTRY_WORDS: Readonly<Record<string, string>> = {
  usa: 'US',
  england: 'GB',
  scotland: 'GB',
  wales: 'GB',
  northernireland: 'GB',
  unitedkingdom: 'GB',
  orkneyislandsunitedkingdom: 'GB',
  russia: 'RU',
  northkorea: 'KP',
  southkorea: 'KR',
  iran: 'IR',
  syria: 'SY',
  tanzania: 'TZ',
  burma: 'MM',
  ivorycoast: 'CI',
  trinidad: 'TT',
  bahamaislands: 'BS',
  canaryislands: 'ES',
  balearicislands: 'ES',
  azores: 'PT',
  madeiraisland: 'PT',
  sardinia: 'IT',
  sicily: 'IT',
  kriti: 'GR',
  corsica: 'FR',
  tasmania: 'AU',
  sulawesi: 'ID',
  kalimantanindonesia: 'ID',
  sabah: 'MY',
  sarawak: 'MY',
  newzealand: 'NZ',
};

/** Farther than this from its catalogue namesake, a table position counts as disputed. */
export const DISPUTED_NM = 20;

const fold = (s: string): string =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]/g, '');

function catalogueByName(): Map<string, Namesake[]> {
  const byName = new Map<string, Namesake[]>();
  const ports = require('sea-ports').JSON as Record<string, SeaPort>;
  for (const [locode, port] of Object.entries(ports)) {
    if (!port.coordinates) continue;
    const [lon, lat] = port.coordinates;
    const namesake = { country: locode.slice(0, 2), lat, lon };
    for (const name of [port.name, port.city, ...(port.alias ?? [])]) {
      if (!name) continue;
      const key = fold(name);
      byName.set(key, [...(byName.get(key) ?? []), namesake]);
    }
  }
  return byName;
}

/** ISO code of the country the table's last name part names, or null when it names none. */
function countryCode(words: string): string | null {
  const folded = fold(words);
  return COUNTRY_WORDS[folded] ?? countries.getAlpha2Code(words.trim(), 'en') ?? null;
}

/** Distance from a table position ("Name, Country") to its nearest namesake of the same country in the catalogue; Infinity when it has none. */
export function catalogueOffsets(): (name: string, lat: number, lon: number) => number {
  const byName = catalogueByName();
  return (name, lat, lon) => {
    const parts = name.split(',');
    // Without a known country a namesake could be another place of the same name.
    const country = parts.length > 1 ? countryCode(parts[parts.length - 1]) : null;
    if (!country) return Infinity;
    let best = Infinity;
    for (const port of byName.get(fold(parts[0])) ?? [])
      if (port.country === country)
        best = Math.min(best, sphericalNm(lat, lon, port.lat, port.lon));
    return best;
  };
}
