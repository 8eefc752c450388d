import React from 'react';
import { StyleSheet, View } from 'react-native';

import { heading } from '../../components/a11y/heading';
import { ListLoader } from '../../components/controls/ListLoader';
import { WhiteLogo } from '../../components/images/WhiteLogo';
import { colors, moderateScale, useFrameDimensions } from '../../components/theme';
import { STARTUP_FIRST_PERCENT } from './startupProgress';

/**
 * The start-up screen's look: the red ground, the logo, "Please wait..." and the progress bar.
 * Drawn by the start-up screen, and on the web also while that screen's code is on its way (and
 * in the exported page before any script runs), so a returning customer never sees an empty page.
 */
export function StartupLook({ loadedPercent }: { loadedPercent: number }) {
  const { width } = useFrameDimensions();
  const trackWidth = width * 0.6;
  const fill = Math.min(100, Math.max(0, loadedPercent));
  return (
    <View style={styles.screen} testID="preloader">
      {/* The start's one heading: the logo, named as the app. */}
      <View style={styles.centre} {...heading(1)}>
        <WhiteLogo height={moderateScale(100)} asImage />
      </View>
      <View style={styles.bottom}>
        <ListLoader activityColor={colors.white} message="Please wait..." textColor={1} />
        <View
          style={[styles.track, { width: trackWidth }]}
          testID="startup-progress"
          role="progressbar"
          aria-label="Starting"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={fill}
        >
          <View style={[styles.fill, { width: (trackWidth * fill) / 100 }]} />
        </View>
      </View>
    </View>
  );
}

/** The look as it stands before the start-up screen has looked at anything. */
export function StartupWaiting() {
  return <StartupLook loadedPercent={STARTUP_FIRST_PERCENT} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.red },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingBottom: moderateScale(40) },
  track: {
    height: moderateScale(6),
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: moderateScale(3),
    marginTop: moderateScale(15),
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.white },
});
