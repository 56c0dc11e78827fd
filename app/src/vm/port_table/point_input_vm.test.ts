/*
 * Checks how the view model treats typed coordinates in three steps: setText trims while typing,
 * leaving a field or checkValidity clamps the value, and reading location builds the point. The
 * notation follows the focused field, so tests that need a certain notation focus one of its
 * fields first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DistanceMVO } from '../../model/distance_mvo';
import { setDeviceLocale } from '../../model/format/device_locale';
import { PointLocation } from '../../model/vo/port_table/location';
import { DMPoint } from '../../model/vo/port_table/point';
import { PointInputVM } from './point_input_vm';

// Locale and separator are shared by all view models, so a comma left behind would reach the tests
// that follow.
afterEach(() => {
  setDeviceLocale('en-US');
  DistanceMVO.instance.decimalSeparator = '.';
});

describe('PointInputVM', () => {
  // Whole degrees stop at 89 and 179, so that minutes may follow without passing the pole or the
  // date line; an emptied field becomes 0, and a decimal part has no upper limit to hit.
  it.each([
    ['latDMSDeg', '95', '89'],
    ['lonDMSDeg', '190', '179'],
    ['latDMMin', '75', '59'],
    ['lonDegree', '190.5', '179.99'],
    ['latDMMinDecimalPart', '99', '99'],
    ['latDMSSec', '', '0'],
  ] as const)('leaving %s with "%s" keeps "%s"', (field, typed, kept) => {
    const vm = new PointInputVM();
    vm.onFocus(field);
    vm.setText(field, typed);
    vm.onFocusOut(field);
    expect(vm.text(field)).toBe(kept);
  });

  it('clamps with the device separator on a comma locale', () => {
    setDeviceLocale('de-DE');
    DistanceMVO.instance.decimalSeparator = ',';
    const vm = new PointInputVM();
    vm.onFocus('lonDegree');
    vm.setText('lonDegree', '190,5');
    // Clamps without the field losing focus, and writes the limit with the comma.
    vm.checkValidity();
    expect(vm.text('lonDegree')).toBe('179,99');
  });

  // Latitude degrees keep two digits, longitude degrees three and fractions seven; text is cut at
  // the first character that does not fit, so "1a2" leaves "1".
  it.each([
    ['latDMSDeg', '123', '12'],
    ['lonDMSDeg', '1234', '123'],
    ['latDegree', '12.123456789', '12.1234567'],
    ['latDegree', '1a2', '1'],
  ] as const)('typing "%2$s" into %1$s keeps "%3$s"', (field, typed, kept) => {
    expect(new PointInputVM().setText(field, typed)).toBe(kept);
  });

  it('switches the notation to the field that gains focus', () => {
    const vm = new PointInputVM();
    expect(vm.pointType).toBe('dms');
    vm.onFocus('latDMMin');
    expect(vm.pointType).toBe('dm');
  });

  it('opens a stored dm point in S/E with its texts and gives the same point back', () => {
    const point = new DMPoint({
      latDeg: '33',
      latMinIntPart: '51',
      latMinFractionalPart: '5',
      lonDeg: '151',
      lonMinIntPart: '12',
      lonMinFractionalPart: '25',
      ns: 'south',
      ew: 'east',
    });
    const vm = new PointInputVM();
    vm.init(new PointLocation(point));
    // The hemisphere properties serve the dm notation as well, despite their names.
    expect([vm.pointType, vm.dmsNorthSouth, vm.dmsEastWest]).toEqual(['dm', 'south', 'east']);
    expect(vm.text('lonDMMinDecimalPart')).toBe('25');
    expect(vm.location.point.toJson()).toEqual(point.toJson());
  });

  it('makes a decimal point in the south and west and refuses an invalid one', () => {
    const vm = new PointInputVM();
    vm.onFocus('latDegree');
    vm.setText('latDegree', '1.5');
    vm.setText('lonDegree', '103.75');
    // The typed texts carry no sign; the hemisphere supplies it, turning 1.5 into -1.5.
    vm.dmsNorthSouth = 'south';
    vm.dmsEastWest = 'west';
    expect(vm.location.latLon).toEqual({ lat: -1.5, lon: -103.75 });
    vm.setText('latDegree', '.');
    // A lone separator can be typed, and the refusal comes only when the location is read.
    expect(() => vm.location).toThrow();
  });
});
