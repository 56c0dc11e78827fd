import { numberValue } from './json';

const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER_TEXT = /^[+-]?\d+$/;

function readText(text: string, pattern: RegExp, kind: string): number {
  const trimmed = text.trim();
  if (!pattern.test(trimmed)) throw new Error(`Invalid ${kind}: "${text}"`);
  return Number(trimmed);
}

/** A loosely typed JSON value as a real number: numbers and numeric texts; anything else is 0. */
export function convertDouble(value: unknown): number {
  const number = numberValue(value);
  if (number !== undefined) return number;
  if (typeof value === 'string' && value !== '') return readText(value, REAL_TEXT, 'number');
  return 0;
}

/** A loosely typed JSON value as an integer: whole numbers and integer texts; anything else is 0. */
export function convertInt(value: unknown): number {
  const number = numberValue(value);
  if (number !== undefined) return Number.isInteger(number) ? number : 0;
  if (typeof value === 'string' && value !== '') return readText(value, INTEGER_TEXT, 'integer');
  return 0;
}
