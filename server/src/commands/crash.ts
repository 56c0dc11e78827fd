/*
 * Prints the latest stored crash reports, each as a heading joined with " | " and then the report
 * text. In both, matching control characters become "?" before they reach the operator's terminal.
 */
import { crashReportStore } from '../store/crash-reports';
import { UsageError, withStore, type CliCommand } from './command';

// A report is the app's text: keep its line breaks but no terminal control sequences.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;

export const crashCommands: readonly CliCommand[] = [
  {
    name: 'crash list',
    usage: '[COUNT]',
    summary: 'Prints the latest crash reports the app sent (10 unless COUNT is given).',
    async run(args, context) {
      if (args.length > 1) throw new UsageError('expected at most one COUNT');
      // Number turns "x" into NaN and an empty argument into 0, so the check below refuses both,
      // as it does "2.5".
      const count = args.length ? Number(args[0]) : 10;
      if (!Number.isInteger(count) || count < 1)
        throw new UsageError('COUNT must be a whole number');
      const reports = await withStore(context.env, ({ db }) => crashReportStore(db).latest(count));
      if (reports.length === 0) context.out('No crash reports.');
      for (const r of reports) {
        const head = [
          new Date(r.receivedAt).toISOString(),
          r.userId,
          r.appVersion,
          r.platform,
          r.osVersion,
          r.deviceName,
        ];
        // Replacing after the join covers every heading field in one pass, including the ones the
        // app supplies.
        context.out(`--- ${head.join(' | ').replace(CONTROL, '?')}`);
        context.out(r.report.replace(CONTROL, '?'));
      }
    },
  },
];
