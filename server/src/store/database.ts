import Database from 'better-sqlite3';
import { closeSync, openSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

export interface Migration {
  version: number;
  name: string;
  sql: string;
}

/**
 * Migrations are the files `migrations/NNNN-name.sql`, applied in number order. Numbers 1-9
 * belong to accounts and catalogues, 10 and up to the data feeds; a new file must be numbered
 * above every one already released, because a database records only the highest it has applied.
 */
export const MIGRATIONS_DIR = join(import.meta.dirname, 'migrations');

export function loadMigrations(dir: string = MIGRATIONS_DIR): Migration[] {
  const migrations = readdirSync(dir)
    .filter((file) => file.endsWith('.sql'))
    .map((file) => {
      const match = /^(\d{4})-([a-z0-9-]+)\.sql$/.exec(file);
      if (!match) throw new Error(`Migration file name ${file} is not NNNN-name.sql`);
      return {
        version: Number(match[1]),
        name: match[2],
        sql: readFileSync(join(dir, file), 'utf8'),
      };
    })
    .sort((a, b) => a.version - b.version);
  migrations.forEach((m, i) => {
    if (m.version === 0 || (i > 0 && migrations[i - 1].version === m.version)) {
      throw new Error(`Migration number ${m.version} is used twice or is zero`);
    }
  });
  return migrations;
}

/** Applies each pending migration in its own transaction; refuses a database newer than the code. */
export function migrate(db: Db, migrations: readonly Migration[]): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  const latest = migrations.at(-1)?.version ?? 0;
  if (current > latest) {
    throw new Error(
      `The database has schema version ${current}, newer than this program's ${latest}; ` +
        'update the program before opening it.',
    );
  }
  for (const migration of migrations) {
    if (migration.version <= current) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      db.pragma(`user_version = ${migration.version}`);
    })();
  }
}

/** Opens (creating if needed) the service database with WAL and foreign keys, migrated. */
export function openDatabase(
  file: string,
  migrations: readonly Migration[] = loadMigrations(),
): Db {
  // Password hashes live here: create the file readable by its owner only (SQLite's
  // journal files take the same mode).
  if (file !== ':memory:') closeSync(openSync(file, 'a', 0o600));
  const db = new Database(file);
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    migrate(db, migrations);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

export function databaseFile(dataDir: string): string {
  return join(dataDir, 'ostrimar.sqlite');
}
