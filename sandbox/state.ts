/** The running sandbox: settings, clock, the demo world and what is made at run time. */
import type { AppBuildInfo, Customer as CustomerRecord } from '../app/services/records';
import { Clock } from './clock';
import { ApiError, SESSION_EXPIRED } from './errors';
import { PictureCache } from './images';
import type { Customer, FoodOrder, World } from './model';
import { Random } from './random';
import { buildWorld } from './seed/world';
import type { SandboxSettings } from './settings';
import { foodState, type ViewContext } from './views';

export class SandboxState {
  readonly clock: Clock;
  readonly pictures = new PictureCache();
  world!: World;
  /** Ids and codes made while running; reseeded on reset so a test run repeats itself. */
  rng!: Random;
  build!: AppBuildInfo;
  /** The address the server is reachable at, known once it listens. */
  origin = '';

  constructor(readonly settings: SandboxSettings) {
    this.clock = new Clock(settings.now);
    this.reset();
  }

  reset(): void {
    const s = this.settings;
    this.clock.rewind();
    this.world = buildWorld(s.seed, this.clock.start, s.events);
    this.rng = new Random((s.seed ^ 0x9e3779b9) >>> 0);
    this.build = {
      androidVer: s.androidVer,
      iosVer: s.iosVer,
      androidUpdateLink: s.androidUpdateLink,
      iosUpdateLink: s.iosUpdateLink,
    };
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

  /** The signed-in customer of an `auth` header, or the 401 the app turns into a new sign-in. */
  customerOf(token: unknown): Customer {
    const id = typeof token === 'string' ? this.world.sessions.get(token) : undefined;
    const customer = id === undefined ? undefined : this.world.customers.get(id);
    if (!customer) throw new ApiError(401, SESSION_EXPIRED);
    return customer;
  }

  customerRecord(customer: Customer, token: string): CustomerRecord {
    return { ...customer, token, mapp: { ...this.build } };
  }

  sendSms(mobile: string, text: string): void {
    this.world.outbox.push({ mobile, text, sentAt: this.now() });
    if (!this.settings.quiet) console.log(`[sandbox] SMS to ${mobile}: ${text}`);
  }
}
