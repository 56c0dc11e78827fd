import { DistanceMVO } from '../distance_mvo';
import { deviceLocale, isEnUs } from './device_locale';
import { decimalPatternFormat } from './number_format';

/** The characters a locale writes numbers with. */
export interface NumberSymbols {
  decimal: string;
  /** Empty for a locale that does not group digits. */
  group: string;
  minus: string;
  /** The locale's digits 0 to 9. */
  digits: string;
}

const symbolsByLocale = new Map<string, NumberSymbols>();

export function numberSymbols(locale = deviceLocale()): NumberSymbols {
  let symbols = symbolsByLocale.get(locale);
  if (symbols === undefined) {
    const parts = new Intl.NumberFormat(locale).formatToParts(-1234567.5);
    const part = (type: Intl.NumberFormatPartTypes, fallback: string) =>
      parts.find((p) => p.type === type)?.value ?? fallback;
    const digitFormat = new Intl.NumberFormat(locale, { useGrouping: false });
    symbols = {
      decimal: part('decimal', '.'),
      group: part('group', ''),
      minus: part('minusSign', '-'),
      digits: Array.from({ length: 10 }, (_, d) => digitFormat.format(d)).join(''),
    };
    symbolsByLocale.set(locale, symbols);
  }
  return symbols;
}

const isSpace = (character: string) => /\s/.test(character);

/** The number `text` writes in the locale's form; undefined when it is not one. */
function readLocaleNumber(text: string, locale: string): number | undefined {
  const { decimal, group, minus, digits } = numberSymbols(locale);
  let plain = '';
  for (const character of text.trim()) {
    const digit = digits.indexOf(character);
    if (digit >= 0) plain += String(digit);
    else if (character === decimal) plain += '.';
    else if (character === minus || character === '-') plain += '-';
    // Grouping is free-form when typed; a locale that groups with a space accepts any space.
    else if (character === group || (isSpace(group) && isSpace(character))) continue;
    else plain += character;
  }
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : undefined;
}

/** Reads a typed number; malformed text (an empty field, a lone separator) reads as 0. */
export function parseDoubleWithLocale(text: string, locale: string): number {
  return readLocaleNumber(text, locale) ?? 0;
}

/** As `parseDoubleWithLocale`, cut to its whole part. */
export function parseIntWithLocale(text: string, locale: string): number {
  return Math.trunc(parseDoubleWithLocale(text, locale));
}

/** Reads a number shown on a screen; malformed text is an error. */
export function parseDoubleOnView(text: string, locale = deviceLocale()): number {
  const value = readLocaleNumber(text, locale);
  if (value === undefined) throw new Error(`Not a number: "${text}"`);
  return value;
}

function convertBetween(text: string, from: string, to: string): string {
  const value = readLocaleNumber(text, from);
  // Unreadable text is kept as typed, so that its validation reports it rather than a 0.
  return value === undefined ? text : decimalPatternFormat(value, to);
}

/** The number fields' parsing and locale conversion. */
export const PlTextField = {
  parseDouble(text: string, locale = deviceLocale()): number {
    return parseDoubleWithLocale(text, locale);
  },

  parseInt(text: string, locale = deviceLocale()): number {
    return parseIntWithLocale(text, locale);
  },

  /** A number typed in the device locale, in United States English form ("12,5" → "12.5"). */
  convertToEnUsLocale(text: string, locale = deviceLocale()): string {
    return isEnUs(locale) ? text : convertBetween(text, locale, 'en-US');
  },

  /** The reverse of `convertToEnUsLocale`. */
  convertToPlatformLocale(text: string, locale = deviceLocale()): string {
    return isEnUs(locale) ? text : convertBetween(text, 'en-US', locale);
  },
};

export function removeGroupSeparator(
  text: string,
  groupSeparator = DistanceMVO.instance.groupSeparator,
): string {
  return groupSeparator === '' ? text : text.split(groupSeparator).join('');
}

export function escapeForRegex(text: string): string {
  return text.replace(/[.*+?^=!:${}()|[\]/\\]/g, '\\$&');
}

/** Cuts a field's text to its longest valid leading part. */
export type InputFilter = (text: string) => string;

function leadingMatch(pattern: RegExp): InputFilter {
  return (text) => pattern.exec(text)?.[0] ?? '';
}

/** At most `intPartNum` integer and `fractionalPartNum` fraction digits, a minus sign if signed. */
export function numberInputFormatters(
  fractionalPartNum = 2,
  intPartNum = 12,
  signed = false,
  decimalSeparator = DistanceMVO.instance.decimalSeparator,
): InputFilter {
  const separator = escapeForRegex(decimalSeparator);
  const sign = signed ? '-?' : '';
  return leadingMatch(
    new RegExp(`^${sign}\\d{0,${intPartNum}}(${separator}\\d{0,${fractionalPartNum}})?`),
  );
}

/** At most two digits. */
export function intInputFormatters(): InputFilter {
  return leadingMatch(/^\d{0,2}/);
}
