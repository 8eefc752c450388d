/*
 * Checks the pieces that make an .ics file, then the file they add up to. The tables cover text
 * escaping, UTC date-times and file names; one event then goes through buildIcs to show those
 * pieces in place, and folding is tested separately on a line longer than the event's own.
 */
import { buildIcs, escapeText, foldLine, icsDateTime, icsFileName } from '../ics';

describe('the text of an .ics file', () => {
  // Written values are TypeScript literals, so `\\,` is one backslash and a comma. The mixed row
  // depends on backslashes being escaped first: done later, that step would double the ones just
  // added before commas and semicolons.
  test.each([
    ['Sunburn Night', 'Sunburn Night'],
    ['Jazz, Wine & Cheese', 'Jazz\\, Wine & Cheese'],
    ['Live; Unplugged', 'Live\\; Unplugged'],
    ['Back\\slash', 'Back\\\\slash'],
    ['Two\nlines', 'Two\\nlines'],
    ['Windows\r\nbreak and old Mac\rbreak', 'Windows\\nbreak and old Mac\\nbreak'],
    ['All of them: a,b;c\\d\ne', 'All of them: a\\,b\\;c\\\\d\\ne'],
    ['Colons: stay', 'Colons: stay'],
  ])('%j is written %j', (value, written) => {
    expect(escapeText(value)).toBe(written);
  });

  // The offset is applied, so 21:30 at +05:30 becomes 16:00Z, and milliseconds are dropped rather
  // than rounded.
  test.each([
    ['2026-12-24T21:30:00Z', '20261224T213000Z'],
    ['2026-12-24T21:30:00+05:30', '20261224T160000Z'],
    ['2027-01-01T00:00:00.999Z', '20270101T000000Z'],
  ])('%s is the UTC date-time %s', (iso, written) => {
    expect(icsDateTime(new Date(iso))).toBe(written);
  });

  test('a whole event: CRLF lines, escaped texts, UTC times', () => {
    // The second argument fixes DTSTAMP, which otherwise takes the current time.
    const text = buildIcs(
      {
        uid: 'booking-7@norvela.app',
        title: 'Jazz, Wine; Cheese',
        location: 'The Blue Room, Indiranagar',
        description: 'Booking Ref.No. #R7\n2 tickets',
        start: new Date('2026-12-24T16:00:00Z'),
        end: new Date('2026-12-24T19:00:00Z'),
      },
      new Date('2026-12-23T10:00:00Z'),
    );
    // The last empty string proves that the closing line ends with CRLF too.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Norvela//Customer App//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:booking-7@norvela.app',
      'DTSTAMP:20261223T100000Z',
      'DTSTART:20261224T160000Z',
      'DTEND:20261224T190000Z',
      'SUMMARY:Jazz\\, Wine\\; Cheese',
      'LOCATION:The Blue Room\\, Indiranagar',
      'DESCRIPTION:Booking Ref.No. #R7\\n2 tickets',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  test('long lines are folded at 75 bytes, never inside a character', () => {
    // The rupee sign takes three bytes in UTF-8, so this line has 200 characters but 224 bytes;
    // counting characters would let pieces exceed the limit.
    const line = `SUMMARY:${'Dil Se ₹ Nights '.repeat(12)}`;
    const folded = foldLine(line);
    const pieces = folded.split('\r\n');
    expect(pieces.length).toBeGreaterThan(1);
    pieces.forEach((piece, i) => {
      expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(75);
      if (i > 0) expect(piece.startsWith(' ')).toBe(true);
    });
    // Exactly one space comes off each later piece. The last one holds the folding space followed
    // by the title's own trailing space, which trimming would lose.
    expect(pieces.map((piece, i) => (i === 0 ? piece : piece.slice(1))).join('')).toBe(line);
    expect(foldLine('SUMMARY:short')).toBe('SUMMARY:short');
  });

  test.each([
    ['Jazz, Wine & Cheese', 'Jazz-Wine-Cheese.ics'],
    ['Café Noël', 'Cafe-Noel.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['', 'event.ics'],
  ])('the file of %j is named %s', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
