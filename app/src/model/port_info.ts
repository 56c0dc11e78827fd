import Papa from 'papaparse';
import { CountryDto } from './vo/port_table/location';

/** Reads the country file: code and name in the first two fields of each row, sorted by name. */
export function getCountryInfoList(csvText: string): CountryDto[] {
  const parsed = Papa.parse<unknown[]>(csvText, {
    delimiter: ',',
    quoteChar: '"',
    dynamicTyping: true,
    skipEmptyLines: true,
  });
  if (parsed.errors.length > 0) {
    const [error] = parsed.errors;
    throw new Error(`Country file row ${(error?.row ?? 0) + 1}: ${error?.message}`);
  }
  const countries = parsed.data.map((row, index) => {
    const [ccode, countryName] = row;
    if (typeof ccode !== 'string' || typeof countryName !== 'string') {
      throw new Error(`Country file row ${index + 1} has no code and name`);
    }
    return new CountryDto(countryName, ccode);
  });
  return countries.sort((a, b) => a.compareTo(b));
}
