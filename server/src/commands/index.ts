import type { CliCommand } from './command';
import { feedCommands } from './feed-commands';
import { portCommands } from './ports';
import { userCommands } from './user';

export const commands: readonly CliCommand[] = [...userCommands, ...portCommands, ...feedCommands];
