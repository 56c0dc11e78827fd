/** A time as ISO 8601 UTC to the second: "2024-05-01T10:20:00Z". */
export function utcText(ms: number): string {
  return new Date(Math.floor(ms / 1000) * 1000).toISOString().replace('.000Z', 'Z');
}
