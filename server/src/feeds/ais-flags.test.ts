/*
 * Checks that flagOfMmsi gives a two-letter country code, or an empty string where it finds none.
 */
import { describe, expect, it } from 'vitest';
import { flagOfMmsi } from './ais-flags';

describe('AIS flags', () => {
  // In 982110001 the country digits 211 follow the leading 98.
  it.each([
    [440123450, 'KR'],
    [636012345, 'LR'],
    [538001234, 'MH'],
    [353123456, 'PA'],
    [563000001, 'SG'],
    [982110001, 'DE'],
    [2442000, ''],
    [4401234, ''],
    [970012345, ''],
    [999000001, ''],
  ])('MMSI %i flies %j', (mmsi, flag) => {
    expect(flagOfMmsi(mmsi)).toBe(flag);
  });
});
