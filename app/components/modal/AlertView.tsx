/*
 * Draws one alert: a coloured strip, an optional title, an optional scrolling message and a row of
 * buttons. The alert's content is merged with defaults, some of which depend on its tone. A press
 * goes either to the button's own action or to the host's onDismiss. The view holds no state, so
 * closing is up to the host or to that action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readable } from '../../utils/readableText';
import { LineButton, YellowButton } from '../controls/BaseButton';
import { ScrollArea } from '../controls/ScrollArea';
import { RobotoTextMedium, RobotoTextRegular } from '../text/RobotoText';
import { colors } from '../theme/colors';
import { useFrameDimensions } from '../theme/frame';
import { moderateScale } from '../theme/scaling';
import type { AlertButton, AlertContent } from './modalTypes';

export interface AlertViewProps {
  alert: AlertContent;
  /** What a button without its own action does (the host closes the modal when dismissable). */
  onDismiss: () => void;
}

/**
 * Having no action of its own, this button falls through to onDismiss. It stands in only when
 * buttons is undefined; an empty array draws no button.
 */
const defaultButtons: AlertButton[] = [{ title: 'Ok' }];

export function AlertView({ alert, onDismiss }: AlertViewProps) {
  // The box is sized from the frame: a frame of 400 by 800 gives a box 360 wide and at most 680
  // high.
  const { width, height } = useFrameDimensions();
  const notice = alert.tone === 'notice';
  // Defaults fill in for undefined fields only, so a titleColor given by the caller wins over the
  // tone, and an empty title or message leaves its block out.
  const {
    title = '',
    titleFontSize = 24,
    titleColor = notice ? 2 : 3,
    message = '',
    messageFontSize = 16,
    messageColor = 2,
    buttons = defaultButtons,
  } = alert;
  // A button with its own action does not close the alert: the action receives the alert and the
  // button, and has to hide the modal itself if it should go.
  const press = (button: AlertButton) => () => (button.onPress ? button.onPress(alert, button) : onDismiss());
  return (
    // However long the message, the box fits the window: the message scrolls, title and buttons
    // stay. The first button takes the focus as the alert opens.
    <View style={[styles.box, { width: width * 0.9, maxHeight: height * 0.85 }]} accessibilityRole="alert">
      <View
        style={[styles.strip, notice && styles.noticeStrip]}
        testID={notice ? 'alert-notice' : undefined}
      />
      <View style={styles.body}>
        {title ? (
          <RobotoTextMedium color={titleColor} fontSize={titleFontSize} style={styles.centred}>
            {title}
          </RobotoTextMedium>
        ) : null}
        {message ? (
          <ScrollArea
            style={[styles.message, title ? { marginTop: moderateScale(8) } : null]}
            testID="alert-message"
          >
            <RobotoTextRegular color={messageColor} fontSize={messageFontSize} style={styles.centred}>
              {readable(message)}
            </RobotoTextRegular>
          </ScrollArea>
        ) : null}
        <View style={[styles.buttons, { justifyContent: buttons.length > 1 ? 'space-between' : 'center' }]}>
          {buttons.map((button, index) =>
            button.type === 'line' ? (
              <LineButton
                key={`${index}-${button.title}`}
                text={button.title}
                backColor={colors.black_light}
                hasElevation={false}
                onPress={press(button)}
                autoFocus={index === 0}
                wrprStyle={styles.button}
              />
            ) : (
              <YellowButton
                key={`${index}-${button.title}`}
                text={button.title}
                onPress={press(button)}
                autoFocus={index === 0}
                wrprStyle={styles.button}
              />
            ),
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The body and the message must both be able to shrink, or a long message would push the buttons
 * past the box's maxHeight, where the hidden overflow cuts them off. flexGrow 0 keeps a short
 * message at its own height.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: moderateScale(3),
    overflow: 'hidden',
    alignSelf: 'center',
  },
  strip: { height: moderateScale(8), backgroundColor: colors.red },
  noticeStrip: { backgroundColor: colors.green },
  body: { padding: moderateScale(20), paddingBottom: moderateScale(15), flexShrink: 1 },
  message: { flexGrow: 0, flexShrink: 1 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: moderateScale(20) },
  button: { minWidth: moderateScale(120) },
});
