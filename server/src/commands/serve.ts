/*
 * Starts the service with the engine loader it was given and keeps the command pending until a
 * signal arrives.
 */
import type { RoutingEngine } from '../routing/contract';
import { startService } from '../serve';
import { expectArgs, type CliCommand } from './command';

/** `serve`: runs the service until SIGINT or SIGTERM, then closes it cleanly. */
export function serveCommand(loadEngine: (dataDir: string) => Promise<RoutingEngine>): CliCommand {
  return {
    name: 'serve',
    usage: '',
    summary: 'Starts the service (OSTRIMAR_PORT, default 8080; OSTRIMAR_DATA_DIR, default data/).',
    async run(args, context) {
      expectArgs(args, 0);
      const service = await startService(context.env, loadEngine, context.out);
      // Handling the signals replaces Node's immediate exit, so the service can still be closed;
      // awaiting that close delays exit code 0 until it is done.
      await new Promise<void>((resolve) => {
        process.once('SIGINT', resolve);
        process.once('SIGTERM', resolve);
      });
      context.out('Stopping…');
      await service.close();
    },
  };
}
