/*
 * Checks the conversion between the text of a date input and a Date at local midnight, both ways.
 */
import { fromInputValue, startOfLocalDay, toInputValue } from '../datePicker.types';

describe('date input values', () => {
  // Date counts months from 0, so 11 is December.
  it.each([
    ['2026-12-25', new Date(2026, 11, 25)],
    ['2027-01-05', new Date(2027, 0, 5)],
    ['2028-02-29', new Date(2028, 1, 29)],
  ])('reads and writes %s as that local day', (text, day) => {
    expect(fromInputValue(text)).toEqual(day);
    expect(toInputValue(day)).toBe(text);
  });

  // Date would roll 2026-02-30 over to 2 March, so the parts need checking against the result.
  it.each(['', '2026-13-01', '2026-02-30', '25-12-2026', '2026-12-25T10:00'])('refuses %p', (text) => {
    expect(fromInputValue(text)).toBeNull();
  });

  it('writes nothing for no date or an invalid one', () => {
    expect(toInputValue(null)).toBe('');
    expect(toInputValue(new Date(Number.NaN))).toBe('');
  });

  it('drops the time of day of a picked date', () => {
    expect(startOfLocalDay(new Date(2026, 11, 25, 23, 59, 30))).toEqual(new Date(2026, 11, 25));
  });
});
