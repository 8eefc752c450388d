/*
 * Checks that booking dates are read as the same moment on different engines, and that the
 * sandbox's own dates fit together. The `forms` table pairs each text with its expected moment; it
 * is run directly under Node, then again inside a script handed to the Hermes command line. The
 * last group signs in to a sandbox service, collects events and bookings, and compares the day
 * each one shows. That group shares one caller and token, set up before its test and closed after
 * it.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { type Caller, DEMO_MOBILE, openSandbox } from '../../sandbox/test-support';
import { eventTimingOf } from '../screens/bookings/bookingRules';
import { dateBlockOf } from '../screens/events/eventDate';
import type { BookingSummary, EventRecord } from '../services/records';
import { eventStartOf } from './eventStart';

/**
 * 15:00 UTC is 20:30 at +05:30, so the Indian evening form and the GMT form both name this moment.
 */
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

  // 20:30 at +05:30 is AT itself, so these two rows stand one minute before and one minute after
  // the start.
  test.each([
    [AT - 60_000, 'upcoming'],
    [AT + 60_000, 'past'],
  ])('the card of an event at 20:30 in India, seen at %p, is %s', (now, timing) => {
    expect(eventTimingOf('Thu, 24 Dec 2026 20:30:00 +0530', now)).toBe(timing);
  });
});

/** The Hermes command-line engine of this machine, from the hermes-engine-cli package. */
function hermesBinary(): string | null {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  // Any other system, or a processor other than x64, gives null, which skips the Hermes test
  // instead of failing it.
  if (!folder || process.arch !== 'x64') return null;
  const file = path.join(
    path.dirname(require.resolve('hermes-engine-cli/package.json')),
    folder,
    process.platform === 'win32' ? 'hermes.exe' : 'hermes',
  );
  return existsSync(file) ? file : null;
}

/**
 * Looked up while the file loads, because the choice between `test` and `test.skip` is made when
 * the test is registered.
 */
const hermes = hermesBinary();

// Android runs the app on Hermes: the same module, compiled as the app's build compiles it to
// plain script, must read every form alike. (JavaScriptCore, iOS's engine, has no command-line
// build here.)
(hermes ? test : test.skip)('the same reading on Hermes', () => {
  const source = readFileSync(path.join(__dirname, 'eventStart.ts'), 'utf8');
  // Only this one module is transpiled, and the script around it defines `exports` but no
  // `require`. A runtime import added to eventStart.ts would therefore break this test.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES5 },
  });
  // The script prints one JSON array, in the order of `forms`. An unreadable date travels as null,
  // whereas NaN would also be written as null by JSON.
  const script = [
    'var exports = {};',
    outputText,
    `var forms = ${JSON.stringify(forms.map(([text]) => text))};`,
    'print(JSON.stringify(forms.map(function (text) { return exports.eventStartOf(text); })));',
  ].join('\n');
  const folder = mkdtempSync(path.join(tmpdir(), 'event-start-'));
  try {
    const file = path.join(folder, 'eventStart.js');
    writeFileSync(file, script);
    const printed = execFileSync(hermes as string, [file], { encoding: 'utf8' });
    // Parsed back, the printed array is compared by position with the second column of `forms`.
    expect(JSON.parse(printed)).toEqual(forms.map(([, at]) => at));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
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
    const events: EventRecord[] = [];
    // Reads at most ten pages of ten events; a page with fewer than ten is the last, so the loop
    // stops there.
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
    const bookings: BookingSummary[] = [];
    for (const list of ['todays-booking-list-for-customer', 'get-previous-bookings']) {
      const answer = await api.call<{ bookings: BookingSummary[] }>('POST', `/api/v1/booking/${list}`, {
        token,
        body: { page: 1, pageSize: 50 },
      });
      bookings.push(...answer.body.data.bookings);
    }
    // Bookings are matched to events by name, and a booking whose event is not in the list drops
    // out.
    const pairs = bookings.flatMap((booking) => {
      const event = events.find((e) => e.event_name === booking.event_name);
      return event ? [{ booking, event }] : [];
    });
    // Without this, an empty set of pairs would let the loop below pass without comparing
    // anything.
    expect(pairs.length).toBeGreaterThan(0);
    for (const { booking, event } of pairs) {
      expect(eventStartOf(booking.event_date)).not.toBeNull();
      // The day is taken from the written text and not from a Date, so the time zone of the
      // machine cannot shift it: "Thu, 24 Dec 2026 ..." gives 24, Dec and 2026, and the month is
      // compared as DEC.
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
