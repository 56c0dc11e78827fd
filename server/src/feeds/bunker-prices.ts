/*
 * Turns a CSV of bunker prices into a complete table of areas by grades. Parsing first gathers the
 * problems of all rows and throws them together, so a caller gets either a clean list without
 * duplicates or an `ImportError`. The table builder then works from such a list, filling gaps with
 * 0 and working out missing averages. Both steps rely on the two name lists, which fix the
 * accepted spellings and the order of the keys.
 */
import { plainNumber, readCsvTable } from './csv-table';
import { ImportError } from './import-error';

export const BUNKER_AREAS = ['Singapore', 'Fujairah', 'Rotterdam', 'Houston', 'Average'] as const;
export const BUNKER_GRADES = ['HSFO', 'VLSFO', 'ULSFO', 'MGO', 'LNG'] as const;
export type BunkerArea = (typeof BUNKER_AREAS)[number];
export type BunkerGrade = (typeof BUNKER_GRADES)[number];

export interface BunkerPrice {
  area: BunkerArea;
  grade: BunkerGrade;
  /** Money per metric tonne. */
  price: number;
}

/**
 * Returns the spelling from the list, not the one typed, so "singapore" and "Singapore" lead to
 * the same key later.
 */
function pick<T extends string>(names: readonly T[], text: string): T | undefined {
  return names.find((n) => n.toLowerCase() === text.toLowerCase());
}

/** Reads a CSV of `area,grade,price`; any bad row refuses the whole file. */
export function parseBunkerCsv(text: string): BunkerPrice[] {
  // Header faults and overlong rows throw here already, so they are reported without the row
  // issues below.
  const rows = readCsvTable(text, ['area', 'grade', 'price']);
  const issues: string[] = [];
  const prices = new Map<string, BunkerPrice>();
  for (const { line, cells } of rows) {
    const area = pick(BUNKER_AREAS, cells.area ?? '');
    const grade = pick(BUNKER_GRADES, cells.grade ?? '');
    const price = plainNumber(cells.price ?? '');
    if (!area) issues.push(`line ${line}: unknown area "${cells.area}"`);
    if (!grade) issues.push(`line ${line}: unknown grade "${cells.grade}"`);
    if (price === undefined) issues.push(`line ${line}: bad price "${cells.price}"`);
    if (!area || !grade || price === undefined) continue;
    const key = `${area}|${grade}`;
    // The key uses the listed spellings, so a repeat in another case is caught too. The overwrite
    // that follows has no effect, because the issue makes the import throw.
    if (prices.has(key)) issues.push(`line ${line}: ${area} ${grade} is given twice`);
    prices.set(key, { area, grade, price });
  }
  if (rows.length === 0) issues.push('no prices in the file');
  if (issues.length > 0) throw new ImportError(issues);
  return [...prices.values()];
}

export type BunkerPriceDetail = Record<BunkerGrade, number>;
export type BunkerPriceData = Record<BunkerArea, BunkerPriceDetail>;

/**
 * The prices of every area and grade, 0 where none is known. An "Average" price that was not
 * given is the mean of the other areas' prices of that grade.
 */
export function bunkerPriceData(prices: readonly BunkerPrice[]): BunkerPriceData {
  const find = (area: BunkerArea, grade: BunkerGrade) =>
    prices.find((p) => p.area === area && p.grade === grade)?.price;
  const detail = (area: BunkerArea): BunkerPriceDetail => {
    const entries = BUNKER_GRADES.map((grade) => {
      const given = find(area, grade);
      // A given price of 0 counts as given: the test is against `undefined`, so an "Average" of 0
      // is kept and not recomputed.
      if (given !== undefined || area !== 'Average') return [grade, given ?? 0];
      // "Average" is in this list too, but its own price is `undefined` at this point and drops
      // out.
      const known = BUNKER_AREAS.map((a) => find(a, grade)).filter((p) => p !== undefined);
      const mean = known.length ? known.reduce((a, b) => a + b, 0) / known.length : 0;
      // Rounds to two decimals: prices of 100, 100 and 101 give 100.33.
      return [grade, Math.round(mean * 100) / 100];
    });
    return Object.fromEntries(entries) as BunkerPriceDetail;
  };
  return Object.fromEntries(BUNKER_AREAS.map((area) => [area, detail(area)])) as BunkerPriceData;
}
