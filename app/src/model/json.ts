import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

/**
 * JSON trees of stored and transmitted records. Real numbers are written as `LosslessNumber`s so
 * that 14.0 keeps its floating form; readers accept plain numbers and `LosslessNumber`s alike.
 * Write these trees with `stringifyJson`, never with `JSON.stringify`.
 */
export type JsonValue =
  null | boolean | string | number | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Shortest text that reads back as `x`, whole numbers with ".0": 35 → "35.0", 5e-7 → "5e-7". */
export function realText(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A real number in its floating JSON form. */
export function jsonReal(x: number): LosslessNumber {
  if (!Number.isFinite(x)) throw new Error(`Cannot write ${x} as a JSON number`);
  return new LosslessNumber(realText(x));
}

export function stringifyJson(value: JsonValue): string {
  const text = stringify(value);
  if (text === undefined) throw new Error('Value cannot be written as JSON');
  return text;
}

/** Reads JSON text keeping every number's written form. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** The numeric value of a plain or lossless JSON number; undefined for anything else. */
export function numberValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  return undefined;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new Error(`${what} is not a JSON object`);
  return value;
}

function required(object: JsonObject, key: string): JsonValue {
  if (!(key in object)) throw new Error(`Missing key "${key}"`);
  return object[key];
}

function wrongKind(key: string, kind: string): Error {
  return new Error(`"${key}" is not ${kind}`);
}

export function readString(object: JsonObject, key: string): string {
  const value = required(object, key);
  if (typeof value !== 'string') throw wrongKind(key, 'a text');
  return value;
}

export function readNumber(object: JsonObject, key: string): number {
  const value = numberValue(required(object, key));
  if (value === undefined) throw wrongKind(key, 'a number');
  return value;
}

/** Any JSON number, cut to its whole part. */
export function readInteger(object: JsonObject, key: string): number {
  return Math.trunc(readNumber(object, key));
}

export function readBool(object: JsonObject, key: string): boolean {
  const value = required(object, key);
  if (typeof value !== 'boolean') throw wrongKind(key, 'true or false');
  return value;
}

export function readList(object: JsonObject, key: string): JsonValue[] {
  const value = required(object, key);
  if (!Array.isArray(value)) throw wrongKind(key, 'a list');
  return value;
}

export function readObject(object: JsonObject, key: string): JsonObject {
  const value = required(object, key);
  if (!isJsonObject(value)) throw wrongKind(key, 'an object');
  return value;
}

/** A value of `key` that may also be absent or null. */
export function optionalValue(object: JsonObject, key: string): JsonValue | undefined {
  const value = object[key];
  return value === null ? undefined : value;
}
