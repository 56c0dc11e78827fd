import { format, isValid, parseISO } from 'date-fns';

const DATE_TIME_TEXT =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}(\.\d{1,6})?(Z|[+-]\d{2}(:?\d{2})?)?$/;

/** A device-local time as stored: "2024-05-01T08:00:00.000" (milliseconds, no zone). */
export function dateTimeText(time: Date): string {
  return format(time, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/**
 * Reads a stored time: with or without a fraction (microseconds are dropped), with "Z" or a
 * numeric offset, or without zone for local time.
 */
export function parseDateTimeText(text: string): Date {
  const time = DATE_TIME_TEXT.test(text) ? parseISO(text) : undefined;
  if (time === undefined || !isValid(time)) throw new Error(`Invalid date-time: "${text}"`);
  return time;
}
