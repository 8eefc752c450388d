import React from 'react';
import { StyleSheet } from 'react-native';
import { type Route, TabView, type TabViewProps } from 'react-native-tab-view';

import { useReducedMotion } from '../a11y/reducedMotion';
import { TabPage } from './TabPage';

/**
 * The app's tab view: the pages not shown cannot be reached (TabPage), the view clips the pages
 * beside the shown one, and pages change without sliding when the person asked for less motion.
 */
export function AppTabView<T extends Route>({
  renderScene,
  animationEnabled = true,
  style,
  navigationState,
  ...rest
}: TabViewProps<T>) {
  const reduced = useReducedMotion();
  const shownKey = navigationState.routes[navigationState.index]?.key;
  return (
    <TabView
      {...rest}
      navigationState={navigationState}
      animationEnabled={animationEnabled && !reduced}
      style={[styles.clip, style]}
      renderScene={(props) => <TabPage active={props.route.key === shownKey}>{renderScene(props)}</TabPage>}
    />
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
