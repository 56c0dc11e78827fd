/*
 * Pins the stored text form of times for writing and reading; expected values for texts without a
 * zone come from the local `Date` constructor, so they hold in the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeText, parseDateTimeText } from './date_time_text';

describe('stored date-time text', () => {
  it('writes device-local time with milliseconds and no zone', () => {
    expect(dateTimeText(new Date(2024, 4, 1, 8, 0, 0, 7))).toBe('2024-05-01T08:00:00.007');
  });

  it.each([
    ['2024-05-01T08:00:00.000', new Date(2024, 4, 1, 8).getTime()],
    ['2024-05-01T08:00:00', new Date(2024, 4, 1, 8).getTime()],
    ['2024-05-01T08:00:00.123456', new Date(2024, 4, 1, 8, 0, 0, 123).getTime()],
    ['2024-05-01T08:00:00.000Z', Date.UTC(2024, 4, 1, 8)],
    ['2024-05-01T08:00:00.5+09:30', Date.UTC(2024, 3, 30, 22, 30, 0, 500)],
  ])('reads %s', (text, millis) => {
    expect(parseDateTimeText(text).getTime()).toBe(millis);
  });

  // "2024-02-30T08:00:00" has the right shape and fails only at `isValid`; the other three already
  // fail the pattern.
  it.each(['2024-05-01', '2024-02-30T08:00:00', 'yesterday', '2024-05-01T08:00:00.000 Z'])(
    'rejects %j',
    (text) => {
      expect(() => parseDateTimeText(text)).toThrow('Invalid date-time');
    },
  );
});
