/*
 * Checks how typed text becomes numbers in several locales: the separators of a locale, parsing,
 * conversion to United States form and back, and the filters that limit what a field accepts. Each
 * case names its locale or separator, so the default locale plays no part.
 */
import { describe, expect, it } from 'vitest';
import {
  escapeForRegex,
  intInputFormatters,
  numberInputFormatters,
  numberSymbols,
  parseDoubleOnView,
  parseDoubleWithLocale,
  parseIntWithLocale,
  PlTextField,
  removeGroupSeparator,
} from './number_input';

describe('typed numbers', () => {
  it.each([
    ['en-US', { decimal: '.', group: ',', minus: '-', digits: '0123456789' }],
    ['de-DE', { decimal: ',', group: '.', minus: '-', digits: '0123456789' }],
    ['ar-EG', { decimal: '٫', group: '٬', digits: '٠١٢٣٤٥٦٧٨٩' }],
  ])('knows the symbols of %s', (locale, symbols) => {
    // Compares only the listed symbols; the Arabic row leaves out the minus sign, which therefore
    // goes unchecked.
    expect(numberSymbols(locale)).toMatchObject(symbols);
  });

  it.each([
    ['de-DE', '1.234,5', 1234.5],
    ['de-DE', '12,5', 12.5],
    ['de-DE', '-0,25', -0.25],
    ['en-US', '1,234.5', 1234.5],
    ['en-US', ' 42 ', 42],
    ['en-US', '.5', 0.5],
    ['fr-FR', '1 234,5', 1234.5],
    ['fr-FR', '1\u202f234,5', 1234.5],
    ['ar-EG', '١٢٫٥', 12.5],
    ['en-US', '', 0],
    ['en-US', '.', 0],
    ['de-DE', ',', 0],
    ['en-US', '1.2.3', 0],
    ['en-US', '12abc', 0],
  ])('%s reads %j as %d', (locale, text, value) => {
    // Empty or unreadable text gives 0, so a caller cannot tell it from a typed zero. French
    // grouping is accepted both as a plain space and as the narrow no-break space U+202F.
    expect(parseDoubleWithLocale(text, locale)).toBe(value);
  });

  it('reads whole parts toward zero, and fails on view text that is no number', () => {
    expect([parseIntWithLocale('12,9', 'de-DE'), parseIntWithLocale('-12.9', 'en-US')]).toEqual([
      12, -12,
    ]);
    expect(parseDoubleOnView('1.234,5', 'de-DE')).toBe(1234.5);
    // The same lone comma that reads as 0 above throws here, so callers of this parser must be
    // ready for a failure.
    expect(() => parseDoubleOnView(',', 'de-DE')).toThrow();
    expect(PlTextField.parseDouble('1.234,5', 'de-DE')).toBe(1234.5);
    expect(PlTextField.parseInt('7,9', 'de-DE')).toBe(7);
  });

  it.each([
    ['de-DE', '12,5', '12.5', '12,5'],
    ['de-DE', '1234,56789', '1,234.56789', '1.234,56789'],
    ['de-DE', '0,00000000004', '0', '0'],
    ['en-US', '12,5', '12,5', '12,5'],
    ['EN_us', 'anything', 'anything', 'anything'],
    ['de-DE', '', '', ''],
  ])('%s converts %j to United States form and back', (locale, typed, enUs, back) => {
    expect(PlTextField.convertToEnUsLocale(typed, locale)).toBe(enUs);
    // Converts the United States form back, not the typed text, so grouping appears that was never
    // typed: 1234,56789 returns as 1.234,56789. A value too small for ten fraction digits comes
    // back as 0, while United States locales leave the text as it is.
    expect(PlTextField.convertToPlatformLocale(enUs, locale)).toBe(back);
  });

  it('removes grouping and escapes separators for patterns', () => {
    expect(removeGroupSeparator('1.234.567,5', '.')).toBe('1234567,5');
    expect(removeGroupSeparator('1,234', ',')).toBe('1234');
    // Every listed symbol gains a backslash, but the closing letter stays bare, since an escaped
    // letter could change a pattern's meaning.
    expect(escapeForRegex('.*+?^=!:${}()|[]/\\a')).toBe(
      '\\.\\*\\+\\?\\^\\=\\!\\:\\$\\{\\}\\(\\)\\|\\[\\]\\/\\\\a',
    );
  });

  it.each([
    ['a third fraction digit', numberInputFormatters(2, 12, false, '.'), '12.345', '12.34'],
    ['a second separator', numberInputFormatters(2, 12, false, '.'), '1.2.', '1.2'],
    [
      'a 13th integer digit',
      numberInputFormatters(2, 12, false, '.'),
      '1234567890123',
      '123456789012',
    ],
    ['a minus sign, unsigned', numberInputFormatters(2, 12, false, '.'), '-', ''],
    ['a minus sign, signed', numberInputFormatters(2, 12, true, '.'), '-1.5', '-1.5'],
    [
      'a dot where the separator is a comma',
      numberInputFormatters(2, 12, false, ','),
      '12.5',
      '12',
    ],
    ['a decimal comma', numberInputFormatters(2, 3, false, ','), '123,45', '123,45'],
    [
      'a fourth digit of a three-digit field',
      numberInputFormatters(2, 3, false, ','),
      '1234',
      '123',
    ],
    ['a letter', numberInputFormatters(2, 12, false, '.'), '12a3', '12'],
    ['a third weather-factor digit', intInputFormatters(), '105', '10'],
    ['a separator in a weather factor', intInputFormatters(), '1.5', '1'],
  ])('keeps %s out of the field', (_, filter, typed, kept) => {
    // The filter keeps the text up to the first character that breaks the rule and drops the rest:
    // 12a3 becomes 12, not 123.
    expect(filter(typed)).toBe(kept);
  });
});
