/**
 * The sandbox's time: starts at a chosen instant (or the real time) and runs on at real speed.
 * Developers and tests may move it forward to see codes expire and food orders progress. Its
 * reading is kept with the records, so that after a restart it goes on where it was (the time
 * the sandbox was down counts, as it would for a real service).
 */
export interface ClockReading {
  /** The instant the demo world was laid out at. */
  start: number;
  /** The real time at which the clock read `start`. */
  realStart: number;
  /** How far it has been moved forward by hand. */
  skipped: number;
}

export class Clock {
  private reading: ClockReading;

  constructor(now: string | null, kept?: ClockReading) {
    this.reading = kept ?? Clock.fresh(now);
  }

  private static fresh(now: string | null): ClockReading {
    const realStart = Date.now();
    return { start: now === null ? realStart : Date.parse(now), realStart, skipped: 0 };
  }

  get start(): number {
    return this.reading.start;
  }

  now(): number {
    const { start, realStart, skipped } = this.reading;
    return start + (Date.now() - realStart) + skipped;
  }

  advance(ms: number): void {
    this.reading = { ...this.reading, skipped: this.reading.skipped + ms };
  }

  /** Starts again at `now` (or the real time), for a new demo world. */
  restart(now: string | null): void {
    this.reading = Clock.fresh(now);
  }

  read(): ClockReading {
    return { ...this.reading };
  }
}
