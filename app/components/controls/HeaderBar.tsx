import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { heading } from '../a11y/heading';
import { ScreenHeading } from '../a11y/ScreenHeading';
import { CardView } from '../card/CardView';
import { AppIcon } from '../icons/AppIcon';
import type { GlyphName } from '../icons/glyphs';
import { RobotoTextBold, RobotoTextRegular } from '../text/RobotoText';
import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { sizes } from '../theme/sizes';
import { MIN_TARGET, targetArea } from '../theme/targets';
import { Touchable } from './Touchable';

export interface HeaderButton {
  title: string;
  onPress?: () => void;
}

export interface HeaderBarProps {
  title?: string;
  subTitle?: string;
  hideBack?: boolean;
  backIcon?: GlyphName;
  backIconSize?: number;
  /** The name of the left control: what it does ("Back", "Home"). */
  backLabel?: string;
  onLeftIconClick?: () => void;
  rightIcon?: GlyphName | '';
  /** Shows the right control even without a `rightIcon`. */
  hasRightIcon?: boolean;
  rightIconSize?: number;
  rightIconText?: string;
  /** The name of the right control when it shows no text ("Filter"). */
  rightLabel?: string;
  onRightIconClick?: () => void;
  /** A pill-shaped text button at the right. */
  button?: HeaderButton;
  /** The screen's name for screen readers when the bar shows no title (yet). */
  screenName?: string;
}

const nothing = () => {};

export function HeaderBar({
  title = '',
  subTitle = '',
  hideBack = false,
  backIcon = 'left_arrow_tail',
  backIconSize = moderateScale(18),
  backLabel = 'Back',
  onLeftIconClick = nothing,
  rightIcon = '',
  hasRightIcon = false,
  rightIconSize = moderateScale(18),
  rightIconText = '',
  rightLabel,
  onRightIconClick = nothing,
  button,
  screenName = '',
}: HeaderBarProps) {
  // The width the right-hand controls take, so that a centred title never runs under them.
  const [rightWidth, setRightWidth] = useState(0);
  const sideRoom = Math.max(moderateScale(50), rightWidth + moderateScale(8));
  const [barWidth, setBarWidth] = useState(0);
  // A title too wide to centre between the controls (a narrow or zoomed window) starts at the
  // left instead, like one with a second line.
  const roomToCentre = barWidth === 0 || barWidth - 2 * sideRoom >= moderateScale(60);
  const twoLines = subTitle !== '' || !roomToCentre;
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: colors.red }}>
      <CardView elevation={1}>
        <LinearGradient
          colors={[colors.gradient1, colors.gradient2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          // Grows rather than cuts when a title and its second line need more room (zoom, large text).
          style={[styles.bar, { minHeight: sizes.headerHeight }]}
          onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
        >
          {twoLines ? null : <HeaderTitle title={title} sideRoom={sideRoom} />}
          {!title && !subTitle && screenName ? <ScreenHeading title={screenName} /> : null}
          {!hideBack ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={backLabel}
              onPress={onLeftIconClick}
              style={styles.left}
              testID="header-left"
            >
              <AppIcon name={backIcon} size={backIconSize} color={colors.white} />
            </Touchable>
          ) : null}
          {twoLines ? (
            <TitleBlock
              title={title}
              subTitle={subTitle}
              inset={hideBack ? LEFT_INSET : LEFT_INSET - BACK_END}
            />
          ) : (
            <View style={styles.spacer} />
          )}
          <View
            style={styles.rightControls}
            onLayout={(event) => setRightWidth(event.nativeEvent.layout.width)}
          >
            {rightIcon || hasRightIcon ? (
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={rightIconText || rightLabel || rightIcon || 'More'}
                onPress={onRightIconClick}
                style={styles.right}
                testID="header-right"
              >
                {rightIconText ? (
                  <RobotoTextRegular fontSize={14} color={1} style={{ marginRight: moderateScale(5) }}>
                    {rightIconText}
                  </RobotoTextRegular>
                ) : null}
                {rightIcon ? <AppIcon name={rightIcon} size={rightIconSize} color={colors.white} /> : null}
              </Touchable>
            ) : null}
            {button ? (
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={button.title}
                onPress={button.onPress}
                style={styles.pillArea}
                testID="header-button"
              >
                <View style={styles.pill}>
                  <RobotoTextRegular fontSize={16} color={1}>
                    {button.title}
                  </RobotoTextRegular>
                </View>
              </Touchable>
            ) : null}
          </View>
        </LinearGradient>
      </CardView>
    </SafeAreaView>
  );
}

/** A lone title is centred over the whole bar, clear of the controls at either side. */
function HeaderTitle({ title, sideRoom }: { title: string; sideRoom: number }) {
  if (!title) return null;
  return (
    <View style={[styles.centredTitle, { paddingHorizontal: sideRoom }]} pointerEvents="none">
      <RobotoTextBold fontSize={16} color={1} numberOfLines={1} {...heading(1)}>
        {title}
      </RobotoTextBold>
    </View>
  );
}

/**
 * A title with a second line starts at the left, beside the back control; both lines wrap
 * (up to two each) rather than being cut, and the bar grows with them.
 */
function TitleBlock({ title, subTitle, inset }: { title: string; subTitle: string; inset: number }) {
  return (
    <View style={[styles.titleBlock, { paddingLeft: inset }]} pointerEvents="none">
      <RobotoTextBold fontSize={14} color={1} numberOfLines={2} {...heading(1)}>
        {title}
      </RobotoTextBold>
      {subTitle ? (
        <RobotoTextRegular fontSize={14} color={1} numberOfLines={2} style={{ opacity: 0.7 }}>
          {subTitle}
        </RobotoTextRegular>
      ) : null}
    </View>
  );
}

const pillHeight = moderateScale(35);
/** Where a two-line title starts, from the bar's left edge. */
const LEFT_INSET = moderateScale(50);
/** Room beside a header glyph that belongs to its press area. */
const ICON_PAD = 13;
/** Where the back control's press area ends, from the bar's left edge. */
const BACK_END = moderateScale(10) - ICON_PAD + MIN_TARGET;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  // The glyph stays where it is drawn; the press area around it reaches the smallest target.
  left: {
    marginLeft: moderateScale(10) - ICON_PAD,
    paddingHorizontal: ICON_PAD,
    minWidth: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  right: {
    marginRight: moderateScale(10) - ICON_PAD,
    paddingHorizontal: ICON_PAD,
    minWidth: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  spacer: { flex: 1 },
  centredTitle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(50),
  },
  titleBlock: {
    flex: 1,
    justifyContent: 'center',
    paddingRight: moderateScale(8),
    paddingVertical: moderateScale(4),
  },
  rightControls: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pillArea: { ...targetArea(pillHeight), marginRight: moderateScale(10) },
  pill: {
    width: moderateScale(105),
    height: pillHeight,
    borderRadius: pillHeight / 2,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
