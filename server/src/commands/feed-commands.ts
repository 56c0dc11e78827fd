import type { CliCommand } from './command';

/** The data-feed importers and listeners. */
export const feedCommands: readonly CliCommand[] = [];
