/*
 * Shows a read-only profile page built from constant sample content, with a button that leads to
 * the editable form. Nothing is read from the store, so the page looks the same whoever is signed
 * in. The names and city fill the coloured band, and label and value pairs follow below it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/controls/BaseButton';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { RobotoTextRegular } from '../../components/text/RobotoText';
import { colors, moderateScale } from '../../components/theme';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import { Portrait } from './Portrait';

/** A sample of the profile page, with fixed content. */
const sample = {
  firstName: 'Ananya',
  lastName: 'Rao',
  city: 'Pune',
  details: [
    ['Email', 'ananya.rao@example.com'],
    ['Mobile', '987654321'],
    ['Gender', 'Female'],
    ['DOB', '12 Mar, 1995'],
    ['Country-State', 'Maharashtra, India'],
    ['City', 'Pune'],
  ],
} as const;

/**
 * One caption with its value beneath. Both are plain strings, so anything else, such as a date,
 * has to be turned into text before it gets here.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <RobotoTextRegular color={9}>{label}</RobotoTextRegular>
      <RobotoTextRegular color={2} style={styles.value}>
        {value}
      </RobotoTextRegular>
    </View>
  );
}

/** A read-only profile page; its one button opens the profile form. */
export function ViewProfile() {
  const { navigate } = useNavigation();
  // First and last name are placed by hand because they share a row; the remaining entries are
  // mapped one per line, in the order of the list. The label doubles as the React key there, so
  // labels in that list must differ. The button stands outside the ScrollView and stays visible
  // however long the details are.
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.band}>
          <Portrait />
          <View style={styles.who}>
            <RobotoTextRegular
              fontSize={18}
              color={1}
            >{`${sample.firstName} ${sample.lastName}`}</RobotoTextRegular>
            <RobotoTextRegular fontSize={18} color={1}>
              {sample.city}
            </RobotoTextRegular>
          </View>
        </View>
        <View style={styles.details}>
          <View style={styles.pair}>
            <View style={styles.half}>
              <Detail label="First Name" value={sample.firstName} />
            </View>
            <View style={styles.half}>
              <Detail label="Last Name" value={sample.lastName} />
            </View>
          </View>
          {sample.details.map(([label, value]) => (
            <Detail key={label} label={label} value={value} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <BaseButton
          text="Edit Profile"
          textColor={colors.white}
          onPress={() => navigate(Routes.EditProfile)}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The page style uses flexGrow and not flex, so short content still fills the height while longer
 * content can grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.red,
    padding: moderateScale(20),
  },
  who: { marginLeft: moderateScale(15), gap: moderateScale(2) },
  details: { padding: moderateScale(15) },
  pair: { flexDirection: 'row', gap: moderateScale(15) },
  half: { flex: 1 },
  detail: { marginBottom: moderateScale(15) },
  value: { marginTop: moderateScale(4) },
  bottom: { paddingHorizontal: moderateScale(15), paddingBottom: moderateScale(10) },
});
