import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, LineButton, moderateScale, RobotoTextRegular } from '../../components';

interface DetailsFailedProps {
  /** What could not be loaded, as a sentence. */
  message: string;
  /** Asks for the details again; without it only the sentence is shown. */
  onRetry?: () => void;
}

/** The sentence and "Try Again" of an event's tab whose details could not be loaded. */
export function DetailsFailed({ message, onRetry }: DetailsFailedProps) {
  return (
    <>
      <RobotoTextRegular fontSize={15} color={colors.black_light} style={styles.centred}>
        {message}
      </RobotoTextRegular>
      {onRetry ? (
        <LineButton
          text="Try Again"
          backColor={colors.black_light}
          hasElevation={false}
          onPress={onRetry}
          wrprStyle={styles.retry}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  retry: { marginTop: moderateScale(16), minWidth: moderateScale(140) },
});
