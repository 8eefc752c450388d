import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import type { Sent } from '../../../sandbox/sent';
import { type Caller, DEMO_MOBILE, openSandbox } from '../../../sandbox/test-support';
import { eventTimingOf } from '../../screens/bookings/bookingRules';
import { dateBlockOf } from '../../screens/events/eventDate';
import type { BookingSummary, EventRecord } from '../../services/records';
import { readDateTime, shownDateTime } from '../dateTime';
import { eventStartOf } from '../eventStart';

const AT = Date.parse('2026-12-24T15:00:00.000Z');

/** The forms a booking's date may come in, and the moment each names. */
const forms: [string, number | null][] = [
  // The venue's local time with its offset, as the service sends it.
  ['Thu, 24 Dec 2026 20:30:00 +0530', AT],
  ['Fri, 25 Dec 2026 02:00:00 +0530', AT + 5.5 * 3600_000],
  ['Thu, 24 Dec 2026 15:00:00 GMT', AT],
  ['2026-12-24T15:00:00.000Z', AT],
  ['2026-12-24T20:30:00+05:30', AT],
  ['soon', null],
  ['', null],
];

describe('a booking date on V8 (Node and the browser build)', () => {
  test.each(forms)('%p starts at %p', (text, at) => {
    expect(eventStartOf(text)).toBe(at);
  });

  test.each([
    [AT - 60_000, 'upcoming'],
    [AT + 60_000, 'past'],
  ])('the card of an event at 20:30 in India, seen at %p, is %s', (now, timing) => {
    expect(eventTimingOf('Thu, 24 Dec 2026 20:30:00 +0530', now)).toBe(timing);
  });
});

/** Forms read for display: what a booking card shows for each. */
const shown: [string, string][] = [
  ['Wed, 06 Jan 2027 19:30:00 +0530', '06 Jan, 2027 · 7:30 PM'],
  ['6 Jan 2027 07:05 GMT', '06 Jan, 2027 · 7:05 AM'],
  ['Wed Jan 06 2027 00:15:00 GMT+0530 (India Standard Time)', '06 Jan, 2027 · 12:15 AM'],
  ['2027-01-06T19:30:00+05:30', '06 Jan, 2027 · 7:30 PM'],
  ['2027-01-06 12:00:00.250Z', '06 Jan, 2027 · 12:00 PM'],
  ['2027-01-06', '06 Jan, 2027'],
  // Not a day, or not a form the app reads: shown as it came.
  ['Mon, 31 Feb 2027 19:30:00 +0530', 'Mon, 31 Feb 2027 19:30:00 +0530'],
  ['2027-01-06T25:30:00Z', '2027-01-06T25:30:00Z'],
  ['Wed, 06 Jan 2027 19:30:00 +0599', 'Wed, 06 Jan 2027 19:30:00 +0599'],
  ['next Wednesday', 'next Wednesday'],
];

describe('a booking date as the cards show it', () => {
  test.each(shown)('%p reads %p', (text, expected) => {
    expect(shownDateTime(text)).toBe(expected);
  });

  test("the day and hour are the venue's, whatever the phone's zone", () => {
    // Just before midnight in India is still the evening before in UTC.
    expect(readDateTime('Wed, 06 Jan 2027 23:45:00 +0530')).toEqual({
      at: Date.parse('2027-01-06T18:15:00.000Z'),
      day: '06 Jan, 2027',
      time: '11:45 PM',
    });
  });
});

/** The Hermes command-line engine of this machine, from the hermes-engine-cli package. */
function hermesBinary(): string | null {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  if (!folder || process.arch !== 'x64') return null;
  const file = path.join(
    path.dirname(require.resolve('hermes-engine-cli/package.json')),
    folder,
    process.platform === 'win32' ? 'hermes.exe' : 'hermes',
  );
  return existsSync(file) ? file : null;
}

const hermes = hermesBinary();

/**
 * A script that runs `call` on Hermes with the date modules: ours compiled to plain script as the
 * app's build compiles them, dayjs as its package ships it, joined by a small `require`.
 */
function hermesScript(call: string): string {
  const compiled = (file: string) =>
    ts.transpileModule(readFileSync(path.join(__dirname, '..', file), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES5, esModuleInterop: true },
    }).outputText;
  const modules: Record<string, string> = {
    dayjs: readFileSync(require.resolve('dayjs'), 'utf8'),
    'dayjs/plugin/customParseFormat': readFileSync(require.resolve('dayjs/plugin/customParseFormat'), 'utf8'),
    'dayjs/plugin/utc': readFileSync(require.resolve('dayjs/plugin/utc'), 'utf8'),
    './dateTime': compiled('dateTime.ts'),
    './eventStart': compiled('eventStart.ts'),
  };
  const table = Object.entries(modules)
    .map(([name, source]) => `${JSON.stringify(name)}: function (module, exports, require) {\n${source}\n}`)
    .join(',\n');
  return [
    `var sources = {\n${table}\n};`,
    'var cache = {};',
    'function require(name) {',
    '  if (cache[name]) return cache[name].exports;',
    '  var module = (cache[name] = { exports: {} });',
    '  sources[name].call(module.exports, module, module.exports, require);',
    '  return module.exports;',
    '}',
    call,
  ].join('\n');
}

function runOnHermes(script: string): unknown {
  const folder = mkdtempSync(path.join(tmpdir(), 'event-start-'));
  try {
    const file = path.join(folder, 'dates.js');
    writeFileSync(file, script);
    // A fixed zone far from India's, so that the venue's clock is seen to be kept.
    const printed = execFileSync(hermes as string, [file], {
      encoding: 'utf8',
      env: { ...process.env, TZ: 'America/Los_Angeles' },
    });
    return JSON.parse(printed);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// Android runs the app on Hermes: the same modules must read every form alike.
// (JavaScriptCore, iOS's engine, has no command-line build here.)
(hermes ? test : test.skip)('the same reading on Hermes', () => {
  const texts = [...forms.map(([text]) => text), ...shown.map(([text]) => text)];
  const printed = runOnHermes(
    hermesScript(
      [
        `var texts = ${JSON.stringify(texts)};`,
        "var start = require('./eventStart'), dates = require('./dateTime');",
        'print(JSON.stringify(texts.map(function (text) {',
        '  return [start.eventStartOf(text), dates.shownDateTime(text)];',
        '})));',
      ].join('\n'),
    ),
  );
  expect(printed).toEqual(texts.map((text) => [eventStartOf(text), shownDateTime(text)]));
  expect((printed as unknown[][]).slice(0, forms.length).map(([at]) => at)).toEqual(
    forms.map(([, at]) => at),
  );
});

describe("the sandbox's dates", () => {
  let api: Caller;
  let token: string;
  beforeAll(async () => {
    api = await openSandbox();
    token = await api.signIn(DEMO_MOBILE);
  });
  afterAll(() => api.close());

  /** The day a person reads in a booking's date: "24 Dec 2026" of "Thu, 24 Dec 2026 20:30:00 +0530". */
  const dayWritten = (text: string) => /^\w{3}, (\d{2}) (\w{3}) (\d{4}) /.exec(text)?.slice(1) ?? [];

  test("the event list's date block and a booking of the same event agree on the day", async () => {
    const events: Sent<EventRecord>[] = [];
    for (let offset = 0; offset < 10; offset += 1) {
      const page = (
        await api.call<{ events: EventRecord[] }>('POST', '/api/v1/event/event-list', {
          token,
          body: { limit: 10, offset, f: { dateRange: { start: '', end: '' } } },
        })
      ).body.data.events;
      events.push(...page);
      if (page.length < 10) break;
    }
    const bookings: Sent<BookingSummary>[] = [];
    for (const list of ['todays-booking-list-for-customer', 'get-previous-bookings']) {
      const answer = await api.call<{ bookings: BookingSummary[] }>('POST', `/api/v1/booking/${list}`, {
        token,
        body: { page: 1, pageSize: 50 },
      });
      bookings.push(...answer.body.data.bookings);
    }
    const pairs = bookings.flatMap((booking) => {
      const event = events.find((e) => e.event_name === booking.event_name);
      return event ? [{ booking, event }] : [];
    });
    expect(pairs.length).toBeGreaterThan(0);
    for (const { booking, event } of pairs) {
      expect(eventStartOf(booking.event_date)).not.toBeNull();
      const [day, month, year] = dayWritten(booking.event_date);
      const block = dateBlockOf(event.event_date_disp);
      expect({
        event: event.event_name,
        day: block?.day,
        month: block?.month,
        year: event.event_date_disp.slice(-4),
      }).toEqual({
        event: booking.event_name,
        day,
        month: month?.toUpperCase(),
        year,
      });
    }
  });
});
