let current = new Intl.NumberFormat().resolvedOptions().locale;

/** The locale whose separators numbers are shown and read with (BCP 47, e.g. "de-DE"). */
export function deviceLocale(): string {
  return current;
}

/**
 * Makes the platform's locale name ("de_DE" or "de-DE") the default of number formatting.
 * A name that cannot be used keeps the previous default; the result tells which happened.
 */
export function setDeviceLocale(name: string): boolean {
  try {
    const [canonical] = Intl.getCanonicalLocales(name.replace(/_/g, '-'));
    if (canonical === undefined) return false;
    current = new Intl.NumberFormat(canonical).resolvedOptions().locale;
    return true;
  } catch {
    return false;
  }
}

/** Whether `locale` is United States English, whatever its spelling ("en_US", "EN-us"). */
export function isEnUs(locale: string): boolean {
  return locale.replace(/_/g, '-').toLowerCase() === 'en-us';
}
