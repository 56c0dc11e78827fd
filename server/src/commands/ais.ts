/*
 * Brings NMEA sentences into the AIS vessel store, from log files or live over UDP. Both commands
 * build an `AisFeed` that hands its batches to the store together with a port lookup, and both
 * print the feed's counts. The import closes the database after the last file; the listener holds
 * it open until a signal stops it.
 */
import { AisFeed, importAisFile, listenAis, type AisFeedCounts } from '../feeds/ais-feed';
import { aisVesselStore } from '../store/ais-vessels';
import { portLookup } from '../store/port-lookup';
import { openStore, UsageError, withStore, type CliCommand } from './command';

function countsText(c: AisFeedCounts): string {
  return `${c.lines} lines, ${c.reports} reports, ${c.rejected} rejected`;
}

function udpPort(text: string | undefined): number {
  // A missing argument and text such as "80a" both become NaN, which the integer check refuses
  // along with 0.
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new UsageError('PORT must be a number from 1 to 65535');
  }
  return port;
}

export const aisCommands: readonly CliCommand[] = [
  {
    name: 'ais import',
    usage: 'FILE...',
    summary: 'Reads NMEA AIVDM/AIVDO sentences from receiver log files into the AIS vessels.',
    async run(args, context) {
      if (args.length === 0) throw new UsageError('expected at least one FILE');
      await withStore(context.env, async ({ db }) => {
        const store = aisVesselStore(db);
        const lookup = portLookup(db);
        for (const file of args) {
          // A new feed for each file keeps the printed counts apart, while the shared store
          // gathers the vessels of all files.
          const feed = new AisFeed((batch) => store.apply(batch, lookup));
          context.out(`${file}: ${countsText(await importAisFile(file, feed))}`);
        }
        context.out(`${store.count()} vessels known.`);
      });
    },
  },
  {
    name: 'ais listen',
    usage: 'PORT [HOST] [--from ADDRESS,...]',
    summary:
      'Receives NMEA sentences over UDP (on 127.0.0.1 unless HOST is given; only from the ' +
      'listed senders with --from) until stopped with Ctrl-C.',
    async run(args, context) {
      const fromAt = args.indexOf('--from');
      // "a,,b" gives two senders. A trailing `--from` gives undefined and "," gives an empty list;
      // the next line refuses both, so a mistyped filter never means listening without one.
      const senders = fromAt >= 0 ? args[fromAt + 1]?.split(',').filter(Boolean) : undefined;
      if (fromAt >= 0 && !senders?.length) throw new UsageError('--from needs addresses');
      const positional = fromAt >= 0 ? args.slice(0, fromAt) : args;
      // The flag and its list account for the two extra arguments: `5000 --from a b` has four
      // against an allowed three and is refused.
      if (positional.length < 1 || positional.length > 2 || args.length > positional.length + 2) {
        throw new UsageError('expected PORT [HOST] [--from ADDRESS,...]');
      }
      const port = udpPort(positional[0]);
      // Opened only after the arguments have passed, so a usage error leaves no open database
      // behind.
      const { db } = openStore(context.env);
      const store = aisVesselStore(db);
      const lookup = portLookup(db);
      const feed = new AisFeed((batch) => store.apply(batch, lookup));
      try {
        const listener = await listenAis(feed, port, { host: positional[1], senders });
        context.out(`Listening for AIS on udp ${positional[1] ?? '127.0.0.1'}:${listener.port}.`);
        // These handlers replace Node's immediate exit on a signal, so the closing steps below get
        // to run.
        await new Promise<void>((resolve) => {
          process.once('SIGINT', resolve);
          process.once('SIGTERM', resolve);
        });
        // The listener must close before `finally` closes the database, because its feed writes
        // there.
        await listener.close();
        context.out(countsText(feed.counts));
      } finally {
        db.close();
      }
    },
  },
];
