/*
 * Turns the table of the `sea-ports` package, keyed by UN/LOCODE, into rows for the port
 * catalogue. The country follows from the code itself, and the offset from the entry's time zone
 * or, failing that, its longitude. An entry that fails a check is left out without a message.
 */
import countries from 'i18n-iso-countries';
import seaPorts from 'sea-ports';
import { LOCODE_RULE, type PortInput } from './ports';
import { nauticalOffsetHours, standardOffsetHours } from './time-zones';

interface SeaPort {
  name?: string;
  coordinates?: number[];
  timezone?: string;
}

/** The former Netherlands Antilles (AN) split in 2010; their UN/LOCODEs still carry AN. */
const ANTILLES_SUCCESSORS: Readonly<Record<string, string>> = {
  ANBON: 'BQ',
  ANEUX: 'BQ',
  ANCUR: 'CW',
  ANWIL: 'CW',
  ANGSB: 'CW',
  ANPHI: 'SX',
  ANSXM: 'SX',
};

export function countryOfLocode(locode: string): string | null {
  const code = ANTILLES_SUCCESSORS[locode] ?? locode.slice(0, 2);
  return countries.isValid(code) ? code : null;
}

/** The ports of the `sea-ports` package that have a position, with ISO alpha-2 country codes. */
export function seaPortInputs(): PortInput[] {
  const ports: PortInput[] = [];
  for (const [locode, port] of Object.entries(seaPorts.JSON as Record<string, SeaPort>)) {
    // Longitude comes first in the pair. Without coordinates both values are undefined, which the
    // finite-number checks below turn away.
    const [lon, lat] = port.coordinates ?? [];
    const countryCode = countryOfLocode(locode);
    if (!LOCODE_RULE.test(locode) || !port.name || !countryCode) continue;
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90) continue;
    if (Math.abs(lon) > 180) continue;
    const zone = port.timezone ? standardOffsetHours(port.timezone) : null;
    // With `??` a zone at offset 0 keeps its 0; only null falls back to the longitude.
    const gmt = zone ?? nauticalOffsetHours(lon);
    ports.push({ locode, name: port.name, countryCode, lat, lon, gmt });
  }
  return ports;
}
