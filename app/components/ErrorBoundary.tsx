import type React from 'react';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { YellowButton } from './controls/BaseButton';
import { RobotoTextMedium, RobotoTextRegular } from './text/RobotoText';
import { colors } from './theme/colors';
import { moderateScale } from './theme/scaling';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Takes the app back to its start; the boundary then draws its children again. */
  onRestart: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * A screen that fails to draw leaves a way on instead of a blank app: a short notice and a button
 * back to the start. The error goes to the console for whoever looks into it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    console.error('A screen failed to draw', error, info.componentStack);
  }

  private restart = (): void => {
    this.props.onRestart();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="error-boundary">
        <RobotoTextMedium fontSize={20} color={3} style={styles.centred} accessibilityRole="header">
          Something went wrong
        </RobotoTextMedium>
        <RobotoTextRegular fontSize={14} color={2} style={[styles.centred, styles.gap]}>
          The app could not show this screen.
        </RobotoTextRegular>
        <YellowButton
          text="Back to start"
          onPress={this.restart}
          wrprStyle={styles.button}
          testID="error-restart"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(20),
    backgroundColor: colors.white,
  },
  centred: { textAlign: 'center' },
  gap: { marginTop: moderateScale(8) },
  button: { marginTop: moderateScale(20), minWidth: moderateScale(160) },
});
