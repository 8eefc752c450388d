/*
 * Checks the length rule for names from both sides: the hint's wording and the over-limit flag
 * must change at the same counts.
 */
import { nameLengthHint, nameTooLong } from '../personName';

const letters = (count: number, letter = 'a') => letter.repeat(count);

// Each 𝒜 is two UTF-16 units, so that name has a `length` of 80 yet counts as 40.
test.each([
  ['well below the limit', letters(29), null, false],
  ['near the limit', letters(30), '30 of 40 letters', false],
  ['at the limit', letters(40), '40 of 40 letters', false],
  ['blanks around it, not counted', `  ${letters(40)}  `, '40 of 40 letters', false],
  ['one over', letters(41), '41 of 40 letters: 1 too many, shorten the name', true],
  ['letters beyond the Basic Plane, one each', letters(40, '𝒜'), '40 of 40 letters', false],
  ['accented letters, one each', letters(41, 'é'), '41 of 40 letters: 1 too many, shorten the name', true],
])('a name %s', (_case, name, text, over) => {
  expect(nameLengthHint(name)?.text ?? null).toBe(text);
  expect(nameTooLong(name)).toBe(over);
});
