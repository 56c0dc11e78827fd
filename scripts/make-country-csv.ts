// Writes app/public/asset/country.csv: every ISO 3166-1 country as its alpha-2 code (the code the
// port catalogue uses) and its English name, one CRLF-ended row each, from i18n-iso-countries.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json' with { type: 'json' };
import Papa from 'papaparse';

countries.registerLocale(english);
const names = countries.getNames('en', { select: 'official' });
const rows = Object.entries(names)
  .map(([code, name]) => [code, name])
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

const target = join(import.meta.dirname, '..', 'app', 'public', 'asset', 'country.csv');
writeFileSync(target, Papa.unparse(rows, { newline: '\r\n', quotes: true }) + '\r\n');
console.log(`${rows.length} countries written to ${target}`);
