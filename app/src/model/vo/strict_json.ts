import { isLosslessNumber } from 'lossless-json';
import type { JsonObject } from '../json';

/** A JSON number written in floating form (with a fraction or an exponent): 2.0, not 2. */
export function readReal(map: JsonObject, key: string): number {
  const value = map[key];
  if (isLosslessNumber(value) && /[.eE]/.test(value.value)) return Number(value.value);
  // A plain parser's number has lost its written form: only a fraction still shows it.
  if (typeof value === 'number' && !Number.isInteger(value)) return value;
  throw new Error(`"${key}" is not a floating-point number`);
}
