/*
 * Draws one fixed deal from `dealsContent` as a scrolling page above a bottom button. It reads no
 * props, route parameters or store state, so it shows the same deal however it was reached. Label
 * and value pairs come first, then headed paragraphs.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  colors,
  moderateScale,
  RobotoTextMedium,
  RobotoTextRegular,
  scale,
  ScreenFrame,
  YellowButton,
} from '../../components';
import { heading } from '../../components/a11y/heading';
import { DealPicture } from './DealPicture';
import { demoDeal, demoDealSections } from './dealsContent';

/** One deal: its picture, summary and fine print (demonstration content). */
export function ClaimItemDetails() {
  // Each label is both the text on the left and the React key of its row, so the labels must stay
  // distinct. The array order is the order on screen.
  const pairs: [string, string][] = [
    ['Brand', demoDeal.brand],
    ['Product Code', demoDeal.productCode],
    ['City', demoDeal.city],
  ];
  // The button's bar sits beside the ScrollView, not inside it, so it stays in place while the
  // text scrolls. Section headings serve as React keys and so must differ from one another; they
  // carry the same heading level as "Deal Summary", which makes them its equals for a screen
  // reader.
  return (
    <ScreenFrame edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <DealPicture size={120} />
        </View>
        <RobotoTextMedium fontSize={16} color={colors.heading_color} {...heading(2)}>
          Deal Summary
        </RobotoTextMedium>
        {pairs.map(([label, value]) => (
          <View key={label} style={styles.pair}>
            <RobotoTextRegular fontSize={14} color={colors.muted_text}>
              {label}
            </RobotoTextRegular>
            <RobotoTextRegular fontSize={14} color={colors.black_light}>
              {value}
            </RobotoTextRegular>
          </View>
        ))}
        {demoDealSections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <RobotoTextMedium fontSize={16} color={colors.heading_color} {...heading(2)}>
              {section.heading}
            </RobotoTextMedium>
            <RobotoTextRegular fontSize={14} color={colors.black_light} style={styles.paragraph}>
              {section.text}
            </RobotoTextRegular>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        {/* Demonstration only: claiming is not offered yet. */}
        <YellowButton disabled wrprStyle={styles.button} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(15), gap: moderateScale(8), paddingBottom: moderateScale(30) },
  picture: { alignItems: 'center', marginBottom: moderateScale(12) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  section: { marginTop: moderateScale(14) },
  paragraph: { marginTop: moderateScale(6), lineHeight: moderateScale(20) },
  bottom: { paddingHorizontal: scale(15), paddingVertical: moderateScale(8) },
  button: { marginBottom: 0 },
});
