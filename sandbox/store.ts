/**
 * Where the sandbox keeps its records: an SQLite database (Node's built-in `node:sqlite`), in a
 * file or in memory. The running sandbox works on its world in memory; after every request (and
 * every change it makes on its own) `save` writes what changed since the last save in one
 * transaction, before the answer goes out. So a booking, its check-in codes and its payment order's
 * state are kept together or not at all, and nothing an answer told of is lost by a restart.
 *
 * Each kind of record has its own table of rows `(key, record)`, the record as JSON; the demo
 * world's shape (seed, number of events, contract) and the clock's reading are in `meta`.
 * `PRAGMA user_version` names the layout; a file of another layout is started afresh, with a word
 * on the console (a sandbox's records are demo records; nothing is migrated).
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { DatabaseSync, type StatementSync } from 'node:sqlite';

import type { ClockReading } from './clock';
import type { World } from './model';
import { emptyWorld } from './seed/world';
import type { SandboxContract } from './settings';

/** The layout of the tables; raise it when a record's form or a table changes. */
export const SCHEMA_VERSION = 1;

/** A database in memory, for tests: gone when the sandbox closes. */
export const IN_MEMORY = ':memory:';

/** What a demo world is made from; a kept world made from other values is not taken up. */
export interface WorldShape {
  seed: number;
  events: number;
  contract: SandboxContract;
}

export interface KeptWorld {
  world: World;
  clock: ClockReading;
}

type Key = string | number;

/** One kind of record: its table, its rows in a world, and how a row is put back into one. */
interface Collection {
  table: string;
  rows(world: World): Iterable<readonly [Key, unknown]>;
  restore(world: World, key: Key, record: unknown): void;
}

/** Records read back are the ones this module wrote, so their JSON is taken as their type. */
const inMap = <K extends Key, V>(table: string, of: (world: World) => Map<K, V>): Collection => ({
  table,
  rows: (world) => of(world).entries(),
  restore: (world, key, record) => void of(world).set(key as K, record as V),
});

/** A list keeps its order by its rows' keys, their places in it. */
const inList = <V>(table: string, of: (world: World) => V[]): Collection => ({
  table,
  rows: (world) => of(world).map((record, n) => [n, record] as const),
  restore: (world, _key, record) => void of(world).push(record as V),
});

const COLLECTIONS: Collection[] = [
  inMap('venues', (w) => w.venues),
  inMap('vendors', (w) => w.vendors),
  inList('events', (w) => w.events),
  inMap('customers', (w) => w.customers),
  inMap('sign_in_codes', (w) => w.codes),
  inMap('mobile_changes', (w) => w.changes),
  inMap('sessions', (w) => w.sessions),
  inMap('code_guards', (w) => w.guards),
  inMap('code_sends', (w) => w.sends),
  inMap('rate_counts', (w) => w.rateCounts),
  inList('outbox', (w) => w.outbox),
  inMap('bookings', (w) => w.bookings),
  inMap('food_orders', (w) => w.foodOrders),
  inMap('payment_orders', (w) => w.orders),
  inMap('qr_texts', (w) => w.qrTexts),
];

const META = 'meta';
const TABLES = [...COLLECTIONS.map((c) => c.table), META];

/** The lookups a world holds beside its records, made again from them. */
function index(world: World): void {
  for (const event of world.events) {
    world.eventsById.set(event.id, event);
    world.eventsByClubEventId.set(event.clubEventId, event);
  }
  for (const vendor of world.vendors.values())
    for (const section of vendor.menu)
      for (const item of section.items) world.items.set(item.id, { item, vendorId: vendor.id });
  for (const customer of world.customers.values()) world.customersByMobile.set(customer.mobile, customer);
}

const sameShape = (a: WorldShape, b: WorldShape) =>
  a.seed === b.seed && a.events === b.events && a.contract === b.contract;

interface Row {
  key: Key;
  record: string;
}

type Change = { table: string; key: Key; record: string | null };

export class SandboxStore {
  private readonly db: DatabaseSync;
  private readonly statements = new Map<string, StatementSync>();
  /** Each table's rows as last written: a save writes only what differs. */
  private written = new Map<string, Map<Key, string>>();

  constructor(readonly place: string) {
    if (place !== IN_MEMORY) mkdirSync(path.dirname(path.resolve(place)), { recursive: true });
    this.db = SandboxStore.open(place);
    try {
      if (place !== IN_MEMORY) {
        // One sandbox per file: the first write lock is held until the sandbox closes, so a second
        // sandbox on the same file stops at once instead of writing over the first one's records.
        this.db.exec('PRAGMA locking_mode = EXCLUSIVE');
        this.db.exec('PRAGMA journal_mode = WAL');
        // Durable when the process ends at any moment (a restart, a crash); a power cut may lose the last writes.
        this.db.exec('PRAGMA synchronous = NORMAL');
        this.db.exec('BEGIN IMMEDIATE; COMMIT');
      }
      this.prepareTables();
    } catch (error) {
      this.db.close();
      throw SandboxStore.unusable(place, error);
    }
  }

  private static open(place: string): DatabaseSync {
    try {
      return new DatabaseSync(place, { timeout: 1000 });
    } catch (error) {
      throw SandboxStore.unusable(place, error);
    }
  }

  private static unusable(place: string, error: unknown): Error {
    const why = error instanceof Error ? error.message : String(error);
    const hint = /locked|busy/i.test(why) ? ' (is another sandbox running on it?)' : '';
    return new Error(`SANDBOX_DB ${place} cannot be used${hint}: ${why}`);
  }

  private version(): number {
    const row = this.db.prepare('PRAGMA user_version').get() as { user_version: number } | undefined;
    return row?.user_version ?? 0;
  }

  private tablesHeld(): string[] {
    const rows = this.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all();
    return rows.map((row) => String(row.name));
  }

  private prepareTables(): void {
    const version = this.version();
    const held = this.tablesHeld();
    if (version === 0 && held.length > 0)
      throw new Error(`it holds tables that are not the sandbox's (${held.slice(0, 3).join(', ')})`);
    if (version !== 0 && version !== SCHEMA_VERSION) {
      console.warn(
        `[sandbox] ${this.place} holds records in another layout (version ${version}; this sandbox ` +
          `reads version ${SCHEMA_VERSION}): starting a fresh demo world in it.`,
      );
      for (const table of held) this.db.exec(`DROP TABLE "${table}"`);
    }
    // The key column has no type, so each key comes back as it was written: a number or a text.
    for (const table of TABLES)
      this.db.exec(`CREATE TABLE IF NOT EXISTS "${table}" (key PRIMARY KEY, record TEXT NOT NULL)`);
    this.db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  }

  private rowsOf(table: string): Row[] {
    return this.db.prepare(`SELECT key, record FROM "${table}" ORDER BY key`).all() as unknown as Row[];
  }

  /**
   * The world kept in the database, or null when there is none to take up: an empty database, or
   * one whose world was made from another seed, number of events or contract (said on the console).
   */
  load(shape: WorldShape): KeptWorld | null {
    const meta = new Map(this.rowsOf(META).map((row) => [row.key, JSON.parse(row.record) as unknown]));
    const kept = meta.get('shape') as WorldShape | undefined;
    const clock = meta.get('clock') as ClockReading | undefined;
    const nextIds = meta.get('next_ids') as World['nextIds'] | undefined;
    if (!kept || !clock || !nextIds) return null;
    if (!sameShape(kept, shape)) {
      console.warn(
        `[sandbox] ${this.place} holds a demo world of other settings (seed ${kept.seed}, ` +
          `${kept.events} events, ${kept.contract} contract): starting a fresh one in it.`,
      );
      return null;
    }
    const world = emptyWorld();
    world.nextIds = nextIds;
    this.written = new Map([[META, new Map(this.rowsOf(META).map((row) => [row.key, row.record]))]]);
    for (const collection of COLLECTIONS) {
      const rows = this.rowsOf(collection.table);
      for (const row of rows) collection.restore(world, row.key, JSON.parse(row.record));
      this.written.set(collection.table, new Map(rows.map((row) => [row.key, row.record])));
    }
    index(world);
    return { world, clock };
  }

  /** Writes what changed in the world (and the clock) since the last save, in one transaction. */
  save(world: World, clock: ClockReading): void {
    const changes: Change[] = [];
    for (const collection of COLLECTIONS) this.diff(collection.table, collection.rows(world), changes);
    this.diff(META, this.metaRows(world, clock), changes);
    this.write(changes, false);
  }

  /** Puts a new world in place of everything kept (a first start, a reset), in one transaction. */
  replace(world: World, clock: ClockReading, shape: WorldShape): void {
    this.written = new Map();
    const changes: Change[] = [];
    for (const collection of COLLECTIONS) this.diff(collection.table, collection.rows(world), changes);
    this.diff(META, [...this.metaRows(world, clock), ['shape', shape] as const], changes);
    this.write(changes, true);
  }

  close(): void {
    if (this.db.isOpen) this.db.close();
  }

  private metaRows(world: World, clock: ClockReading): (readonly [Key, unknown])[] {
    return [
      ['next_ids', world.nextIds],
      ['clock', clock],
    ];
  }

  /** The rows of `table` that differ from those last written, and those gone since (meta rows stay). */
  private diff(table: string, rows: Iterable<readonly [Key, unknown]>, changes: Change[]): void {
    const before = this.written.get(table) ?? new Map<Key, string>();
    const seen = new Set<Key>();
    for (const [key, value] of rows) {
      seen.add(key);
      const record = JSON.stringify(value);
      if (before.get(key) !== record) changes.push({ table, key, record });
    }
    if (table === META) return;
    for (const key of before.keys()) if (!seen.has(key)) changes.push({ table, key, record: null });
  }

  private statement(sql: string): StatementSync {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private write(changes: Change[], emptyFirst: boolean): void {
    if (changes.length === 0 && !emptyFirst) return;
    this.db.exec('BEGIN IMMEDIATE');
    try {
      if (emptyFirst) for (const table of TABLES) this.db.exec(`DELETE FROM "${table}"`);
      for (const { table, key, record } of changes) {
        if (record === null) this.statement(`DELETE FROM "${table}" WHERE key = ?`).run(key);
        else
          this.statement(
            `INSERT INTO "${table}" (key, record) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET record = excluded.record`,
          ).run(key, record);
      }
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
    // Only once they are in the file do they count as written.
    for (const { table, key, record } of changes) {
      const rows = this.written.get(table) ?? new Map<Key, string>();
      if (record === null) rows.delete(key);
      else rows.set(key, record);
      this.written.set(table, rows);
    }
  }
}
