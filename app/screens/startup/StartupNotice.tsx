/*
 * Lays out a full-page notice from its props: icon, heading and message centred in the free space,
 * and one button at the foot. It keeps no state of its own, so what a press does is up to the
 * screen that uses it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { heading } from '../../components/a11y/heading';
import { LineButton } from '../../components/controls/BaseButton';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { AppIcon } from '../../components/icons/AppIcon';
import type { GlyphName } from '../../components/icons/glyphs';
import { RobotoTextMedium, RobotoTextRegular } from '../../components/text/RobotoText';
import { colors, moderateScale, useFrameDimensions } from '../../components/theme';

interface StartupNoticeProps {
  icon: GlyphName;
  title: string;
  /**
   * Joined by a newline into one text, so 'Seems you lost' and 'Internet!!' are found on screen as
   * a single string.
   */
  lines: [string, string];
  buttonText: string;
  /**
   * Handed straight to the button with no guard against repeated presses; a handler that must not
   * overlap itself keeps its own flag, as NoInternet does.
   */
  onPress(): void;
  /** Covers the gradient with plain `red` (the update screen); otherwise the gradient shows. */
  covered?: boolean;
}

/** The full-screen notice of the update and no-internet screens, with its one way on. */
export function StartupNotice({
  icon,
  title,
  lines,
  buttonText,
  onPress,
  covered = false,
}: StartupNoticeProps) {
  const { width } = useFrameDimensions();
  return (
    <ScreenFrame background="gradient">
      <View style={[styles.page, covered && styles.cover]} testID={covered ? 'gate-cover' : undefined}>
        <View style={styles.centre}>
          <AppIcon name={icon} size={moderateScale(60)} color={colors.white} />
          <RobotoTextMedium fontSize={24} color={1} style={styles.title} {...heading(1)}>
            {title}
          </RobotoTextMedium>
          <RobotoTextRegular fontSize={20} color={5} style={styles.message}>
            {`${lines[0]}\n${lines[1]}`}
          </RobotoTextRegular>
        </View>
        <View style={styles.bottom}>
          <LineButton
            text={buttonText}
            textColor={colors.white}
            backColor={colors.white}
            borderWidth={1}
            hasElevation={false}
            wrprStyle={{ width: width - moderateScale(30) }}
            onPress={onPress}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The flex of centre takes the height that bottom leaves, which holds the button at the foot. As
 * page fills the frame, cover hides the whole gradient behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { backgroundColor: colors.red },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: moderateScale(15) },
  title: { marginTop: moderateScale(20) },
  message: { marginTop: moderateScale(10), textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: moderateScale(30) },
});
