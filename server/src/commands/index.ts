import type { CliCommand } from './command';
import { feedCommands } from './feed-commands';
import { userCommands } from './user';

export const commands: readonly CliCommand[] = [...userCommands, ...feedCommands];
