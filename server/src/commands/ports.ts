/*
 * Replaces the port catalogue with the rows of a CSV file and reports whether that changed
 * anything.
 */
import { readFileSync } from 'node:fs';
import { readPortCsv } from '../catalog/port-csv';
import { portCatalog } from '../catalog/ports';
import { expectArgs, withStore, type CliCommand } from './command';

export const portCommands: readonly CliCommand[] = [
  {
    name: 'ports import',
    usage: 'FILE.csv',
    summary:
      'Replaces the port catalogue with a CSV file (UN/LOCODE, name, country, latitude, ' +
      'longitude, time zone). A file with any bad line changes nothing.',
    async run(args, context) {
      expectArgs(args, 1);
      // A bad line throws here, before the store is opened, so the old catalogue stays whole.
      const ports = readPortCsv(readFileSync(args[0], 'utf8'));
      const { changed, stamp } = await withStore(context.env, ({ db }) => {
        const catalog = portCatalog(db);
        const outcome = catalog.replace(ports, new Date());
        // Read back from the catalogue, not taken from the clock, since `replace` may move the
        // stamp past the current time to keep it distinct.
        return { ...outcome, stamp: catalog.lastUpdated() };
      });
      context.out(
        changed
          ? `Imported ${ports.length} ports; the apps will download the new list (stamp ${stamp}).`
          : `Imported ${ports.length} ports; the catalogue is unchanged.`,
      );
    },
  },
];
