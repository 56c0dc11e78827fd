/** One hour and a millisecond: the refresh runs once the last load is more than an hour old. */
const REFRESH_AFTER_MS = 3_600_001;
const TICK_MS = 1000;

export interface TyphoonSource {
  refreshTyphoon(): Promise<unknown>;
}

/**
 * Loads the storms when started, then every hour while the application is in the foreground;
 * each load that succeeds redraws the map, the first one included (the page may be shown before
 * its answer arrives). The load time is taken when a load starts, so a failed load is retried an
 * hour later.
 */
export class TyphoonRefresh {
  private lastLoad = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly source: TyphoonSource,
    private readonly isForeground: () => boolean,
    private readonly now: () => number = Date.now,
  ) {}

  start(): void {
    this.stop();
    this.source.refreshTyphoon().catch(() => undefined);
    this.lastLoad = this.now();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    try {
      if (!this.isForeground() || this.now() - this.lastLoad < REFRESH_AFTER_MS) return;
      this.lastLoad = this.now();
      this.source.refreshTyphoon().catch(() => undefined);
    } catch {
      // a failing tick waits for the next one
    }
  }
}
