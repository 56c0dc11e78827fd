/** Offset of a time zone from UTC in hours at the given instant, or null for an unknown zone. */
export function offsetHoursAt(timeZone: string, at: Date): number | null {
  let text: string | undefined;
  try {
    text = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
      .formatToParts(at)
      .find((part) => part.type === 'timeZoneName')?.value;
  } catch {
    return null;
  }
  if (text === 'GMT') return 0;
  const match = /^GMT([+-])(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const hours = Number(match[2]) + Number(match[3]) / 60;
  return match[1] === '-' ? -hours : hours;
}

/**
 * The zone's standard offset in hours: the smaller of its January and July offsets, so that a
 * catalogue does not change with daylight saving time.
 */
export function standardOffsetHours(timeZone: string, year = 2025): number | null {
  const january = offsetHoursAt(timeZone, new Date(Date.UTC(year, 0, 1)));
  const july = offsetHoursAt(timeZone, new Date(Date.UTC(year, 6, 1)));
  return january === null || july === null ? null : Math.min(january, july);
}

/** The nautical time zone of a longitude, for a place without a known zone. */
export function nauticalOffsetHours(lon: number): number {
  return Math.round(lon / 15) || 0;
}

/**
 * An offset written as hours ("5.5", "-3", "+05:30", "UTC+9") or an IANA zone name
 * ("Asia/Kolkata"); null when it is neither.
 */
export function parseTimeZone(text: string): number | null {
  const trimmed = text.trim();
  const hours = /^(?:UTC|GMT)?\s*([+-]?)(\d{1,2})(?:(?::(\d{2}))|(\.\d+))?$/i.exec(trimmed);
  if (hours) {
    const value = Number(hours[2]) + (hours[3] ? Number(hours[3]) / 60 : Number(hours[4] ?? 0));
    return value > 14 ? null : hours[1] === '-' ? -value : value;
  }
  return trimmed.includes('/') || /^UTC$/i.test(trimmed) ? standardOffsetHours(trimmed) : null;
}
