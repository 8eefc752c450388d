/**
 * One event as an iCalendar file (RFC 5545), for calendars the app cannot reach directly: the
 * browser downloads it and the customer's calendar opens it.
 */
export interface IcsEvent {
  /** Stable across downloads, so a second import updates the event instead of doubling it. */
  uid: string;
  title: string;
  location: string;
  description?: string;
  start: Date;
  end: Date;
}

const LINE_BREAK = '\r\n';
/** The format's limit on a line, in bytes; longer lines are folded. */
const MAX_LINE_OCTETS = 75;

/** A TEXT value: backslash, semicolon and comma escaped, every kind of line break as "\n". */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** A UTC date-time: 20261224T213000Z. */
export function icsDateTime(date: Date): string {
  return date
    .toISOString()
    .replace(/\.\d{3}/, '')
    .replace(/[-:]/g, '');
}

const octets = (text: string) => new TextEncoder().encode(text).length;

/**
 * Splits a content line into pieces of at most 75 bytes, each further piece starting with a
 * space; never inside a character.
 */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let size = 0;
  for (const char of line) {
    const width = octets(char);
    // Continuation lines lose one byte to their leading space.
    const limit = pieces.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (size + width > limit) {
      pieces.push(piece);
      piece = '';
      size = 0;
    }
    piece += char;
    size += width;
  }
  pieces.push(piece);
  return pieces.join(`${LINE_BREAK} `);
}

export function buildIcs(event: IcsEvent, stamp: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Norvela//Customer App//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${icsDateTime(stamp)}`,
    `DTSTART:${icsDateTime(event.start)}`,
    `DTEND:${icsDateTime(event.end)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.location)}`,
    ...(event.description ? [`DESCRIPTION:${escapeText(event.description)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(LINE_BREAK) + LINE_BREAK;
}

/** A file name made of the title's letters and digits only. */
export function icsFileName(title: string): string {
  const base = title
    .normalize('NFKD')
    // Accents come apart from their letters and go.
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${base || 'event'}.ics`;
}
