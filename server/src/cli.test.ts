/*
 * Runs whole command lines through `runCli` and checks the exit code and the printed text
 * together. Each call of `operator` makes its own temporary data directory, so the tests share no
 * stored users or ports. Within one test the calls build on each other through that directory.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { runCli } from './cli';

function operator() {
  const dir = mkdtempSync(join(tmpdir(), 'ostrimar-cli-'));
  const lines: string[] = [];
  const run = async (...argv: string[]) => {
    // The array is shared by the calls of one operator, so it is emptied first; calls must be
    // awaited one after another, or their output would mix.
    lines.length = 0;
    const code = await runCli(argv, { env: { OSTRIMAR_DATA_DIR: dir }, out: (l) => lines.push(l) });
    return { code, text: lines.join('\n') };
  };
  return { dir, run };
}

describe('the command line', () => {
  it('adds, lists and removes users', async () => {
    const { run } = operator();
    expect(await run('user', 'add', 'kim', 'correct horse')).toEqual({
      code: 0,
      text: 'User kim added.',
    });
    expect((await run('user', 'add', 'kim', 'other password')).text).toBe(
      'Error: The ID kim is already taken.',
    );
    expect((await run('user', 'list')).text).toMatch(/^kim\t\d{4}-\d\d-\d\dT/);
    expect(await run('user', 'remove', 'kim')).toEqual({ code: 0, text: 'User kim removed.' });
    expect(await run('user', 'remove', 'kim')).toEqual({
      code: 1,
      text: 'Error: There is no user kim.',
    });
    expect((await run('user', 'list')).text).toBe('No users.');
  });

  // Wrong usage and an unknown command give 2, but the bare command list gives 0. The first row
  // does find `user add`, which then refuses the single argument.
  it.each([
    [['user', 'add', 'kim'], 2, /expected 2 argument\(s\)\. Usage:\n {2}user add ID PASSWORD/],
    [['fly', 'away'], 2, /^Unknown command: fly away\nCommands:\n {2}serve\n/],
    [[], 0, /^Commands:\n/],
  ])('explains itself for %j', async (argv, code, text) => {
    const result = await operator().run(...argv);
    expect(result.code).toBe(code);
    expect(result.text).toMatch(text);
  });

  it('imports a port file, or changes nothing when a line is bad', async () => {
    const { dir, run } = operator();
    const file = join(dir, 'ports.csv');
    const header = 'locode,name,country,lat,lon,timezone\n';
    writeFileSync(file, header + 'KRPUS,Busan,KR,35.1,129.04,Asia/Seoul\n');
    expect((await run('ports', 'import', file)).text).toMatch(/^Imported 1 ports; the apps will/);
    writeFileSync(file, header + 'KRPUS,Busan,KR,35.1,129.04,Asia/Seoul\nJPUKB,Kobe,JP,x,1,9\n');
    expect(await run('ports', 'import', file)).toEqual({
      code: 1,
      text: 'Error: The port file was not imported:\nline 3: latitude "x" is not a number from -90 to 90',
    });
    // Importing the first file again shows that the failed import left the catalogue alone: a
    // cleared or altered table would have been reported as changed.
    writeFileSync(file, header + 'KRPUS,Busan,KR,35.1,129.04,Asia/Seoul\n');
    expect((await run('ports', 'import', file)).text).toBe(
      'Imported 1 ports; the catalogue is unchanged.',
    );
  });
});
