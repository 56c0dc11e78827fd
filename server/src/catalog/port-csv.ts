/*
 * Turns the text of a CSV file into port records, all or nothing. The header is matched against
 * accepted spellings first, then each row is cleaned and checked field by field. Problems are
 * collected across the whole file, so one error can report many rows, and ports are returned only
 * if none were found. Nothing is stored here; the caller does that with the result.
 */
import countries from 'i18n-iso-countries';
import Papa from 'papaparse';
import { LOCODE_RULE, type PortInput } from './ports';
import { parseTimeZone } from './time-zones';

/** A port file the importer cannot take; nothing was changed. */
export class PortFileError extends Error {}

/**
 * Accepted headers per column, compared after normalising, so an entry must be in lower case
 * without spaces, underscores or hyphens. The slash is kept by normalising, which is why
 * "un/locode" is listed beside "unlocode".
 */
const COLUMNS = {
  locode: ['unlocode', 'un/locode', 'locode'],
  name: ['name', 'port', 'portname'],
  country: ['country', 'countrycode'],
  lat: ['latitude', 'lat'],
  lon: ['longitude', 'lon', 'lng'],
  timeZone: ['timezone', 'tz', 'gmt', 'utcoffset'],
} as const;

type Column = keyof typeof COLUMNS;

const normalise = (header: string) =>
  header
    .trim()
    .toLowerCase()
    .replace(/[\s_-]+/g, '');

/**
 * Returns the header exactly as the file spells it, because the parsed rows are keyed by that
 * spelling: "Time zone" matches "timezone" but is returned as "Time zone".
 */
function columnOf(headers: readonly string[], column: Column): string {
  const found = headers.find((h) => (COLUMNS[column] as readonly string[]).includes(normalise(h)));
  if (found === undefined) {
    throw new PortFileError(
      `The file has no ${column} column (one of: ${COLUMNS[column].join(', ')}).`,
    );
  }
  return found;
}

/**
 * An empty country falls back to the first two letters of the UN/LOCODE, so INBOM gives IN. Two
 * letters are taken as a code in either case, and anything else as an English country name. Null
 * means unknown.
 */
function countryCode(text: string, locode: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return countries.isValid(locode.slice(0, 2)) ? locode.slice(0, 2) : null;
  if (/^[A-Za-z]{2}$/.test(trimmed)) {
    return countries.isValid(trimmed.toUpperCase()) ? trimmed.toUpperCase() : null;
  }
  return countries.getAlpha2Code(trimmed, 'en') ?? null;
}

/**
 * The empty text needs its own test because Number('') is 0, which would place a port without
 * coordinates on the equator or the prime meridian. The limit itself is allowed.
 */
function coordinate(text: string, limit: number): number | null {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/**
 * Reads a port catalogue: a CSV file with a header row naming the UN/LOCODE, name, country
 * (alpha-2 code or English name), latitude, longitude (decimal degrees) and time zone (IANA name
 * or hours from UTC) columns. Every bad row is reported with its line; one bad row rejects the file.
 */
export function readPortCsv(text: string): PortInput[] {
  const parsed = Papa.parse<Record<string, string>>(text.replace(/^\uFEFF/, ''), {
    header: true,
    skipEmptyLines: false,
  });
  const headers = parsed.meta.fields ?? [];
  const col = Object.fromEntries(
    (Object.keys(COLUMNS) as Column[]).map((c) => [c, columnOf(headers, c)]),
  ) as Record<Column, string>;
  const blank = (row: Record<string, string> | undefined) =>
    Object.values(row ?? {}).every((v) => String(v ?? '').trim() === '');
  // The parser also complains about blank lines for having too few fields; those errors are
  // dropped because blank rows are skipped below.
  const problems: string[] = parsed.errors
    .filter((e) => e.row === undefined || !blank(parsed.data[e.row]))
    .map((e) => `line ${(e.row ?? 0) + 2}: ${e.message}`);
  const ports: PortInput[] = [];
  const seen = new Set<string>();
  parsed.data.forEach((row, index) => {
    if (blank(row)) return;
    const line = index + 2;
    const locode = (row[col.locode] ?? '').trim().replace(/\s+/g, '').toUpperCase();
    const name = (row[col.name] ?? '').trim();
    const lat = coordinate(row[col.lat] ?? '', 90);
    const lon = coordinate(row[col.lon] ?? '', 180);
    const gmt = parseTimeZone(row[col.timeZone] ?? '');
    // The country is looked up only for a well-formed UN/LOCODE, since it may be derived from it.
    // The country message below has the same condition, so a bad code is not reported as a bad
    // country as well.
    const code = LOCODE_RULE.test(locode) ? countryCode(row[col.country] ?? '', locode) : null;
    const wrong = [
      !LOCODE_RULE.test(locode) && `UN/LOCODE "${locode}" is not 5 letters or digits`,
      seen.has(locode) && `UN/LOCODE ${locode} appears twice`,
      name === '' && 'the name is empty',
      LOCODE_RULE.test(locode) && code === null && `country "${row[col.country]}" is unknown`,
      lat === null && `latitude "${row[col.lat]}" is not a number from -90 to 90`,
      lon === null && `longitude "${row[col.lon]}" is not a number from -180 to 180`,
      gmt === null && `time zone "${row[col.timeZone]}" is not a zone name or an hour offset`,
    ].filter((w): w is string => typeof w === 'string');
    // Added only after the duplicate test, or each row would count as a repeat of itself. Rejected
    // rows are remembered too.
    seen.add(locode);
    // The null tests repeat what `wrong` already holds, but they let the compiler narrow the
    // values for the record below.
    if (wrong.length || code === null || lat === null || lon === null || gmt === null) {
      problems.push(`line ${line}: ${wrong.join('; ')}`);
    } else ports.push({ locode, name, countryCode: code, lat, lon, gmt });
  });
  if (problems.length) {
    // At most 20 problems are spelled out: with 23, the text ends in "… and 3 more".
    const shown = problems.slice(0, 20).join('\n');
    const more = problems.length > 20 ? `\n… and ${problems.length - 20} more` : '';
    throw new PortFileError(`The port file was not imported:\n${shown}${more}`);
  }
  // A file with a valid header but only blank rows has no problems to report, yet is refused so
  // that it can't yield an empty catalogue.
  if (ports.length === 0) throw new PortFileError('The port file has no ports.');
  return ports;
}
