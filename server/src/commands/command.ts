import { loadConfig, type OstrimarConfig } from '../config';
import { databaseFile, openDatabase, type Db } from '../store/database';

/** A command's arguments were wrong: the CLI prints its usage. */
export class UsageError extends Error {}

export interface CliContext {
  env: NodeJS.ProcessEnv;
  /** Prints one line for the operator. */
  out(line: string): void;
}

/**
 * One `npm run server -- <name> [args]` command. `name` may be several words ("user add");
 * the remaining words are `args`.
 */
export interface CliCommand {
  name: string;
  /** Argument synopsis, e.g. "ID PASSWORD". */
  usage: string;
  summary: string;
  run(args: readonly string[], context: CliContext): void | Promise<void>;
}

/** The configuration and the migrated database of the data directory. */
export function openStore(env: NodeJS.ProcessEnv): { config: OstrimarConfig; db: Db } {
  const config = loadConfig(env);
  return { config, db: openDatabase(databaseFile(config.dataDir)) };
}

/** Runs `work` on the store and closes it afterwards. */
export async function withStore<T>(
  env: NodeJS.ProcessEnv,
  work: (store: { config: OstrimarConfig; db: Db }) => T | Promise<T>,
): Promise<T> {
  const store = openStore(env);
  try {
    return await work(store);
  } finally {
    store.db.close();
  }
}

export function expectArgs(args: readonly string[], count: number): void {
  if (args.length !== count) throw new UsageError(`expected ${count} argument(s)`);
}
