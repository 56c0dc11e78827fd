/** Characters that some file system refuses in a name, path separators first. */
const REFUSED = new Set('/\\:*?"<>|');

function isRefused(c: string): boolean {
  const code = c.charCodeAt(0);
  return REFUSED.has(c) || code < 0x20 || code === 0x7f;
}

/** Whether a title names a file directly inside a slot's directory. */
export function namesDirectEntry(title: string): boolean {
  return title !== '' && title !== '.' && title !== '..' && !title.includes('/');
}

/**
 * A slot's title is its file name: refused characters become "_", and a name that is empty,
 * "." or ".." becomes underscores, so that it always names a file directly inside the slot.
 */
export function safeSlotTitle(title: string): string {
  const name = [...title].map((c) => (isRefused(c) ? '_' : c)).join('');
  return namesDirectEntry(name) ? name : '_'.repeat(Math.max(1, name.length));
}
