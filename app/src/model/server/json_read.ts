import { isLosslessNumber } from 'lossless-json';
import { numberValue, optionalValue, type JsonObject, type JsonValue } from '../json';

/** A JSON number written without fraction or exponent part. */
export function isWrittenInteger(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value);
  return isLosslessNumber(value) && /^-?\d+$/.test(value.value);
}

/** A required JSON integer. */
export function readJsonInteger(object: JsonObject, key: string): number {
  if (!(key in object)) throw new Error(`Missing key "${key}"`);
  const value = object[key];
  if (!isWrittenInteger(value)) throw new Error(`"${key}" is not an integer`);
  return numberValue(value) as number;
}

/** A member that may be absent or null (undefined), otherwise read by `read`. */
export function readOptional<T>(
  object: JsonObject,
  key: string,
  read: (object: JsonObject, key: string) => T,
): T | undefined {
  return optionalValue(object, key) === undefined ? undefined : read(object, key);
}

/** Each element of a list as an object, read by `read`. */
export function readEach<T>(values: JsonValue[], what: string, read: (o: JsonObject) => T): T[] {
  return values.map((v) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v) || isLosslessNumber(v)) {
      throw new Error(`${what} is not a JSON object`);
    }
    return read(v);
  });
}
