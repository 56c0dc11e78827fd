/*
 * Puts loosely typed JSON values through both converters side by side, so a row shows where the
 * two readings part: 2.5 stays 2.5 as a real number but gives 0 as an integer.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { convertDouble, convertInt } from './convert';

describe('convertDouble and convertInt', () => {
  it.each([
    [undefined, 0, 0],
    [null, 0, 0],
    ['', 0, 0],
    [true, 0, 0],
    [{}, 0, 0],
    [7, 7, 7],
    [2.5, 2.5, 0],
    [new LosslessNumber('14.0'), 14, 14],
    [new LosslessNumber('3'), 3, 3],
    ['42', 42, 42],
    ['-1.25', -1.25, undefined],
    ['1e3', 1000, undefined],
  ])('%j reads as %j / %j', (value, asDouble, asInt) => {
    expect(convertDouble(value)).toBe(asDouble);
    // An undefined third column marks a text that is a real number but no integer, such as "1e3";
    // `convertInt` throws there instead of giving 0.
    if (asInt === undefined) expect(() => convertInt(value)).toThrow();
    else expect(convertInt(value)).toBe(asInt);
  });

  it.each(['abc', '1.2.3', 'Infinity', 'NaN', '12px'])('rejects the malformed text %j', (text) => {
    expect(() => convertDouble(text)).toThrow(/Invalid number/);
    expect(() => convertInt(text)).toThrow(/Invalid integer/);
  });
});
