import React, { type ComponentRef, useEffect, useRef } from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { moveFocus } from '../a11y/moveFocus';
import { useReducedMotion } from '../a11y/reducedMotion';
import { CardView } from '../card/CardView';
import { RobotoTextLight, RobotoTextMedium } from '../text/RobotoText';
import { colors, type ColorSetting, resolveColor } from '../theme/colors';
import { moderateScale, scale } from '../theme/scaling';
import { MIN_TARGET, targetArea } from '../theme/targets';
import { Touchable } from './Touchable';

export interface BaseButtonProps {
  /** Label; empty shows "Button". */
  text?: string;
  onPress?: () => void;
  /** Colour type or colour value of the label, type 2 by default. */
  textColor?: ColorSetting;
  textFontSize?: number;
  /** 1 draws the label in Roboto Light, anything else in Roboto Medium. */
  innerTextType?: number;
  /** Fill colour, or the border colour when outlined. */
  backColor?: string;
  /** Outlined when given at all, whatever its value. */
  outline?: boolean;
  borderWidth?: number;
  /** Design height, drawn moderate-scaled with factor 0.5. */
  height?: number;
  /** Design radius, drawn moderate-scaled. */
  borderRadius?: number;
  hasElevation?: boolean;
  elevation?: number;
  /** Design margin left and right of the label, drawn width-proportional. */
  paddingLeftRight?: number;
  /** Applied last to the outermost view. */
  wrprStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Drawn inside a larger control that takes the press (a card): the button's look without a
   * control of its own, so that no button sits inside another.
   */
  partOfParent?: boolean;
  /** Takes the focus when drawn: the first real choice of a dialog. */
  autoFocus?: boolean;
  /**
   * What the press started is under way: a spinner beside the label from the same frame as the
   * press (standing still when the person asked for less motion), and `busy` for screen readers.
   */
  busy?: boolean;
  testID?: string;
}

export function BaseButton({
  text,
  onPress,
  textColor = 2,
  textFontSize = 16,
  innerTextType,
  backColor = colors.yellow_color,
  outline,
  borderWidth = 1,
  // Design units: each is scaled once, where it is drawn.
  height = 50,
  borderRadius = 3,
  hasElevation = true,
  elevation = 2,
  paddingLeftRight = 15,
  wrprStyle,
  disabled,
  partOfParent = false,
  autoFocus = false,
  busy = false,
  testID,
}: BaseButtonProps) {
  const reducedMotion = useReducedMotion();
  const control = useRef<ComponentRef<typeof Touchable>>(null);
  useEffect(() => {
    if (autoFocus) moveFocus(control.current);
  }, [autoFocus]);
  const label = text || 'Button';
  const outlined = outline !== undefined;
  const radius = moderateScale(borderRadius);
  const Label = innerTextType === 1 ? RobotoTextLight : RobotoTextMedium;
  const drawnHeight = moderateScale(height, 0.5);
  // A button drawn lower than the smallest target takes presses on a taller, unseen area.
  const short = drawnHeight < MIN_TARGET;
  const body: ViewStyle = {
    height: drawnHeight,
    borderRadius: radius,
    paddingLeft: scale(paddingLeftRight),
    paddingRight: scale(paddingLeftRight),
    alignItems: 'center',
    justifyContent: 'center',
    ...(outlined
      ? { backgroundColor: 'transparent', borderWidth, borderColor: backColor }
      : { backgroundColor: backColor }),
  };
  const labelText = (
    <Label color={textColor} fontSize={textFontSize}>
      {label}
    </Label>
  );
  const content = busy ? (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: scale(8) }}>
      <ActivityIndicator
        size="small"
        color={resolveColor(textColor, 2)}
        animating={!reducedMotion}
        hidesWhenStopped={false}
        accessible={false}
        aria-hidden
        testID={testID === undefined ? undefined : `${testID}-working`}
      />
      {labelText}
    </View>
  ) : (
    labelText
  );
  const button = partOfParent ? (
    <View testID={testID} style={hasElevation ? body : [body, wrprStyle]}>
      {content}
    </View>
  ) : (
    <Touchable
      ref={control}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled || busy ? { disabled: disabled === true, busy } : undefined}
      aria-busy={busy || undefined}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={short ? targetArea(drawnHeight) : hasElevation ? body : [body, wrprStyle]}
    >
      {short ? <View style={hasElevation ? body : [body, wrprStyle]}>{content}</View> : content}
    </Touchable>
  );
  if (!hasElevation) return button;
  return (
    <CardView
      elevation={elevation}
      style={[
        { marginBottom: scale(5), borderRadius: radius },
        outlined && { backgroundColor: 'transparent' },
        wrprStyle,
      ]}
    >
      {button}
    </CardView>
  );
}

/** The outlined preset. */
export function LineButton(props: BaseButtonProps) {
  return <BaseButton {...props} outline />;
}

/** The filled yellow preset. */
export function YellowButton({ backColor = colors.yellow_color, ...props }: BaseButtonProps) {
  return <BaseButton {...props} backColor={backColor} />;
}
