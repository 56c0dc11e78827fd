/*
 * Runs the feed commands through `runCli` and matches their output and exit codes. The cases share
 * one data directory and depend on table order: the price list prints what an earlier row
 * imported, and the vessel rows need the user added before them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { runCli } from '../cli';

const FIXTURES = join(import.meta.dirname, '..', 'feeds', 'fixtures');

describe('the feed commands', () => {
  const dir = mkdtempSync(join(tmpdir(), 'ostrimar-feeds-'));
  // Called while the table below is being built, so the files exist before the first case runs.
  // That is why the row for lee can name v.json by its path alone.
  const file = (name: string, text: string) => {
    writeFileSync(join(dir, name), text);
    return join(dir, name);
  };
  const run = async (...argv: string[]) => {
    const lines: string[] = [];
    const code = await runCli(argv, { env: { OSTRIMAR_DATA_DIR: dir }, out: (l) => lines.push(l) });
    return [code, lines.join('\n')];
  };

  // The refused Tokyo file comes between the good import and the listing. The listing's pattern is
  // anchored at both ends, so it also proves that the bad file stored nothing.
  it.each([
    [
      ['ais', 'import', join(FIXTURES, 'ais-sample.nmea')],
      0,
      /16 lines, 11 reports, 1 rejected\n6 vessels known\.$/,
    ],
    [
      ['typhoon', 'import', join(FIXTURES, 'bwp072024.dat')],
      0,
      /line 6: bad coordinate "17XN"\n.*4 positions\nStored 4 positions of WP072024\.\nNo storm is current now\.$/,
    ],
    [
      ['typhoon', 'import', file('empty.dat', 'WP, 07, 20240901')],
      1,
      /Error: No best-track or official forecast positions found\.$/,
    ],
    [
      ['bunker', 'import', file('prices.csv', 'area,grade,price\nSingapore,VLSFO,612.5\n')],
      0,
      /^1 prices stored\.$/,
    ],
    [
      ['bunker', 'import', file('bad.csv', 'area,grade,price\nTokyo,VLSFO,1\n')],
      1,
      /^Error: line 2: unknown area "Tokyo"$/,
    ],
    [['bunker', 'list'], 0, /^Singapore\tVLSFO\t612\.5$/],
    [['user', 'add', 'kim', 'password-1'], 0, /added/],
    [
      ['vessel', 'import', 'kim', file('v.json', '[{"mvName":"Ocean Star","dwt":81000}]')],
      0,
      /^1 vessels stored for kim\.$/,
    ],
    [['vessel', 'import', 'lee', join(dir, 'v.json')], 1, /^Error: There is no user lee\.$/],
    [['vessel', 'list', 'kim'], 0, /^Ocean Star\t81000\tno profiles$/],
    [['vessel', 'remove', 'kim', 'ocean star'], 0, /^Vessel ocean star removed\.$/],
    [['crash', 'list', 'x'], 2, /COUNT must be a whole number/],
    [['ais', 'listen', '70000'], 2, /PORT must be a number from 1 to 65535/],
  ])('%j', async (argv, code, output) => {
    const [actualCode, text] = await run(...argv);
    // The text is compared before the code, so a failing case shows the command's own message
    // instead of just two different numbers.
    expect(text).toMatch(output);
    expect(actualCode).toBe(code);
  });
});
