/*
 * Layout styles shared between screens. The scaled paddings are computed once, when the module
 * loads: with a short window side of 420, the ratio is 420 / 350 = 1.2 and a padding of 15 becomes
 * 15 + (18 - 15) * 0.5 = 16.5.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { moderateScale } from './scaling';

export const globalStyle = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.grey },
  simpleWrpr: {
    flex: 1,
    paddingLeft: moderateScale(15),
    paddingRight: moderateScale(15),
    paddingTop: 0,
    paddingBottom: moderateScale(13),
  },
  centerView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowView: { flexDirection: 'row' },
  column: { flexDirection: 'column', alignItems: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  bulletView: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.red, marginTop: 5 },
});
