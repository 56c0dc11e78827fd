/*
 * Gathers the commands into the table that `runCli` searches by default; its order is also that of
 * the printed list.
 */
import { loadRoutingEngine } from '../routing';
import type { CliCommand } from './command';
import { feedCommands } from './feed-commands';
import { portCommands } from './ports';
import { serveCommand } from './serve';
import { userCommands } from './user';

export const commands: readonly CliCommand[] = [
  serveCommand((dataDir) => loadRoutingEngine(dataDir)),
  ...userCommands,
  ...portCommands,
  ...feedCommands,
];
