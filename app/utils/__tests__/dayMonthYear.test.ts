/*
 * Checks that day-month-year text is read strictly, with two-digit days and months and real
 * calendar days only, and is written back with dashes.
 */
import { readDayMonthYear, writeDayMonthYear } from '../dayMonthYear';

test.each([
  ['24-12-2026', new Date(2026, 11, 24)],
  ['24/12/2026', new Date(2026, 11, 24)],
  [' 01-02-1990 ', new Date(1990, 1, 1)],
  ['29-02-2024', new Date(2024, 1, 29)],
])('%p is a day', (text, day) => {
  expect(readDayMonthYear(text)).toEqual(day);
  expect(writeDayMonthYear(readDayMonthYear(text))).toBe(text.trim().replaceAll('/', '-'));
});

test.each(['31-02-2027', '29-02-2023', '1-2-2020', '2020-02-01', '24-13-2026', ''])(
  '%p is no day',
  (text) => {
    expect(readDayMonthYear(text)).toBeNull();
  },
);

test('no date writes as empty text', () => {
  expect(writeDayMonthYear(null)).toBe('');
  // An invalid Date is not null, so it is tried separately.
  expect(writeDayMonthYear(new Date(Number.NaN))).toBe('');
});
