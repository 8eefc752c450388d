/*
 * Checks both card styles as plain objects, without rendering, and the lookup of colours by name.
 */
import { colorOf, colors } from '../../theme/colors';
import { androidCardStyle, shadowCardStyle } from '../cardStyle';

test('iOS shadow grows with the elevation and is absent at 0', () => {
  const shadow = shadowCardStyle(2);
  // 0.0015 * 2 + 0.18 = 0.183, compared with a tolerance because floating-point results can differ
  // in the last digits.
  expect(shadow.shadowOpacity).toBeCloseTo(0.183, 10);
  expect(shadow.shadowRadius).toBeCloseTo(1.08, 10);
  expect(shadow.shadowOffset).toEqual({ width: 0, height: expect.closeTo(1.2, 10) });
  expect(shadowCardStyle(0)).toEqual({});
});

test('Android carries the elevation on white', () => {
  expect(androidCardStyle(3)).toEqual({ elevation: 3, backgroundColor: colors.white });
});

test('a colour name the table lacks leaves the property unset', () => {
  expect(colorOf('red')).toBe('#C90000');
  expect(colorOf('no_such_colour')).toBeUndefined();
  // Plain objects inherit `toString`, so a bare index lookup would return a function here.
  expect(colorOf('toString')).toBeUndefined();
});
