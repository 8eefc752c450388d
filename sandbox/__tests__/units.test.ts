/*
 * Tests the sandbox's smaller parts directly, without opening a sandbox: ticket prices, food order
 * states, settings and drawn pictures. Times and environment variables are passed in as plain
 * arguments, so no result here depends on the clock or on the machine's own environment. Pictures
 * are decoded again with pngjs, so that size and single pixels can be checked.
 */
import { PNG } from 'pngjs';

import { BANNER, PictureCache } from '../images';
import { effectivePrice } from '../pricing';
import { DATA_FILE, DEFAULT_SETTINGS, readSettings } from '../settings';
import { foodState } from '../views';

describe('effective ticket price', () => {
  // The customer price counts only when it is above zero and below the list price: 500 with 300
  // costs 300, while 500 with 0 or 700 stays at 500. Fractions are kept as they are.
  it.each([
    [500, 0, 500],
    [500, 300, 300],
    [500, 500, 500],
    [500, 700, 500],
    [249.5, 99.5, 99.5],
  ])('list %p with customer price %p costs %p', (cost, custCost, price) => {
    expect(effectivePrice({ cost, custCost })).toBe(price);
  });
});

describe('food order state by time since placing', () => {
  // The rows sit on both sides of each limit, which belongs to the later state: 59 seconds is
  // still `Placed`, 60 is already `Preparing`.
  it.each([
    [0, 'Placed'],
    [59, 'Placed'],
    [60, 'Preparing'],
    [299, 'Preparing'],
    [300, 'Done'],
  ])('after %p s it is %p', (seconds, state) => {
    // The first two arguments are milliseconds and the last two seconds, hence the factor of 1000
    // on only one of them.
    expect(foodState(0, seconds * 1000, 60, 300)).toBe(state);
  });
});

describe('settings from the environment', () => {
  it('falls back to the defaults, keeping the records in the data folder', () => {
    // Started from code the records stay in memory; started from the environment they are kept.
    expect(DEFAULT_SETTINGS.db).toBe(':memory:');
    // `db` is the one setting that may differ from the defaults when no variable is set.
    expect(readSettings({})).toEqual({ ...DEFAULT_SETTINGS, db: DATA_FILE });
  });

  it('reads every variable', () => {
    const settings = readSettings({
      SANDBOX_PORT: '0',
      SANDBOX_COMMTEXT: 'abc',
      SANDBOX_ANDROID_VER: '7',
      SANDBOX_IOS_VER: '8',
      SANDBOX_ANDROID_LINK: 'a://x',
      SANDBOX_IOS_LINK: 'i://x',
      SANDBOX_NOW: '2025-03-10T09:30:00Z',
      SANDBOX_SEED: '42',
      SANDBOX_EVENTS: '500',
      SANDBOX_FOOD_PREPARING_AFTER_S: '5',
      SANDBOX_FOOD_DONE_AFTER_S: '10',
      SANDBOX_QUIET: '1',
      SANDBOX_CODE_FAILURES_PER_NUMBER: '3',
      SANDBOX_CODE_FAILURES_PER_CLIENT: '9',
      SANDBOX_LOCKOUT_S: '60',
      SANDBOX_RESEND_COOLDOWN_S: '0',
      SANDBOX_CODES_PER_DAY: '4',
      SANDBOX_TOKEN_LIFETIME_S: '3600',
      SANDBOX_CODE_FAILURES_PER_NUMBER_ALL_CLIENTS: '12',
      SANDBOX_CODE_SENDS_PER_CLIENT: '6',
      SANDBOX_CODE_SENDS_PER_MINUTE: '30',
      SANDBOX_SESSION_IDLE_S: '600',
      SANDBOX_TRUSTED_PROXIES: '1',
      SANDBOX_ORDER_LIFETIME_S: '900',
      SANDBOX_SELF_SETTLE_S: '5',
      SANDBOX_VENDOR_HOURS: 'ignore',
      SANDBOX_ORIGINS: 'http://127.0.0.1:5000/, https://app.example.com',
      SANDBOX_HOSTS: 'sandbox.test',
      SANDBOX_CONTRACT: 'described',
      SANDBOX_DB: 'records/sandbox.db',
    });
    // The whole object is compared, so a new setting needs an entry here as well. Some values
    // change on the way: the instant gains milliseconds, `1` becomes true, and the origins are
    // split at the comma, trimmed and freed of a trailing slash. A given 0 stays 0 for the port
    // and the cooldown.
    expect(settings).toEqual({
      port: 0,
      commtext: 'abc',
      androidVer: 7,
      iosVer: 8,
      androidUpdateLink: 'a://x',
      iosUpdateLink: 'i://x',
      now: '2025-03-10T09:30:00.000Z',
      seed: 42,
      events: 500,
      foodPreparingAfterS: 5,
      foodDoneAfterS: 10,
      quiet: true,
      codeFailuresPerNumber: 3,
      codeFailuresPerClient: 9,
      lockoutS: 60,
      resendCooldownS: 0,
      codesPerDay: 4,
      tokenLifetimeS: 3600,
      codeFailuresPerNumberAllClients: 12,
      codeSendsPerClient: 6,
      codeSendsPerMinute: 30,
      sessionIdleS: 600,
      trustedProxies: 1,
      orderLifetimeS: 900,
      selfSettleS: 5,
      vendorHours: 'ignore',
      origins: ['http://127.0.0.1:5000', 'https://app.example.com'],
      hosts: ['sandbox.test'],
      contract: 'described',
      db: 'records/sandbox.db',
    });
  });

  // Several rows border on accepted values: 70000 is above the highest port, 65535; an origin may
  // end in a slash but not carry a path; and a token lifetime may not be 0, though the resend
  // cooldown may.
  it.each([
    ['SANDBOX_PORT', '70000'],
    ['SANDBOX_PORT', 'http'],
    ['SANDBOX_NOW', 'tomorrow'],
    ['SANDBOX_CONTRACT', 'strict'],
    ['SANDBOX_EVENTS', '2.5'],
    ['SANDBOX_FOOD_DONE_AFTER_S', '1'],
    ['SANDBOX_ORIGINS', 'http://127.0.0.1:5000/path'],
    ['SANDBOX_ORIGINS', '*'],
    ['SANDBOX_TOKEN_LIFETIME_S', '0'],
    ['SANDBOX_VENDOR_HOURS', 'sometimes'],
    ['SANDBOX_TRUSTED_PROXIES', '-1'],
  ])('stops at a malformed %s=%s', (name, value) => {
    // Preparing is set to 5 seconds so that the row with done after 1 second is out of order. The
    // error must contain the variable's name, which tells the reader what to correct.
    expect(() => readSettings({ [name]: value, SANDBOX_FOOD_PREPARING_AFTER_S: '5' })).toThrow(name);
  });
});

describe('pictures', () => {
  it('draws the same banner for the same event and a different one for another', () => {
    // Two separate caches, so equal bytes must come from drawing the same picture twice and not
    // from a stored copy.
    const [a, b] = [new PictureCache(), new PictureCache()];
    const first = a.banner('e1', 200, 1);
    expect(b.banner('e1', 200, 1).equals(first)).toBe(true);
    expect(a.banner('e2', 20, 2).equals(first)).toBe(false);
    const picture = PNG.sync.read(first);
    expect([picture.width, picture.height]).toEqual([BANNER.width, BANNER.height]);
  });
});

describe('QR pictures', () => {
  it('draws a square code with a white quiet zone and the finder pattern in the corner', () => {
    const picture = PNG.sync.read(new PictureCache().qr('k', 'NORVELA TICKET 1-1 k'));
    // Decoded pixels lie row by row with four bytes each, so (x, y) starts at (y * width + x) * 4.
    // That first byte is red, which is enough to tell black from white.
    const dark = (x: number, y: number) => picture.data[(y * picture.width + x) * 4] === 0;
    expect(picture.width).toBe(picture.height);
    // The corner pixel lies in the quiet zone, which ends at pixel 4 * 8 = 32. The points checked
    // next follow the seven-module finder: its dark corner at 32, the far end of its top edge at
    // 80, the white ring at 40 and the dark centre at 56.
    expect(dark(0, 0)).toBe(false);
    // The finder's outer ring starts after four modules of quiet zone, eight pixels each.
    expect([dark(32, 32), dark(32 + 8 * 6, 32), dark(32 + 8, 32 + 8), dark(32 + 8 * 3, 32 + 8 * 3)]).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });
});
