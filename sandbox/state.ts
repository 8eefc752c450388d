/**
 * The running sandbox: settings, clock, the demo world and what is made at run time, kept in its
 * database (store.ts) so that a restart goes on with the same records.
 */
import { randomBytes } from 'node:crypto';

import type { AppBuildInfo, Customer as CustomerRecord } from '../app/services/records';
import { Clock } from './clock';
import { ApiError, SESSION_EXPIRED } from './errors';
import { PictureCache } from './images';
import type { Customer, FoodOrder, World } from './model';
import { buildWorld, DEFAULT_ID_FORM, DESCRIBED_ID_FORM } from './seed/world';
import { SelfSettler } from './selfSettle';
import type { SandboxSettings } from './settings';
import { SandboxStore, type WorldShape } from './store';
import { foodState, type ViewContext } from './views';

export class SandboxState {
  readonly clock: Clock;
  readonly pictures = new PictureCache();
  /** Fulfils paid orders the app does not settle (started once the server listens). */
  readonly selfSettle = new SelfSettler(this);
  world!: World;
  build!: AppBuildInfo;
  /** The address the server is reachable at, and its port, known once it listens. */
  origin = '';
  port = 0;

  private readonly store: SandboxStore;

  /** Takes up the world kept in the settings' database, or lays out the demo world in an empty one. */
  constructor(readonly settings: SandboxSettings) {
    this.store = new SandboxStore(settings.db);
    const kept = this.store.load(this.shape());
    this.clock = new Clock(settings.now, kept?.clock);
    if (kept) this.world = kept.world;
    else this.layOut();
    this.build = this.announcedBuilds();
  }

  private shape(): WorldShape {
    const { seed, events, contract } = this.settings;
    return { seed, events, contract };
  }

  /** A new demo world at the clock's start, in place of everything kept. */
  private layOut(): void {
    const s = this.settings;
    const ids = s.contract === 'described' ? DESCRIBED_ID_FORM : DEFAULT_ID_FORM;
    this.world = buildWorld(s.seed, this.clock.start, s.events, ids);
    this.store.replace(this.world, this.clock.read(), this.shape());
  }

  /** Back to the demo world of the settings: a fresh clock, world and database. */
  reset(): void {
    this.clock.restart(this.settings.now);
    this.layOut();
    this.build = this.announcedBuilds();
    this.selfSettle.schedule();
  }

  /** Writes what changed since the last time; called before every answer goes out. */
  persist(): void {
    this.store.save(this.world, this.clock.read());
  }

  close(): void {
    this.selfSettle.stop();
    this.store.close();
  }

  /** Settings, not records: a restart announces what the environment says. */
  private announcedBuilds(): AppBuildInfo {
    const s = this.settings;
    return {
      androidVer: s.androidVer,
      iosVer: s.iosVer,
      androidUpdateLink: s.androidUpdateLink,
      iosUpdateLink: s.iosUpdateLink,
    };
  }

  /** Whether the sandbox answers as the service description alone does (no additions). */
  get described(): boolean {
    return this.settings.contract === 'described';
  }

  now(): number {
    return this.clock.now();
  }

  view(): ViewContext {
    const now = this.now();
    const { foodPreparingAfterS, foodDoneAfterS } = this.settings;
    return {
      world: this.world,
      origin: this.origin,
      now,
      foodStateOf: (order: FoodOrder) => foodState(order.placedAt, now, foodPreparingAfterS, foodDoneAfterS),
    };
  }

  /**
   * The signed-in customer of an `auth` header, or the 401 the app turns into a new sign-in: for
   * an unknown or ended token, for one whose lifetime has passed by the sandbox clock, and for one
   * unused for longer than the idle limit. A request that passes counts as use.
   */
  customerOf(token: unknown): Customer {
    const now = this.now();
    const session = typeof token === 'string' ? this.world.sessions.get(token) : undefined;
    const live =
      session && session.expiresAt > now && now - session.usedAt < this.settings.sessionIdleS * 1000;
    if (session && !live) this.world.sessions.delete(token as string);
    const customer = live ? this.world.customers.get(session.customerId) : undefined;
    if (!customer || !session) throw new ApiError(401, SESSION_EXPIRED);
    session.usedAt = now;
    return customer;
  }

  /** A new session of the customer, with a token of 24 random bytes. */
  openSession(customer: Customer): string {
    const token = randomBytes(24).toString('hex');
    const now = this.now();
    const expiresAt = now + this.settings.tokenLifetimeS * 1000;
    this.world.sessions.set(token, { customerId: customer.id, expiresAt, usedAt: now });
    return token;
  }

  /** Signing out: the token no longer works, the customer's other sessions go on. */
  endSession(token: string): void {
    this.world.sessions.delete(token);
  }

  /** Ends every session of the customer except the one of `keep`. */
  endOtherSessions(customer: Customer, keep: string): void {
    for (const [token, session] of this.world.sessions)
      if (session.customerId === customer.id && token !== keep) this.world.sessions.delete(token);
  }

  customerRecord(customer: Customer, token: string): CustomerRecord {
    return { ...customer, token, mapp: { ...this.build } };
  }

  sendSms(mobile: string, text: string): void {
    this.world.outbox.push({ mobile, text, sentAt: this.now() });
    if (!this.settings.quiet) console.log(`[sandbox] SMS to ${mobile}: ${text}`);
  }
}
