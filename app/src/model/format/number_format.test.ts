/*
 * Checks number, coordinate, time zone and duration texts, and the switching of the default
 * locale. Most cases pass a locale or settings explicitly, so they do not depend on the machine;
 * the locale test changes shared module state and puts it back.
 */
import { describe, expect, it } from 'vitest';
import { Setting } from '../vo/setting';
import { deviceLocale, isEnUs, setDeviceLocale } from './device_locale';
import {
  coordinatesFormat,
  numberViewFormat,
  numberViewFormat0,
  numberViewFormat2,
  timezoneFormat,
} from './number_format';
import { convertDayHourBySetting, currencyUnit, dayHoursFormat, timeUnit } from './unit_format';

/**
 * Differs from the default settings in both units, so each unit function can be tested against
 * both.
 */
const hours = Object.assign(new Setting(), { timeUnit: 'hours', currencyUnit: 'euro' });

describe('number display', () => {
  it.each([
    ['en-US', 0, 1234.5, '1,235'],
    ['en-US', 2, 1234.5, '1,234.50'],
    ['de-DE', 2, 1234.5, '1.234,50'],
    ['de-DE', 0, 1234567.5, '1.234.568'],
    ['en-US', 1, 0.05, '0.1'],
    ['en-US', 2, -0.001, '0.00'],
    ['en-US', 2, -1234.567, '-1,234.57'],
  ])('%s writes %d fraction digits of %d as %s', (locale, n, x, text) => {
    // Halves round away from zero (1234.5 gives 1,235), and a negative that rounds to zero loses
    // its minus sign.
    expect(numberViewFormat(n, x, locale)).toBe(text);
  });

  it('formats coordinates with five fraction digits and hemispheres', () => {
    expect(coordinatesFormat(-33.5, -70.25, 'en-US')).toBe('33.50000S, 70.25000W');
    expect(coordinatesFormat(1.123456, 103.8, 'de-DE')).toBe('1,12346N, 103,80000E');
  });

  it.each([
    [9, '+09:00'],
    [5.5, '+05:30'],
    [-3.5, '-03:30'],
    [-9.5, '-09:30'],
    [5.75, '+05:45'],
    [0, '+00:00'],
    [12.75, '+12:45'],
    [5.9999, '+06:00'],
  ])('writes the time zone %d as %s', (hoursEast, text) => {
    // The minutes come from the magnitude and the sign is added separately, so -3.5 gives -03:30
    // and not -04:30.
    expect(timezoneFormat(hoursEast)).toBe(text);
  });

  it('shows durations in the unit of the settings', () => {
    expect(dayHoursFormat(1.5, undefined, new Setting(), 'en-US')).toBe('1.50');
    expect(dayHoursFormat(1.5, undefined, hours, 'en-US')).toBe('36h');
    // 100 days become 2,400 hours, and the given suffix takes the place of the default "h".
    expect(dayHoursFormat(100, ' hrs', hours, 'de-DE')).toBe('2.400 hrs');
    expect([
      convertDayHourBySetting(1.5, hours),
      convertDayHourBySetting(1.5, new Setting()),
    ]).toEqual([36, 1.5]);
    expect([currencyUnit(new Setting()), currencyUnit(hours), timeUnit(hours)]).toEqual([
      'USD',
      'EURO',
      'hours',
    ]);
  });

  it('takes the platform locale name as the default and keeps it on a bad name', () => {
    const before = deviceLocale();
    try {
      expect(setDeviceLocale('de_DE')).toBe(true);
      expect(numberViewFormat2(1234.5)).toBe('1.234,50');
      // A refused name must leave the German locale set above in place.
      expect(setDeviceLocale('not a locale!')).toBe(false);
      expect(deviceLocale()).toBe('de-DE');
      expect(setDeviceLocale('en_US')).toBe(true);
      expect(numberViewFormat0(1234.5)).toBe('1,235');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a changed locale.
      setDeviceLocale(before);
    }
    expect([isEnUs('EN_us'), isEnUs('en-GB')]).toEqual([true, false]);
  });
});
