import type { TimeUnit } from '../common/type';

export const MILLIS_PER_DAY = 24 * 60 * 60 * 1000;

/**
 * Sea days of a leg: miles over knots gives hours, stretched by the weather factor (percent).
 * A leg without a positive speed (a default speed of 0 can reach it) gets no sailing time rather
 * than an infinite one, so every arrival after it stays a real date; the estimation uses the
 * same rule for its sea days.
 */
export function sailingDays(distance: number, speed: number, weatherFactor: number): number {
  if (!(speed > 0) || !Number.isFinite(speed)) return 0;
  return (distance * (weatherFactor / 100 + 1)) / 24 / speed;
}

/** Days as whole milliseconds, halves rounded away from zero. */
export function dayToMilli(days: number): number {
  const millis = days * MILLIS_PER_DAY;
  return Math.sign(millis) * Math.round(Math.abs(millis));
}

/** A port-days value entered in the display unit, in days. */
export function convertHourDays(value: number, timeUnit: TimeUnit): number {
  return timeUnit === 'hours' ? value / 24 : value;
}
