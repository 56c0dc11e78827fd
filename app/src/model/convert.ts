import { numberValue } from './json';

const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER_TEXT = /^[+-]?\d+$/;

function readText(text: string, pattern: RegExp): number | undefined {
  const trimmed = text.trim();
  return pattern.test(trimmed) ? Number(trimmed) : undefined;
}

/** A text written as a decimal real number ("12", "-0.5", "4e-8"); undefined when it is not one. */
export function parseRealText(text: string): number | undefined {
  return readText(text, REAL_TEXT);
}

function readTextOrFail(text: string, pattern: RegExp, kind: string): number {
  const value = readText(text, pattern);
  if (value === undefined) throw new Error(`Invalid ${kind}: "${text}"`);
  return value;
}

/** A loosely typed JSON value as a real number: numbers and numeric texts; anything else is 0. */
export function convertDouble(value: unknown): number {
  const number = numberValue(value);
  if (number !== undefined) return number;
  if (typeof value === 'string' && value !== '') return readTextOrFail(value, REAL_TEXT, 'number');
  return 0;
}

/** A loosely typed JSON value as an integer: whole numbers and integer texts; anything else is 0. */
export function convertInt(value: unknown): number {
  const number = numberValue(value);
  if (number !== undefined) return Number.isInteger(number) ? number : 0;
  if (typeof value === 'string' && value !== '')
    return readTextOrFail(value, INTEGER_TEXT, 'integer');
  return 0;
}
