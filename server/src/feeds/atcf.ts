import { basename } from 'node:path';

/** One position of a storm from an ATCF best-track ("b-deck") or forecast ("a-deck") record. */
export interface TyphoonFix {
  /** Basin, number and season year, as ATCF names storms: "WP022023". */
  typhoonId: string;
  name: string;
  /** "best" for the analysed track, "forecast" for the official forecast. */
  kind: 'best' | 'forecast';
  /** Epoch milliseconds of the position. */
  time: number;
  /** Hours after the forecast's base time; 0 on the best track. */
  forecastHour: number;
  lat: number;
  lon: number;
  /** Maximum sustained wind, knots; null when the record gives none. */
  maxWind: number | null;
  /** The record's storm type ("TD", "TS", "TY", "HU", …), "" when not given. */
  stormType: string;
  /** Direction of motion in degrees, when given. */
  direction: number | null;
}

export class AtcfError extends Error {}

/** Techniques whose forecasts are the official ones (NHC and JTWC). */
export const OFFICIAL_TECHNIQUES = ['OFCL', 'JTWC'];

const BASINS = new Set(['WP', 'IO', 'SH', 'CP', 'EP', 'AL', 'SL', 'LS']);
// Placeholders ATCF writes while a system has no name.
const UNNAMED = new Set(['', 'INVEST', 'NONAME', 'UNNAMED']);

function coordinate(text: string, positive: string, negative: string, limit: number): number {
  const m = /^(\d{1,5})([A-Z])$/.exec(text);
  if (!m || (m[2] !== positive && m[2] !== negative)) {
    throw new AtcfError(`bad coordinate "${text}"`);
  }
  const value = (Number(m[1]) / 10) * (m[2] === negative ? -1 : 1);
  if (Math.abs(value) > limit) throw new AtcfError(`coordinate out of range "${text}"`);
  return value;
}

function dateTime(text: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!m) throw new AtcfError(`bad date-time "${text}"`);
  const [year, month, day, hour] = m.slice(1).map(Number) as [number, number, number, number];
  const time = Date.UTC(year, month - 1, day, hour);
  if (new Date(time).getUTCDate() !== day || month < 1 || month > 12 || hour > 23) {
    throw new AtcfError(`bad date-time "${text}"`);
  }
  return time;
}

function optionalNumber(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text)) return null;
  return Number(text);
}

/**
 * Reads one ATCF record. Returns `undefined` for records that are neither the best track nor an
 * official forecast (the guidance of the many models in an a-deck). Throws `AtcfError`.
 */
export function parseAtcfRecord(
  line: string,
  officialTechniques: readonly string[] = OFFICIAL_TECHNIQUES,
): TyphoonFix | undefined {
  const f = line.split(',').map((field) => field.trim());
  if (f.length < 8) throw new AtcfError('too few fields');
  const [
    basin = '',
    number = '',
    dtg = '',
    ,
    technique = '',
    tauText = '',
    latText = '',
    lonText = '',
  ] = f;
  if (!BASINS.has(basin.toUpperCase())) throw new AtcfError(`unknown basin "${basin}"`);
  if (!/^\d{1,2}$/.test(number)) throw new AtcfError(`bad storm number "${number}"`);
  const tech = technique.toUpperCase();
  const best = tech === 'BEST';
  if (!best && !officialTechniques.includes(tech)) return undefined;
  const tau = optionalNumber(tauText);
  if (tau === null || tau < 0) throw new AtcfError(`bad forecast hour "${tauText}"`);
  const base = dateTime(dtg);
  const name = (f[27] ?? '').toUpperCase();
  const maxWind = optionalNumber(f[8]);
  return {
    typhoonId: `${basin.toUpperCase()}${number.padStart(2, '0')}${dtg.slice(0, 4)}`,
    name: UNNAMED.has(name) ? '' : name,
    kind: best ? 'best' : 'forecast',
    time: base + tau * 3_600_000,
    forecastHour: best ? 0 : tau,
    lat: coordinate(latText.toUpperCase(), 'N', 'S', 90),
    lon: coordinate(lonText.toUpperCase(), 'E', 'W', 180),
    maxWind: maxWind !== null && maxWind > 0 ? maxWind : null,
    stormType: (f[10] ?? '').toUpperCase(),
    direction: optionalNumber(f[25]),
  };
}

export interface AtcfImport {
  fixes: TyphoonFix[];
  /** Line numbers (from 1) and reasons of the records that could not be read. */
  errors: { line: number; reason: string }[];
}

/**
 * Reads an a-deck or b-deck. Several records of one position (one per wind radius) collapse to
 * one; of an a-deck only the latest official forecast of each storm is kept.
 */
export function parseAtcf(
  text: string,
  fileName = '',
  officialTechniques: readonly string[] = OFFICIAL_TECHNIQUES,
): AtcfImport {
  const errors: AtcfImport['errors'] = [];
  const byKey = new Map<string, TyphoonFix>();
  const lines = text.split(/\r?\n/);
  lines.forEach((line, index) => {
    if (line.trim() === '') return;
    try {
      const fix = parseAtcfRecord(line, officialTechniques);
      if (!fix) return;
      const key = `${fix.typhoonId}|${fix.kind}|${fix.time - fix.forecastHour * 3_600_000}|${fix.time}`;
      const seen = byKey.get(key);
      // The 50 and 64 kt radius records repeat the position; a name may come on any of them.
      if (!seen) byKey.set(key, fix);
      else if (!seen.name) seen.name = fix.name;
    } catch (error) {
      if (!(error instanceof AtcfError)) throw error;
      errors.push({ line: index + 1, reason: error.message });
    }
  });
  return { fixes: latestForecasts(seasonIds([...byKey.values()], fileName)), errors };
}

/**
 * A storm keeps one ID for its whole life, also when it crosses the new year: the ID of the
 * deck's file name ("bsh032024.dat"), else the year of the storm's first record.
 */
function seasonIds(fixes: TyphoonFix[], fileName: string): TyphoonFix[] {
  const named = /^[ab]([a-z]{2})(\d{2})(\d{4})\.dat$/i.exec(basename(fileName));
  const first = new Map<string, string>();
  for (const f of [...fixes].sort((a, b) => a.time - b.time)) {
    const storm = f.typhoonId.slice(0, 4);
    if (!first.has(storm)) first.set(storm, f.typhoonId);
  }
  return fixes.map((f) => {
    const storm = f.typhoonId.slice(0, 4);
    const id =
      named && named[1]?.toUpperCase() + named[2] === storm
        ? `${storm}${named[3]}`
        : (first.get(storm) ?? f.typhoonId);
    return { ...f, typhoonId: id };
  });
}

function latestForecasts(fixes: TyphoonFix[]): TyphoonFix[] {
  const latestBase = new Map<string, number>();
  for (const f of fixes) {
    if (f.kind !== 'forecast') continue;
    const base = f.time - f.forecastHour * 3_600_000;
    latestBase.set(f.typhoonId, Math.max(base, latestBase.get(f.typhoonId) ?? -Infinity));
  }
  return fixes.filter(
    (f) => f.kind === 'best' || f.time - f.forecastHour * 3_600_000 === latestBase.get(f.typhoonId),
  );
}
