/**
 * Days written day first, "DD-MM-YYYY", the order the app shows days in: the profile's birth
 * date and the typed date fields.
 */

/** The local day of a year, a month (1 to 12) and a day of the month, or null when it is not a real day. */
export function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The local day of "DD-MM-YYYY" (hyphens or slashes, blanks around it ignored), or null when the
 * text is not one or names no real day ("31-02-2027").
 */
export function readDayMonthYear(text: string): Date | null {
  const match = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(text.trim());
  return match ? localDay(Number(match[3]), Number(match[2]), Number(match[1])) : null;
}

/** "DD-MM-YYYY" of a local day; empty for none or an invalid date. */
export function writeDayMonthYear(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}
