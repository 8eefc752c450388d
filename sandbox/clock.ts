/**
 * The sandbox's time: starts at a chosen instant (or the real time) and runs on at real speed.
 * Developers and tests may move it forward to see codes expire and food orders progress.
 */
export class Clock {
  readonly start: number;
  private readonly realStart = Date.now();
  private skipped = 0;

  constructor(now: string | null) {
    this.start = now === null ? this.realStart : Date.parse(now);
  }

  now(): number {
    return this.start + (Date.now() - this.realStart) + this.skipped;
  }

  advance(ms: number): void {
    this.skipped += ms;
  }

  rewind(): void {
    this.skipped = 0;
  }
}
