/*
 * Draws the header bars of the event screens and ties each to its route. The filter's bar clears
 * the stored dates through the hook that sends event queries, then closes the screen. The details
 * bar reads the current event from the store and offers sharing once the event has a name.
 */
import React from 'react';

import { HeaderBar } from '../../components/controls/HeaderBar';
import { StandardHeader, titledHeader } from '../../navigation/headerBuilders';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import type { RouteTable } from '../../navigation/screenTypes';
import { useAppSelector } from '../../store/hooks';
import { EVENT_DETAILS_KEY } from './eventDetailsKey';
import { FIRST_PAGE } from './eventQuery';
import { shareEvent } from './shareEvent';
import { useSendEventQuery } from './useSendEventQuery';

export function EventListHeaderHoc() {
  const { navigate } = useNavigation();
  return (
    <HeaderBar
      title="Events"
      hideBack
      rightIcon="filter"
      rightLabel="Filter"
      onRightIconClick={() => navigate(Routes.Filter)}
    />
  );
}

export function FilterHeaderHoc() {
  const { goBack } = useNavigation();
  const sendQuery = useSendEventQuery();
  const onReset = () => {
    // The empty range must be given, since a change without dateRange leaves the stored dates in
    // force. If the request is held back, the hook restores the former query, and the screen
    // closes all the same.
    sendQuery({ offset: FIRST_PAGE, dateRange: { start: '', end: '' } });
    goBack();
  };
  return <HeaderBar title="Filter" onLeftIconClick={goBack} button={{ title: 'Reset', onPress: onReset }} />;
}

export function EventDetailsHeaderHoc() {
  const { goBack } = useNavigation();
  // Undefined while the store holds no details for the current event; the plain title at the end
  // covers that case.
  const record = useAppSelector((state) => state.event.eventDetailsData[state.event.currentEventId]);
  if (record && record.event_name) {
    // Missing parts are dropped before joining, so a record without a date shows the club name
    // alone, with no stray separator.
    const subTitle = [record.event_date_disp, record.club_name].filter(Boolean).join(' | ');
    return (
      <HeaderBar
        title={record.event_name}
        subTitle={subTitle}
        onLeftIconClick={goBack}
        hasRightIcon
        rightIconText="Share"
        onRightIconClick={() => void shareEvent(record, EVENT_DETAILS_KEY)}
      />
    );
  }
  return <HeaderBar title="Event Details" onLeftIconClick={goBack} />;
}

export const ClaimItemListHeaderHoc = titledHeader('Deals');
export const ClaimItemDetailsHeaderHoc = titledHeader('Details');

/** Headers of this area by route name. */
export const eventsHeaders: RouteTable = {
  [Routes.EventListTab]: EventListHeaderHoc,
  [Routes.EventDetails]: EventDetailsHeaderHoc,
  [Routes.Filter]: FilterHeaderHoc,
  [Routes.Ticket]: StandardHeader,
  [Routes.ClaimItemList]: ClaimItemListHeaderHoc,
  [Routes.ClaimItemDetails]: ClaimItemDetailsHeaderHoc,
};
