/*
 * Turns a vessel list in JSON or CSV into `VesselRecord`s, or refuses the whole text with an
 * `ImportError`. Both parsers hand each profile to `consumption`, which checks it against the
 * lists derived from `CONSUMPTION_MEMBERS`; they differ in how a rate is read. Problems are pushed
 * to one shared `issues` array, so a single attempt can report many of them. Records built along
 * the way may be faulty, and they are returned only if that array is still empty at the end.
 */
import { plainNumber, readCsvTable } from './csv-table';
import { ImportError } from './import-error';
import { BUNKER_GRADES, type BunkerGrade } from './bunker-prices';

/** The members of one consumption profile, in the order of the vessel answer. */
export const CONSUMPTION_MEMBERS = [
  'normalMainType',
  'normalMainSea',
  'normalMainBallast',
  'normalMainLaden',
  'normalMainIdle',
  'normalMainWork',
  'normalSubType',
  'normalSubSea',
  'normalSubIdle',
  'normalSubWork',
  'ecaMainType',
  'ecaMainSea',
  'ecaMainBallast',
  'ecaMainLaden',
  'ecaMainIdle',
  'ecaMainWork',
  'ecaSubType',
  'ecaSubSea',
  'ecaSubIdle',
  'ecaSubWork',
  'fsBallast',
  'fsLaden',
] as const;

type Member = (typeof CONSUMPTION_MEMBERS)[number];
/**
 * The name's ending decides: a member ending in `Type` holds a fuel grade, any other a rate. The
 * two filters below repeat this test at run time and must stay in step, as the compiler does not
 * check their type predicates.
 */
type TypeMember = Extract<Member, `${string}Type`>;
type RateMember = Exclude<Member, TypeMember>;

const TYPE_MEMBERS = CONSUMPTION_MEMBERS.filter((m): m is TypeMember => m.endsWith('Type'));
const RATE_MEMBERS = CONSUMPTION_MEMBERS.filter((m): m is RateMember => !m.endsWith('Type'));

/** One speed profile: fuel type per engine row and rates in metric tonnes per day. */
export type Consumption = Record<TypeMember, BunkerGrade> & Record<RateMember, number>;

export interface VesselRecord {
  mvName: string;
  dwt: number;
  /**
   * Null means that the import gave no such profile, which differs from a profile whose rates are
   * all 0.
   */
  full: Consumption | null;
  eco: Consumption | null;
}

/**
 * These names are also keys of `VesselRecord`, which lets the parsers index a record by profile.
 */
export const PROFILES = ['full', 'eco'] as const;
type Profile = (typeof PROFILES)[number];

/**
 * Ignores case and outer spaces, so " vlsfo " gives `VLSFO`; anything but a string gives
 * undefined.
 */
function fuel(value: unknown): BunkerGrade | undefined {
  return typeof value === 'string'
    ? BUNKER_GRADES.find((g) => g === value.trim().toUpperCase())
    : undefined;
}

/** A profile from member values; rates left out are 0, fuel types are required. */
function consumption(
  values: Record<string, unknown>,
  where: string,
  issues: string[],
  rate: (value: unknown) => number | undefined,
): Consumption | null {
  const out: Record<string, string | number> = {};
  // Reporting unknown names matters because a misspelt rate would otherwise pass as left out and
  // count as 0.
  for (const key of Object.keys(values)) {
    if (!(CONSUMPTION_MEMBERS as readonly string[]).includes(key)) {
      issues.push(`${where}: unknown member "${key}"`);
    }
  }
  for (const m of TYPE_MEMBERS) {
    const grade = fuel(values[m]);
    if (grade) out[m] = grade;
    else issues.push(`${where}: ${m} must be one of ${BUNKER_GRADES.join(', ')}`);
  }
  for (const m of RATE_MEMBERS) {
    // Undefined and "" become 0 before `rate` is asked. A JSON null is not left out: it reaches
    // `jsonRate` and becomes an issue.
    const value = values[m] === undefined || values[m] === '' ? 0 : rate(values[m]);
    if (value === undefined) issues.push(`${where}: ${m} must be a number of 0 or more`);
    else out[m] = value;
  }
  // The cast holds only if no issue was added here, so callers must check `issues` before they
  // give the profile out.
  return out as Consumption;
}

function checkNames(vessels: VesselRecord[], issues: string[]): void {
  const seen = new Set<string>();
  for (const v of vessels) {
    if (seen.has(v.mvName.toUpperCase())) issues.push(`vessel "${v.mvName}" is given twice`);
    seen.add(v.mvName.toUpperCase());
  }
}

/**
 * The finite test is needed because `JSON.parse` reads 1e999 as Infinity. NaN already fails the
 * comparison with 0.
 */
const jsonRate = (v: unknown) => (typeof v === 'number' && v >= 0 && isFinite(v) ? v : undefined);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads vessels from JSON: an array of vessel objects, or the vessel answer's own form
 * (`{"vesselData": [...]}`), so that one user's list can be exported and imported again.
 */
export function parseVesselJson(text: string): VesselRecord[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    throw new ImportError([`not JSON: ${(error as Error).message}`]);
  }
  // An object without `vesselData` gives undefined here and is refused by the array check.
  const list = isObject(data) ? data.vesselData : data;
  if (!Array.isArray(list)) throw new ImportError(['expected an array of vessels']);
  const issues: string[] = [];
  // An item that is no object adds no record, yet `index` still counts it, so issue numbers match
  // positions in the input.
  const vessels = list.flatMap((item: unknown, index): VesselRecord[] => {
    const where = `vessel ${index + 1}`;
    if (!isObject(item)) {
      issues.push(`${where}: not an object`);
      return [];
    }
    for (const key of Object.keys(item)) {
      if (!['mvName', 'dwt', ...PROFILES].includes(key))
        issues.push(`${where}: unknown member "${key}"`);
    }
    const { mvName, dwt } = item;
    if (typeof mvName !== 'string' || mvName.trim() === '')
      issues.push(`${where}: mvName is required`);
    if (!Number.isSafeInteger(dwt) || (dwt as number) < 0)
      issues.push(`${where}: dwt must be a whole number`);
    const profile = (p: Profile) => {
      const block = item[p];
      if (block === undefined || block === null) return null;
      if (isObject(block)) return consumption(block, `${where} ${p}`, issues, jsonRate);
      issues.push(`${where}: ${p} must be an object`);
      return null;
    };
    // The record is built even after a bad name or dwt, so that issues inside its profiles are
    // gathered too.
    return [
      {
        mvName: String(mvName).trim(),
        dwt: Number(dwt),
        full: profile('full'),
        eco: profile('eco'),
      },
    ];
  });
  checkNames(vessels, issues);
  if (issues.length > 0) throw new ImportError(issues);
  return vessels;
}

/**
 * Reads vessels from CSV: one row per vessel and profile, with the columns `mvName`, `dwt`,
 * `profile` ("full" or "eco") and the consumption members.
 */
export function parseVesselCsv(text: string): VesselRecord[] {
  const rows = readCsvTable(text, ['mvName', 'dwt', 'profile', ...TYPE_MEMBERS], RATE_MEMBERS);
  const issues: string[] = [];
  const byName = new Map<string, VesselRecord>();
  for (const { line, cells } of rows) {
    const where = `line ${line}`;
    const { mvName = '', dwt: dwtText = '', profile: profileText = '', ...members } = cells;
    // The pattern comes first because `Number` alone would also take "", "-1" and "1e3".
    const dwt = /^\d+$/.test(dwtText) ? Number(dwtText) : undefined;
    const profile = PROFILES.find((p) => p === profileText.toLowerCase());
    if (mvName === '') issues.push(`${where}: mvName is required`);
    if (dwt === undefined) issues.push(`${where}: dwt must be a whole number`);
    if (!profile) issues.push(`${where}: profile must be full or eco`);
    // Runs before the skip below, so a row without a name still has its fuel types and rates
    // checked.
    const block = consumption(members, where, issues, (v) => plainNumber(String(v)));
    if (mvName === '' || dwt === undefined || !profile) continue;
    const key = mvName.toUpperCase();
    // The first row of a vessel fixes its spelling and dwt. "Ocean Star" and "ocean star" share
    // the key "OCEAN STAR", so the second row fills the other profile of the same record.
    const vessel = byName.get(key) ?? { mvName, dwt, full: null, eco: null };
    if (vessel.dwt !== dwt) issues.push(`${where}: dwt differs from the vessel's other row`);
    if (vessel[profile]) issues.push(`${where}: ${mvName} has two ${profile} rows`);
    vessel[profile] = block;
    byName.set(key, vessel);
  }
  if (rows.length === 0) issues.push('no vessels in the file');
  if (issues.length > 0) throw new ImportError(issues);
  // A Map keeps insertion order, so vessels come out in the order of their first rows.
  return [...byName.values()];
}
