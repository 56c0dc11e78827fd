import { aisCommands } from './ais';
import { bunkerCommands } from './bunker';
import type { CliCommand } from './command';
import { crashCommands } from './crash';
import { sampleCommands } from './sample';
import { typhoonCommands } from './typhoon';
import { vesselCommands } from './vessel';

/** The data-feed importers and listeners. */
export const feedCommands: readonly CliCommand[] = [
  ...aisCommands,
  ...typhoonCommands,
  ...bunkerCommands,
  ...vesselCommands,
  ...crashCommands,
  ...sampleCommands,
];
