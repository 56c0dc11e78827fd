import { convertDouble, convertInt } from '../convert';
import { numberValue } from '../json';
import { isWrittenInteger } from './json_read';

function orNone(parse: () => number): number | undefined {
  try {
    return parse();
  } catch {
    return undefined;
  }
}

/** AIS reals: numbers as reals, "" or unreadable text gives none, any other value 0. */
export function convertToDouble(value: unknown): number | undefined {
  if (typeof value === 'string')
    return value === '' ? undefined : orNone(() => convertDouble(value));
  return numberValue(value) ?? 0;
}

/** AIS integers: integers unchanged, "" or unreadable text gives none, any other value (a real too) 0. */
export function convertToInt(value: unknown): number | undefined {
  if (typeof value === 'string') return value === '' ? undefined : orNone(() => convertInt(value));
  return isWrittenInteger(value) ? (numberValue(value) as number) : 0;
}
