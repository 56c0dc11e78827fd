import { createSocket, type Socket } from 'node:dgram';
import { createReadStream } from 'node:fs';
import { createInterface } from 'node:readline';
import { decodeAisPayload, type AisReport } from './ais-messages';
import { NmeaAssembler } from './nmea-assembler';

export interface TimedReport {
  report: AisReport;
  /** Epoch milliseconds. */
  receivedAt: number;
}

/** Where decoded reports go; one call per batch, so a store can write it in one transaction. */
export type AisSink = (batch: TimedReport[]) => void;

export interface AisFeedCounts {
  lines: number;
  reports: number;
  /** Lines that were not valid AIS sentences (bad checksum, broken fragment, garbage). */
  rejected: number;
}

const BATCH_SIZE = 1000;
// Reports kept for a later write while the store refuses them; the oldest go first.
const MAX_UNSAVED = 100_000;

/** Decodes NMEA lines into reports and hands them to the sink in batches. */
export class AisFeed {
  readonly counts: AisFeedCounts = { lines: 0, reports: 0, rejected: 0 };
  private readonly assembler = new NmeaAssembler();
  private batch: TimedReport[] = [];

  constructor(
    private readonly sink: AisSink,
    private readonly now: () => number = Date.now,
  ) {}

  line(text: string): void {
    if (text.trim() === '' || text.startsWith('#')) return;
    this.counts.lines++;
    try {
      const payload = this.assembler.accept(text);
      if (!payload) return;
      const report = decodeAisPayload(payload.payload);
      if (!report) return;
      this.counts.reports++;
      this.batch.push({ report, receivedAt: payload.receivedAt ?? this.now() });
    } catch {
      this.counts.rejected++;
      return;
    }
    if (this.batch.length >= BATCH_SIZE) this.flush();
  }

  /** Writes the pending reports; when the sink fails they stay for the next flush. */
  flush(): void {
    if (this.batch.length === 0) return;
    try {
      this.sink(this.batch);
      this.batch = [];
    } catch (error) {
      this.batch.splice(0, Math.max(0, this.batch.length - MAX_UNSAVED));
      throw error;
    }
  }
}

/** Reads a file of NMEA lines (as receivers log them) into the sink. */
export async function importAisFile(path: string, feed: AisFeed): Promise<AisFeedCounts> {
  const lines = createInterface({ input: createReadStream(path, 'latin1'), crlfDelay: Infinity });
  for await (const line of lines) feed.line(line);
  feed.flush();
  return feed.counts;
}

export interface AisListener {
  socket: Socket;
  /** The bound UDP port. */
  port: number;
  close(): Promise<void>;
}

const FLUSH_INTERVAL_MS = 1000;

export interface ListenOptions {
  /** Address to bind; loopback unless the receiver sits on another machine. */
  host?: string;
  /** When given, datagrams from other addresses are dropped: UDP senders prove nothing. */
  senders?: readonly string[];
}

/**
 * Listens for NMEA datagrams, the way AIS receivers forward them over UDP: one or more lines
 * per datagram. Reports are written once a second; a failed write is retried, and the listener
 * goes on.
 */
export function listenAis(
  feed: AisFeed,
  port: number,
  { host = '127.0.0.1', senders }: ListenOptions = {},
): Promise<AisListener> {
  const socket = createSocket(host.includes(':') ? 'udp6' : 'udp4');
  let lastProblem = '';
  const guarded = (work: () => void) => {
    try {
      work();
      lastProblem = '';
    } catch (error) {
      const problem = error instanceof Error ? error.message : String(error);
      // Say it once, not for every datagram while the store is down.
      if (problem !== lastProblem) console.error(`AIS listener: ${problem}`);
      lastProblem = problem;
    }
  };
  socket.on('message', (message, from) => {
    if (senders && !senders.includes(from.address)) return;
    guarded(() => {
      for (const line of message.toString('latin1').split(/\r?\n/)) feed.line(line);
    });
  });
  const timer = setInterval(() => guarded(() => feed.flush()), FLUSH_INTERVAL_MS);
  const close = () =>
    new Promise<void>((resolve, reject) => {
      clearInterval(timer);
      socket.close(() => {
        try {
          feed.flush();
          resolve();
        } catch (error) {
          reject(error as Error);
        }
      });
    });
  return new Promise((resolve, reject) => {
    socket.once('error', (error) => {
      clearInterval(timer);
      reject(error);
    });
    socket.bind(port, host, () => {
      socket.removeAllListeners('error');
      // A bad datagram or a network hiccup must not end the listener.
      socket.on('error', (error) => console.error(`AIS listener: ${error.message}`));
      resolve({ socket, port: socket.address().port, close });
    });
  });
}
