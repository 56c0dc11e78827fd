import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadMigrations, migrate, openDatabase } from './database';

describe('the service database', () => {
  it('opens in WAL with foreign keys and all migrations applied', () => {
    const dir = mkdtempSync(join(tmpdir(), 'ostrimar-db-'));
    const db = openDatabase(join(dir, 'test.sqlite'));
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
    expect(db.pragma('user_version', { simple: true })).toBe(loadMigrations().at(-1)?.version);
    db.close();
  });

  it('rolls a failing migration back whole and refuses a newer database', () => {
    const db = openDatabase(':memory:', []);
    const bad = [
      { version: 1, name: 'bad', sql: 'CREATE TABLE a (x); INSERT INTO nowhere VALUES (1);' },
    ];
    expect(() => migrate(db, bad)).toThrow();
    expect(db.pragma('user_version', { simple: true })).toBe(0);
    expect(db.prepare("SELECT count(*) FROM sqlite_master WHERE name = 'a'").pluck().get()).toBe(0);
    db.pragma('user_version = 99');
    expect(() => migrate(db, loadMigrations())).toThrow(/newer/);
  });

  it('reads only NNNN-name.sql files, each number once', () => {
    const dir = mkdtempSync(join(tmpdir(), 'ostrimar-mig-'));
    writeFileSync(join(dir, '0002-b.sql'), 'SELECT 2;');
    writeFileSync(join(dir, '0001-a.sql'), 'SELECT 1;');
    expect(loadMigrations(dir).map((m) => m.version)).toEqual([1, 2]);
    writeFileSync(join(dir, '0002-c.sql'), 'SELECT 3;');
    expect(() => loadMigrations(dir)).toThrow(/twice/);
  });
});
