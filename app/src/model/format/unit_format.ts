/*
 * Turns durations held in days into the unit the settings choose, as display text or as a bare
 * number, and gives the names of the chosen units. A call without a setting reads the app state's
 * current one at that moment.
 */
import type { Setting } from '../vo/setting';
import { DistanceMVO } from '../distance_mvo';
import { deviceLocale } from './device_locale';
import { numberViewFormat0, numberViewFormat2 } from './number_format';

const current = (): Setting => DistanceMVO.instance.setting;

/** Days as the settings show durations: "36h" in hours, "1.50" in days. */
export function dayHoursFormat(
  days: number,
  hourUnit = 'h',
  setting = current(),
  locale = deviceLocale(),
): string {
  return setting.timeUnit === 'hours'
    ? numberViewFormat0(days * 24, locale) + hourUnit
    : numberViewFormat2(days, locale);
}

/**
 * With hours chosen 1.5 becomes 36, neither rounded nor labelled, unlike `dayHoursFormat`.
 */
export function convertDayHourBySetting(days: number, setting = current()): number {
  return setting.timeUnit === 'hours' ? days * 24 : days;
}

/** "USD" or "EURO". */
export function currencyUnit(setting = current()): string {
  return setting.currencyUnit.toUpperCase();
}

/** "days" or "hours". */
export function timeUnit(setting = current()): string {
  return setting.timeUnit;
}
