import { ImportError } from '../feeds/import-error';

/** The issues an import refuses its input with; none when it accepts it. */
export function importIssues(parse: () => unknown): string[] {
  try {
    parse();
  } catch (error) {
    if (error instanceof ImportError) return error.issues;
    throw error;
  }
  return [];
}
