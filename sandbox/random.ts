import { randomInt } from 'node:crypto';

/** A small seeded generator (mulberry32), so that the demo data and ids repeat for one seed. */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from min to max, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)];
  }

  /** `count` different entries of `list`, in random order. */
  sample<T>(list: readonly T[], count: number): T[] {
    const pool = [...list];
    const out: T[] = [];
    while (out.length < count && pool.length > 0)
      out.push(pool.splice(Math.floor(this.next() * pool.length), 1)[0]);
    return out;
  }

  /** Letters and digits, as the gateway and the service write their ids. */
  alnum(length: number): string {
    const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
    let out = '';
    for (let i = 0; i < length; i += 1) out += chars[Math.floor(this.next() * chars.length)];
    return out;
  }
}

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Letters and digits from the operating system's cryptographic source: ids nobody can guess. */
export function secureAlnum(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += ALNUM[randomInt(ALNUM.length)];
  return out;
}

/**
 * Where the ids and keys of new records come from: the seeded generator for the demo world's own
 * records (so they repeat for one seed), the cryptographic source for everything made at run time.
 */
export interface IdSource {
  /** A key of letters and digits (QR pictures, check-in codes). */
  key(length: number): string;
  /** A record id (booking, food order) not yet in `taken`. */
  recordId(taken: ReadonlyMap<number, unknown>, next: () => number): number;
}

export const seededIds = (rng: Random): IdSource => ({
  key: (length) => rng.alnum(length),
  recordId: (_taken, next) => next(),
});

export const secureIds: IdSource = {
  key: secureAlnum,
  recordId: (taken) => {
    for (;;) {
      const id = randomInt(100_000_000, 1_000_000_000);
      if (!taken.has(id)) return id;
    }
  },
};
