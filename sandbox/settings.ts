import path from 'node:path';

import { DEFAULT_COMMTEXT } from '../app/config/defaults';

/** Where `npm start` and `npm run sandbox` keep the sandbox's records (the folder is not in git). */
export const DATA_FILE = path.join(__dirname, 'data', 'sandbox.db');

/** Everything the sandbox can be told from outside; `readSettings` fills it from the environment. */
export interface SandboxSettings {
  /** Port on 127.0.0.1; 0 picks a free one (tests). */
  port: number;
  /** The app credential expected in the `commtext` header. */
  commtext: string;
  /** Newest builds announced in the customer record; above the app's build forces an update. */
  androidVer: number;
  iosVer: number;
  androidUpdateLink: string;
  iosUpdateLink: string;
  /** The sandbox's clock starts here (ISO date-time) and runs on; null means the real time. */
  now: string | null;
  /** Seed of the generated demo data and ids. */
  seed: number;
  /** Number of upcoming events in the catalogue. */
  events: number;
  /** Seconds after placing at which a food order turns "Preparing", then "Done". */
  foodPreparingAfterS: number;
  foodDoneAfterS: number;
  /** Do not print the SMS texts to the console (tests). */
  quiet: boolean;
  /** Wrong codes for one number from one client address before that client is locked out of it. */
  codeFailuresPerNumber: number;
  /** Wrong codes from one client address, whatever the numbers, before it is locked out of all. */
  codeFailuresPerClient: number;
  /** Wrong codes for one number from all clients before the clients that failed are held back. */
  codeFailuresPerNumberAllClients: number;
  /** Length of the first lock-out; the next ones double, up to a day. */
  lockoutS: number;
  /** Seconds between two codes sent to one number. */
  resendCooldownS: number;
  /** Codes sent to one number in 24 hours at most, for one asking client address. */
  codesPerDay: number;
  /** Codes one client address (and one account, for a new number) may ask for in an hour. */
  codeSendsPerClient: number;
  /** Codes everyone together may ask for in a minute. */
  codeSendsPerMinute: number;
  /** Seconds a session token works after its sign-in, by the sandbox clock. */
  tokenLifetimeS: number;
  /** Seconds a session may go unused before it ends. */
  sessionIdleS: number;
  /** Proxies in front of the sandbox whose X-Forwarded-For names the client (0: none, the header is ignored). */
  trustedProxies: number;
  /** Seconds a payment order can be paid and settled after it was made. */
  orderLifetimeS: number;
  /** Seconds after its authorisation at which a payment the app has not settled is fulfilled by the service. */
  selfSettleS: number;
  /** Whether food orders are refused while the vendor is closed ("ignore": taken at any hour). */
  vendorHours: 'enforce' | 'ignore';
  /** Web origins (scheme://host:port) allowed to call the sandbox from a page. */
  origins: string[];
  /** Host names, besides 127.0.0.1, localhost and [::1], the sandbox answers to (with its port). */
  hosts: string[];
  /**
   * `default`: the sandbox with its own additions (fields, operations, id forms); `described`:
   * exactly the operations and answers the app's service description names, nothing more.
   */
  contract: SandboxContract;
  /**
   * The database file the records are kept in, or ":memory:" for none that outlives the sandbox.
   * Started from code (tests) the default is ":memory:"; from the environment, `DATA_FILE`.
   */
  db: string;
}

export type SandboxContract = 'default' | 'described';

export const DEFAULT_SETTINGS: SandboxSettings = {
  port: 4010,
  commtext: DEFAULT_COMMTEXT,
  androidVer: 0,
  iosVer: 0,
  androidUpdateLink: 'https://play.google.com/store/apps/details?id=com.norvela.customer',
  iosUpdateLink: 'https://apps.apple.com/app/norvela/id0000000000',
  now: null,
  seed: 20240601,
  events: 24,
  foodPreparingAfterS: 60,
  foodDoneAfterS: 300,
  quiet: false,
  codeFailuresPerNumber: 5,
  codeFailuresPerClient: 20,
  codeFailuresPerNumberAllClients: 10,
  lockoutS: 15 * 60,
  resendCooldownS: 30,
  codesPerDay: 10,
  codeSendsPerClient: 10,
  codeSendsPerMinute: 60,
  tokenLifetimeS: 30 * 86_400,
  sessionIdleS: 7 * 86_400,
  trustedProxies: 0,
  orderLifetimeS: 30 * 60,
  selfSettleS: 60,
  vendorHours: 'enforce',
  origins: ['http://127.0.0.1:8081', 'http://localhost:8081'],
  hosts: [],
  contract: 'default',
  db: ':memory:',
};

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function whole(env: Env, name: string, fallback: number, min: number, max: number): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!/^-?\d+$/.test(value) || n < min || n > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return n;
}

function instant(env: Env, name: string): string | null {
  const value = text(env, name);
  if (value === undefined) return null;
  if (Number.isNaN(Date.parse(value))) throw new Error(`${name} must be an ISO date-time, not "${value}"`);
  return new Date(value).toISOString();
}

/** A comma-separated list; each entry must pass `check`. */
function listOf(env: Env, name: string, fallback: string[], check: RegExp, what: string): string[] {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const entries = value
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter((entry) => entry !== '');
  const bad = entries.find((entry) => !check.test(entry));
  if (bad !== undefined) throw new Error(`${name} must list ${what}, not "${bad}"`);
  return entries;
}

function oneOf<T extends string>(env: Env, name: string, values: readonly T[], fallback: T): T {
  const value = text(env, name);
  if (value === undefined) return fallback;
  if (!(values as readonly string[]).includes(value))
    throw new Error(`${name} must be one of ${values.join(', ')}, not "${value}"`);
  return value as T;
}

const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$|^https?:\/\/\[[0-9a-fA-F:]+\](:\d{1,5})?$/;
const HOST_NAME = /^[A-Za-z0-9.-]+$/;

/** Reads the SANDBOX_* variables; a malformed value stops the start with a message naming it. */
export function readSettings(env: Env): SandboxSettings {
  const d = DEFAULT_SETTINGS;
  const settings: SandboxSettings = {
    port: whole(env, 'SANDBOX_PORT', d.port, 0, 65535),
    commtext: text(env, 'SANDBOX_COMMTEXT') ?? d.commtext,
    androidVer: whole(env, 'SANDBOX_ANDROID_VER', d.androidVer, 0, 1_000_000),
    iosVer: whole(env, 'SANDBOX_IOS_VER', d.iosVer, 0, 1_000_000),
    androidUpdateLink: text(env, 'SANDBOX_ANDROID_LINK') ?? d.androidUpdateLink,
    iosUpdateLink: text(env, 'SANDBOX_IOS_LINK') ?? d.iosUpdateLink,
    now: instant(env, 'SANDBOX_NOW'),
    seed: whole(env, 'SANDBOX_SEED', d.seed, 0, 2 ** 32 - 1),
    events: whole(env, 'SANDBOX_EVENTS', d.events, 0, 100_000),
    foodPreparingAfterS: whole(env, 'SANDBOX_FOOD_PREPARING_AFTER_S', d.foodPreparingAfterS, 0, 86_400),
    foodDoneAfterS: whole(env, 'SANDBOX_FOOD_DONE_AFTER_S', d.foodDoneAfterS, 0, 86_400),
    quiet: /^(1|true|yes)$/i.test(text(env, 'SANDBOX_QUIET') ?? ''),
    codeFailuresPerNumber: whole(env, 'SANDBOX_CODE_FAILURES_PER_NUMBER', d.codeFailuresPerNumber, 1, 1000),
    codeFailuresPerClient: whole(
      env,
      'SANDBOX_CODE_FAILURES_PER_CLIENT',
      d.codeFailuresPerClient,
      1,
      100_000,
    ),
    codeFailuresPerNumberAllClients: whole(
      env,
      'SANDBOX_CODE_FAILURES_PER_NUMBER_ALL_CLIENTS',
      d.codeFailuresPerNumberAllClients,
      1,
      100_000,
    ),
    lockoutS: whole(env, 'SANDBOX_LOCKOUT_S', d.lockoutS, 0, 86_400),
    resendCooldownS: whole(env, 'SANDBOX_RESEND_COOLDOWN_S', d.resendCooldownS, 0, 3600),
    codesPerDay: whole(env, 'SANDBOX_CODES_PER_DAY', d.codesPerDay, 1, 100_000),
    codeSendsPerClient: whole(env, 'SANDBOX_CODE_SENDS_PER_CLIENT', d.codeSendsPerClient, 1, 1_000_000),
    codeSendsPerMinute: whole(env, 'SANDBOX_CODE_SENDS_PER_MINUTE', d.codeSendsPerMinute, 1, 1_000_000),
    tokenLifetimeS: whole(env, 'SANDBOX_TOKEN_LIFETIME_S', d.tokenLifetimeS, 1, 366 * 86_400),
    sessionIdleS: whole(env, 'SANDBOX_SESSION_IDLE_S', d.sessionIdleS, 1, 366 * 86_400),
    trustedProxies: whole(env, 'SANDBOX_TRUSTED_PROXIES', d.trustedProxies, 0, 10),
    orderLifetimeS: whole(env, 'SANDBOX_ORDER_LIFETIME_S', d.orderLifetimeS, 1, 7 * 86_400),
    selfSettleS: whole(env, 'SANDBOX_SELF_SETTLE_S', d.selfSettleS, 0, 7 * 86_400),
    vendorHours: oneOf(env, 'SANDBOX_VENDOR_HOURS', ['enforce', 'ignore'] as const, d.vendorHours),
    origins: listOf(env, 'SANDBOX_ORIGINS', d.origins, ORIGIN, 'web origins like http://127.0.0.1:8081'),
    hosts: listOf(env, 'SANDBOX_HOSTS', d.hosts, HOST_NAME, 'host names like sandbox.test'),
    contract: oneOf(env, 'SANDBOX_CONTRACT', ['default', 'described'] as const, d.contract),
    db: text(env, 'SANDBOX_DB') ?? DATA_FILE,
  };
  if (settings.foodDoneAfterS < settings.foodPreparingAfterS) {
    throw new Error('SANDBOX_FOOD_DONE_AFTER_S must not be below SANDBOX_FOOD_PREPARING_AFTER_S');
  }
  return settings;
}
