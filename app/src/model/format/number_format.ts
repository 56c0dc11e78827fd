import { deviceLocale } from './device_locale';

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(
  locale: string,
  minFraction: number,
  maxFraction: number,
  useGrouping: boolean,
): Intl.NumberFormat {
  const key = `${locale}|${minFraction}|${maxFraction}|${useGrouping}`;
  let format = formatters.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: minFraction,
      maximumFractionDigits: maxFraction,
      useGrouping,
      signDisplay: 'negative',
    });
    formatters.set(key, format);
  }
  return format;
}

/** `x` grouped, with exactly `n` fraction digits (rounded), in the locale's separators. */
export function numberViewFormat(n: number, x: number, locale = deviceLocale()): string {
  return formatter(locale, n, n, true).format(x);
}

export function numberViewFormat0(x: number, locale = deviceLocale()): string {
  return numberViewFormat(0, x, locale);
}

export function numberViewFormat1(x: number, locale = deviceLocale()): string {
  return numberViewFormat(1, x, locale);
}

export function numberViewFormat2(x: number, locale = deviceLocale()): string {
  return numberViewFormat(2, x, locale);
}

export function intViewFormat(i: number, locale = deviceLocale()): string {
  return numberViewFormat(0, i, locale);
}

/** `x` ungrouped with at most `maxFraction` fraction digits, trailing zeros dropped. */
export function compactNumberFormat(
  x: number,
  maxFraction: number,
  locale = deviceLocale(),
): string {
  return formatter(locale, 0, maxFraction, false).format(x);
}

/** The locale's standard decimal form: grouped, up to 10 fraction digits. */
export function decimalPatternFormat(x: number, locale = deviceLocale()): string {
  return formatter(locale, 0, 10, true).format(x);
}

/** One half of a coordinate text: the magnitude and its hemisphere letter. */
export function hemisphereFormat(
  degrees: number,
  positive: string,
  negative: string,
  format: (magnitude: number) => string,
): string {
  return format(Math.abs(degrees)) + (degrees < 0 ? negative : positive);
}

/** "33.50000S, 70.25000W" */
export function coordinatesFormat(lat: number, lon: number, locale = deviceLocale()): string {
  const format = (magnitude: number) => numberViewFormat(5, magnitude, locale);
  return `${hemisphereFormat(lat, 'N', 'S', format)}, ${hemisphereFormat(lon, 'E', 'W', format)}`;
}

/** Hours east of UTC as "+05:30". */
export function timezoneFormat(hours: number): string {
  const sign = hours >= 0 ? '+' : '-';
  const magnitude = Math.abs(hours);
  let whole = Math.trunc(magnitude);
  let minutes = Math.round((magnitude - whole) * 60);
  // 5.9999 would otherwise read "+05:60".
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return `${sign}${String(whole).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}
