import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from '../components/controls/HeaderBar';
import { Touchable } from '../components/controls/Touchable';
import { AppIcon } from '../components/icons/AppIcon';
import { colors, moderateScale, sizes } from '../components/theme';
import { child } from './navActions';
import { Routes } from './routes';
import { useNavigation } from './ScreenContext';

/** Headers that several areas draw alike; an area's own headers live beside its screens. */

/** A header with a title and the back control. */
export function titledHeader(title: string) {
  return function TitledHeader() {
    const { goBack } = useNavigation();
    return <HeaderBar title={title} onLeftIconClick={goBack} />;
  };
}

/** A header with a title alone, for the first screen of a tab. */
export function tabHeader(title: string) {
  return function TabHeader() {
    return <HeaderBar title={title} hideBack />;
  };
}

/** A header whose home control replaces the whole app by the signed-in start. */
export function goHomeHeader(title: string) {
  return function HomeHeader() {
    const { reset } = useNavigation();
    return (
      <HeaderBar
        title={title}
        backIcon="home"
        backLabel="Home"
        onLeftIconClick={() => reset(0, [child(Routes.mainNav)])}
      />
    );
  };
}

/** The stack's plain header: a back control and no title. */
export function StandardHeader() {
  const { goBack } = useNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.standardArea}>
      <View style={[styles.standard, { height: sizes.headerHeight }]}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.standardBack}
        >
          <AppIcon name="left_arrow_tail" size={moderateScale(18)} color={colors.black_light ?? '#333333'} />
        </Touchable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  standardArea: { backgroundColor: colors.white },
  standard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  standardBack: { paddingHorizontal: moderateScale(15), height: '100%', justifyContent: 'center' },
});
