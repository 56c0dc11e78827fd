/*
 * Removes the sample data through `removeSamples`, which receives the first user's ID.
 */
import { removeSamples } from '../feeds/samples';
import { FIRST_USER_ID } from '../serve';
import { expectArgs, withStore, type CliCommand } from './command';

export const sampleCommands: readonly CliCommand[] = [
  {
    name: 'sample remove',
    usage: '',
    summary:
      'Removes the sample storm, AIS vessels and vessel loaded on the first start; imported ' +
      'data stay.',
    async run(args, context) {
      expectArgs(args, 0);
      // An error here skips the message below; otherwise it is printed whatever the removal found.
      await withStore(context.env, ({ db }) => removeSamples(db, FIRST_USER_ID));
      context.out('Sample data removed.');
    },
  },
];
