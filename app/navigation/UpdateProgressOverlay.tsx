/*
 * Covers its parent with a dimmed layer and a centred box holding a heading, a progress bar and a
 * line with the percentage and the size. It keeps no state: the caller mounts it while there is
 * progress to show and passes new numbers in, and progressTexts turns them into the two texts.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RobotoTextMedium, RobotoTextRegular } from '../components/text/RobotoText';
import { colors, moderateScale } from '../components/theme';
import { progressTexts } from './updateProgress';

interface Props {
  perVal: number;
  receivedBytes: number;
  totalBytes: number;
}

/** Dims the app and takes every touch while an update of the app's logic downloads. */
export function UpdateProgressOverlay({ perVal, receivedBytes, totalBytes }: Props) {
  const { width } = useWindowDimensions();
  const { percent, size } = progressTexts({ perVal, receivedBytes, totalBytes });
  // In a window 400 wide the track is 320, and a perVal of 50 fills 160 of it. The fill clamps
  // perVal to 0 to 100, so 120 still draws 320 and a negative value draws nothing.
  const trackWidth = width * 0.8;
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={styles.box}>
        <RobotoTextMedium fontSize={16} color={2}>
          Downloading Application Update
        </RobotoTextMedium>
        <View style={[styles.track, { width: trackWidth }]}>
          <View style={[styles.fill, { width: (trackWidth * Math.min(100, Math.max(0, perVal))) / 100 }]} />
        </View>
        <View style={[styles.row, { width: trackWidth }]}>
          <RobotoTextRegular fontSize={14} color={2}>
            {percent}
          </RobotoTextRegular>
          <RobotoTextRegular fontSize={14} color={2}>
            {size}
          </RobotoTextRegular>
        </View>
      </View>
    </View>
  );
}

/**
 * The track's border takes its room from inside the track's width, so a full fill is slightly
 * wider than the space left and overflow hidden trims it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    backgroundColor: colors.white,
    padding: moderateScale(15),
    borderRadius: moderateScale(4),
    alignItems: 'center',
  },
  track: {
    height: moderateScale(10),
    borderWidth: 1,
    borderColor: colors.red,
    marginTop: moderateScale(15),
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.red },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(8) },
});
