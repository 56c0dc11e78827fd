/** A file that cannot be imported; nothing of it is stored. Each issue names where it is. */
export class ImportError extends Error {
  constructor(readonly issues: string[]) {
    super(
      issues.slice(0, 20).join('\n') + (issues.length > 20 ? `\n… ${issues.length - 20} more` : ''),
    );
  }
}
