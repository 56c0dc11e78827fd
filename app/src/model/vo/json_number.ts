import { LosslessNumber, isLosslessNumber } from 'lossless-json';

/**
 * Stored records keep reals in floating form (2.0, never 2) so that a reader can tell a real
 * from a whole number. Records are written as objects holding `LosslessNumber`s and turned
 * into text by lossless-json's `stringify`; they are read from lossless-json's `parse`.
 */
export function realJson(value: number): LosslessNumber {
  if (!Number.isFinite(value)) throw new Error(`A stored number must be finite, not ${value}`);
  const text = Object.is(value, -0) ? '-0.0' : String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

/** A JSON object read from stored text, or an error naming what was expected. */
export function readObject(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${what} must be a JSON object`);
  }
  return value as Record<string, unknown>;
}

/** Any JSON number, whole or fractional. */
export function readNumber(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (isLosslessNumber(value)) return Number(value.value);
  if (typeof value === 'number') return value;
  throw new Error(`"${key}" must be a number`);
}

/** A JSON number written in floating form (with a fraction or an exponent). */
export function readReal(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (isLosslessNumber(value) && /[.eE]/.test(value.value)) return Number(value.value);
  // A plain parser's number has lost its written form: only a fraction still shows it.
  if (typeof value === 'number' && !Number.isInteger(value)) return value;
  throw new Error(`"${key}" must be a floating-point number`);
}

export function readBoolean(map: Record<string, unknown>, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new Error(`"${key}" must be a boolean`);
  return value;
}

/** A text that must be one of the names of an enumeration. */
export function readName<T extends string>(
  map: Record<string, unknown>,
  key: string,
  names: readonly T[],
): T {
  const value = map[key];
  if (typeof value !== 'string' || !(names as readonly string[]).includes(value)) {
    throw new Error(`"${key}" must be one of ${names.join(', ')}`);
  }
  return value as T;
}
