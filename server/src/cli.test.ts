import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { runCli } from './cli';
import type { CliCommand } from './commands/command';
import { commands } from './commands/index';
import { routeCommand } from './commands/route';
import type { RoutingEngine } from './routing/contract';
import { testEngine } from './routing/test-engine';

function operator(table: readonly CliCommand[] = commands) {
  const dir = mkdtempSync(join(tmpdir(), 'ostrimar-cli-'));
  const lines: string[] = [];
  const run = async (...argv: string[]) => {
    lines.length = 0;
    const context = { env: { OSTRIMAR_DATA_DIR: dir }, out: (l: string) => lines.push(l) };
    const code = await runCli(argv, context, table);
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
    writeFileSync(file, header + 'KRPUS,Busan,KR,35.1,129.04,Asia/Seoul\n');
    expect((await run('ports', 'import', file)).text).toBe(
      'Imported 1 ports; the catalogue is unchanged.',
    );
  });
});

describe('the route command', () => {
  let engine: RoutingEngine;
  beforeAll(async () => {
    engine = await testEngine();
  }, 120_000);
  const route = (...args: string[]) =>
    operator([routeCommand(() => Promise.resolve(engine))]).run('route', ...args);

  it('resolves a port, a routing point and a position, and reports legs, ECA miles and GeoJSON', async () => {
    const { code, text } = await route(
      'Rotterdam (NLRTM)',
      'strait of gibraltar (RP)',
      '36,0N 14,5E',
      '--geojson',
    );
    expect(code).toBe(0);
    const lines = text.split('\n');
    const miles = (line: string) => [...line.matchAll(/([\d.]+) nm/g)].map((m) => Number(m[1]));
    const [first, second] = lines.filter((l) => l.startsWith('Leg ')).map(miles);
    const total = miles(lines.find((l) => l.startsWith('Total: ')) ?? '');
    expect(first[0]).toBeGreaterThan(1250);
    expect(first[0]).toBeLessThan(1450);
    expect(first[1]).toBeGreaterThan(100);
    expect(second[1]).toBe(0);
    expect(total[0]).toBeCloseTo(first[0] + second[0], 0);
    expect(lines[0]).toMatch(/^Leg 1: Rotterdam \(NLRTM\) → strait of gibraltar \(RP\): /);
    expect(lines).toContain('  via Dover Strait (RP) (or Pentland Firth (RP))');

    const geojson = JSON.parse(lines.at(-1) ?? '') as {
      features: {
        properties: { leg: number; seca: boolean };
        geometry: { coordinates: number[][] };
      }[];
    };
    const points = geojson.features.flatMap((f) => f.geometry.coordinates);
    expect(points[0][0]).toBeCloseTo(4.5, 0);
    expect(points[0][1]).toBeCloseTo(51.9, 0);
    expect(points.at(-1)).toEqual([14.5, 36]);
    expect(new Set(geojson.features.map((f) => f.properties.seca))).toEqual(new Set([true, false]));
    expect(new Set(geojson.features.map((f) => f.properties.leg))).toEqual(new Set([1, 2]));
  });

  it.each([
    [
      ['Rotterdam (NLRTM)', 'Atlantis'],
      1,
      /^Error: Unknown port, routing point or position: "Atlantis"$/,
    ],
    [['Singapore', 'Rotterdam (NLRTM)', '--anti-piracy', '009'], 1, /^Error: .*009/],
    [
      ['Rotterdam (NLRTM)'],
      2,
      /^A route needs at least two calls\. Usage:\n {2}route <call> <call>/,
    ],
  ])('refuses %j', async (args, code, text) => {
    const result = await route(...args);
    expect(result.code).toBe(code);
    expect(result.text).toMatch(text);
  });
});
