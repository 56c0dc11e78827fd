import Papa from 'papaparse';
import { ImportError } from './import-error';

export interface CsvRow {
  /** Line of the row in the file, from 1 (the header is line 1). */
  line: number;
  /** Cells by the header's column names, trimmed. */
  cells: Record<string, string>;
}

/**
 * Reads a CSV file with a header row. Column names are matched without regard to case, and the
 * named columns must all be there.
 */
export function readCsvTable(
  text: string,
  columns: readonly string[],
  optional: readonly string[] = [],
): CsvRow[] {
  const known = new Map([...columns, ...optional].map((c) => [c.toLowerCase(), c]));
  const result = Papa.parse<string[]>(text.replace(/^\uFEFF/, ''), { skipEmptyLines: 'greedy' });
  const issues = result.errors.map((e) => `line ${(e.row ?? 0) + 1}: ${e.message}`);
  const [header = [], ...rows] = result.data;
  const names = header.map((h) => known.get(h.trim().toLowerCase()));
  header.forEach((h, i) => {
    if (names[i] === undefined) issues.push(`line 1: unknown column "${h.trim()}"`);
  });
  for (const c of columns) if (!names.includes(c)) issues.push(`line 1: missing column "${c}"`);
  rows.forEach((row, index) => {
    if (row.length > header.length) issues.push(`line ${index + 2}: more cells than columns`);
  });
  if (issues.length > 0) throw new ImportError(issues);
  return rows.map((row, index) => ({
    line: index + 2,
    cells: Object.fromEntries(names.map((name, i) => [name, (row[i] ?? '').trim()])),
  }));
}

/** A non-negative decimal number written plainly ("512.5"); `undefined` for anything else. */
export function plainNumber(text: string): number | undefined {
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;
}
