import { loadRoutingEngine } from '../routing';
import type { CliCommand } from './command';
import { feedCommands } from './feed-commands';
import { portCommands } from './ports';
import { routeCommand } from './route';
import { serveCommand } from './serve';
import { userCommands } from './user';

const loadEngine = (dataDir: string) => loadRoutingEngine(dataDir);

export const commands: readonly CliCommand[] = [
  serveCommand(loadEngine),
  routeCommand(loadEngine),
  ...userCommands,
  ...portCommands,
  ...feedCommands,
];
