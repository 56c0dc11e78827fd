import { AisSentence } from './ais-library';

/** One complete AIS payload, joined from the sentences that carried it. */
export interface AisPayload {
  payload: string;
  /** Receive time from an NMEA 4.0 tag block (`c:`), milliseconds since the epoch. */
  receivedAt?: number;
}

/** A line that is not a usable AIS sentence. */
export class NmeaLineError extends Error {}

// Receivers interleave multi-part messages by sequence id; fragments that never complete are
// dropped oldest first once this many wait.
const MAX_PENDING_MESSAGES = 64;

interface Pending {
  parts: AisSentence[];
  receivedAt?: number;
}

function checksumOf(text: string): string {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum ^= text.charCodeAt(i);
  return sum.toString(16).toUpperCase().padStart(2, '0');
}

/** The `c:` time of a tag block (`\s:rx1,c:1718000000*08\`), when present and intact. */
function tagBlockTime(tagBlock: string): number | undefined {
  const star = tagBlock.lastIndexOf('*');
  if (star < 0) return undefined;
  const body = tagBlock.slice(0, star);
  if (checksumOf(body) !== tagBlock.slice(star + 1).toUpperCase()) return undefined;
  for (const field of body.split(',')) {
    const [key, value] = field.split(':');
    if (key !== 'c' || value === undefined || !/^\d+$/.test(value)) continue;
    const n = Number(value);
    // Some receivers stamp milliseconds instead of seconds.
    return n > 1e12 ? n : n * 1000;
  }
  return undefined;
}

/**
 * Turns NMEA lines (`!AIVDM` / `!AIVDO`, optionally behind a tag block or a logger's prefix)
 * into complete AIS payloads, joining multi-part messages per sequence id.
 */
export class NmeaAssembler {
  private readonly pending = new Map<string, Pending>();

  /** The payload this line completes, if any. Throws `NmeaLineError` for a bad line. */
  accept(line: string): AisPayload | undefined {
    const start = line.indexOf('!');
    if (start < 0) throw new NmeaLineError('no NMEA sentence');
    const tagEnd = line.startsWith('\\') ? line.indexOf('\\', 1) : -1;
    const receivedAt =
      tagEnd > 0 && tagEnd < start ? tagBlockTime(line.slice(1, tagEnd)) : undefined;
    const sentence = this.parse(line.slice(start));
    if (sentence.numParts <= 1) return { payload: sentence.payload, receivedAt };
    return this.join(sentence, receivedAt);
  }

  private parse(text: string): AisSentence {
    const star = text.lastIndexOf('*');
    if (star < 0) throw new NmeaLineError('no checksum');
    // Loggers append fields after the checksum; the decoder wants the sentence alone.
    const exact = text.slice(0, star + 1) + text.slice(star + 1, star + 3).toUpperCase();
    let sentence: AisSentence;
    try {
      sentence = new AisSentence(exact);
    } catch (error) {
      throw new NmeaLineError((error as Error).message);
    }
    if (sentence.type !== 'VDM' && sentence.type !== 'VDO') {
      throw new NmeaLineError(`not an AIS sentence: ${sentence.type}`);
    }
    const { numParts, partNumber } = sentence;
    if (!Number.isInteger(numParts) || !Number.isInteger(partNumber) || partNumber < 1) {
      throw new NmeaLineError('bad fragment numbers');
    }
    if (partNumber > numParts) throw new NmeaLineError('bad fragment numbers');
    return sentence;
  }

  private join(sentence: AisSentence, receivedAt: number | undefined): AisPayload | undefined {
    const key = `${sentence.talkerId}|${sentence.channel}|${sentence.partId}|${sentence.numParts}`;
    if (sentence.partNumber === 1) {
      this.pending.delete(key);
      this.pending.set(key, { parts: [sentence], receivedAt });
      this.dropStale();
      return undefined;
    }
    const entry = this.pending.get(key);
    if (!entry || entry.parts.length !== sentence.partNumber - 1) {
      this.pending.delete(key);
      throw new NmeaLineError('fragment out of order');
    }
    entry.parts.push(sentence);
    entry.receivedAt ??= receivedAt;
    if (sentence.partNumber < sentence.numParts) return undefined;
    this.pending.delete(key);
    return { payload: entry.parts.map((p) => p.payload).join(''), receivedAt: entry.receivedAt };
  }

  private dropStale(): void {
    for (const key of this.pending.keys()) {
      if (this.pending.size <= MAX_PENDING_MESSAGES) break;
      this.pending.delete(key);
    }
  }
}
