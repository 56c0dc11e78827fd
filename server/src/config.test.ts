/*
 * Checks how loadConfig splits, trims and validates the list of app origins.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadConfig } from './config';

describe('app origins', () => {
  // All cases share this directory: the first loadConfig call creates config.json in it, and later
  // calls read the same secrets back.
  const dir = mkdtempSync(join(tmpdir(), 'ostrimar-config-'));
  it.each([
    [undefined, []],
    ['capacitor://localhost', ['capacitor://localhost']],
    [' https://a.example:8443 , http://localhost ', ['https://a.example:8443', 'http://localhost']],
  ])('%s', (value, origins) => {
    expect(loadConfig({ OSTRIMAR_DATA_DIR: dir, OSTRIMAR_APP_ORIGINS: value }).appOrigins).toEqual(
      origins,
    );
  });

  // The first value has a path after the host; the other two lack a scheme.
  it.each(['https://a.example/path', '*', 'a.example'])('refuses %s', (value) => {
    expect(() => loadConfig({ OSTRIMAR_DATA_DIR: dir, OSTRIMAR_APP_ORIGINS: value })).toThrow(
      /is not an origin/,
    );
  });
});
