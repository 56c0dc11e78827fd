/*
 * Checks the date-time and day-month texts of each date type, passing its own settings so that the
 * app state is not needed.
 */
import { describe, expect, it } from 'vitest';
import { Setting } from '../vo/setting';
import { dateMonthFormatBySetting, dateTimeFormatBySetting } from './date_format';

describe('date display', () => {
  it.each([
    ['ddmmyyyy', '13/Oct/2016 14:05', '13/Oct'],
    ['yyyymmdd', '2016-10-13 14:05', '10-13'],
    ['yyyymmdd2', '2016/10/13 14:05', '10/13'],
    ['mmddyyyy', '10/13/2016 14:05', '10/13'],
  ] as const)('writes a %s date as %s and %s', (dateType, dateTime, dateMonth) => {
    const setting = Object.assign(new Setting(), { dateType });
    // Months count from 0, so 9 is October.
    const time = new Date(2016, 9, 13, 14, 5);
    expect(dateTimeFormatBySetting(time, setting)).toBe(dateTime);
    expect(dateMonthFormatBySetting(time, setting)).toBe(dateMonth);
  });

  it('writes early years with at least three digits in the yyy form', () => {
    const setting = Object.assign(new Setting(), { dateType: 'yyyymmdd2' });
    const time = new Date(2016, 0, 2, 3, 4);
    // The year is set afterwards because the Date constructor reads years 0 to 99 as 1900 to 1999.
    time.setFullYear(99);
    expect(dateTimeFormatBySetting(time, setting)).toBe('099/01/02 03:04');
  });
});
