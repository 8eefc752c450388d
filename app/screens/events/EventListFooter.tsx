import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ListLoader,
  moderateScale,
  ProblemText,
  RobotoTextMedium,
  RobotoTextRegular,
} from '../../components';
import { Touchable } from '../../components/controls/Touchable';
import { targetArea } from '../../components/theme';

export interface EventListFooterProps {
  loading: boolean;
  /** The last page came back without events: nothing more to ask for. */
  ended: boolean;
  /** Why the page asked last did not come, said above "Load More"; null when nothing failed. */
  failure: string | null;
  onLoadMore(): void;
}

/**
 * Under the last card: a spinner while a page is on its way, "That's all" after the last, else
 * "Load More", with the reason above it when the last one asked did not come.
 */
export function EventListFooter({ loading, ended, failure, onLoadMore }: EventListFooterProps) {
  return (
    <View style={styles.footer}>
      <ProblemText style={styles.failure} testID="event-list-page-failed">
        {loading ? null : failure}
      </ProblemText>
      {loading ? (
        <ListLoader message="" wrprStyle={styles.line} />
      ) : ended ? (
        <View style={styles.line} testID="event-list-end">
          <RobotoTextRegular fontSize={14} color={2}>
            That&apos;s all
          </RobotoTextRegular>
        </View>
      ) : (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Load More"
          onPress={onLoadMore}
          style={styles.line}
          testID="event-list-load-more"
        >
          <RobotoTextMedium fontSize={14} color={2}>
            Load More
          </RobotoTextMedium>
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: moderateScale(10) },
  line: { ...targetArea(moderateScale(30)), alignItems: 'center' },
  failure: { textAlign: 'center', paddingHorizontal: moderateScale(15), marginBottom: moderateScale(8) },
});
