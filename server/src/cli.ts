/*
 * Finds the command that the leading arguments name, runs it and turns the outcome into an exit
 * code: 0 for success or the bare command list, 2 for an unknown command or wrong usage, 1 for
 * another failure. Output goes through the context, so tests can call `runCli` in their own
 * process. The block at the end acts only when this module is the program being started.
 */
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { UsageError, type CliCommand, type CliContext } from './commands/command';
import { commands } from './commands/index';

function usageLine(command: CliCommand): string {
  return `  ${[command.name, command.usage].filter(Boolean).join(' ')}\n      ${command.summary}`;
}

/** The command whose (possibly several-word) name is the longest prefix of the arguments. */
export function findCommand(
  table: readonly CliCommand[],
  argv: readonly string[],
): { command: CliCommand; args: string[] } | null {
  let best: CliCommand | null = null;
  for (const command of table) {
    const words = command.name.split(' ');
    const matches = words.every((word, i) => argv[i] === word);
    // For "user add kim" the name "user add" beats a plain "user" and leaves ["kim"] as arguments.
    // Between equal names the earlier one in the table wins.
    if (matches && words.length > (best?.name.split(' ').length ?? 0)) best = command;
  }
  return best && { command: best, args: argv.slice(best.name.split(' ').length) };
}

/** Runs one command line; returns the process exit code. */
export async function runCli(
  argv: readonly string[],
  context: CliContext,
  table: readonly CliCommand[] = commands,
): Promise<number> {
  const found = findCommand(table, argv);
  if (!found) {
    context.out(argv.length ? `Unknown command: ${argv.join(' ')}` : 'Commands:');
    if (argv.length) context.out('Commands:');
    table.forEach((command) => context.out(usageLine(command)));
    return argv.length ? 2 : 0;
  }
  try {
    await found.command.run(found.args, context);
    return 0;
  } catch (error) {
    // Tested before the general case because a UsageError is an Error too and would otherwise end
    // with 1 and no usage text.
    if (error instanceof UsageError) {
      context.out(`${error.message}. Usage:\n${usageLine(found.command)}`);
      return 2;
    }
    context.out(`Error: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
}

const entry = process.argv[1] ? realpathSync(process.argv[1]) : '';
// Both paths are resolved through symbolic links, so a start through a link still matches, while
// an import from a test does not.
if (entry === realpathSync(fileURLToPath(import.meta.url))) {
  const code = await runCli(process.argv.slice(2), {
    env: process.env,
    out: (line) => console.log(line),
  });
  // A long-running command (serve, a listener) keeps the process alive by itself.
  if (code !== 0) process.exitCode = code;
}
