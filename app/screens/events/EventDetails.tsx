/*
 * Asks for one event's details when the screen opens and shares the request's progress between two
 * tabs. The route's `eventData` supplies the id, `askDetails` sends the request, and the request's
 * phase becomes the `detailsState` and `showLoading` that both tabs receive. The tabs' retry runs
 * `askDetails` again, and a failure also raises an alert on this screen's modal key.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import {
  colors,
  oopsAlert,
  type RequestState,
  ScreenFrame,
  TopTabBar,
  topTabLabels,
  useRequestOutcome,
} from '../../components';
import { AppTabView } from '../../components/tabs/AppTabView';
import { clipOverflow } from '../../components/theme/clipOverflow';
import { useFrameDimensions } from '../../components/theme/frame';
import { Routes } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/ScreenContext';
import type { EventRecord } from '../../services/records';
import { eventDetailRequest } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';
import { useRequest } from '../../store/useRequest';
import type { DetailsState } from './detailsState';
import { EVENT_DETAILS_KEY } from './eventDetailsKey';
import { EventInfoTab } from './EventInfoTab';
import { TicketTab } from './TicketTab';

type TabRoute = { key: 'Info' | 'Ticket'; title: string };

/**
 * Any phase other than success or failure counts as 'waiting', including the one before a request
 * is sent. That is why `showLoading` goes to the tabs separately.
 */
const detailsStateOf = (request: RequestState): DetailsState =>
  request.phase === 'success' ? 'ready' : request.phase === 'failure' ? 'failed' : 'waiting';

/**
 * The order matters: "Book Ticket" moves to index 1, which must stay the ticket tab. The keys also
 * pick the scene in `renderScene` and the entry in `perTab`.
 */
const tabRoutes: TabRoute[] = [
  { key: 'Info', title: 'Info' },
  { key: 'Ticket', title: 'Ticket' },
];

const tabOptions = topTabLabels<TabRoute>(colors.muted_text);
const perTab: Record<string, TabDescriptor<TabRoute>> = {
  Info: { testID: 'tab-Info' },
  Ticket: { testID: 'tab-Ticket' },
};

export { EVENT_DETAILS_KEY };

/** One event under two top tabs: what it is ("Info") and the ticket selection ("Ticket"). */
export function EventDetails() {
  const { width } = useFrameDimensions();
  const [index, setIndex] = useState(0);
  // Read once: which event to ask for.
  const params = useRouteParams(Routes.EventDetails);
  // Kept from the first render, so later changes to the params neither swap the event nor give
  // `askDetails` a new identity.
  const [eventData] = useState<Partial<EventRecord> | undefined>(() => params.eventData);
  const signedIn = useAppSelector((state) => state.auth.isLoggedIn);
  // The event's details in the store are this screen's only once its own request succeeded: a
  // reply for an event opened before never reaches the store.
  const details = useRequest('EVENT_DETAIL');
  const detailsState = detailsStateOf(details.state);
  const showLoading = details.state.phase === 'loading';

  // Taken out so that `askDetails` depends on the send function and not on the whole request
  // object.
  const sendDetails = details.send;
  const askDetails = useCallback(() => {
    const id = eventData?.enc_event_id;
    // Without a usable id nothing is sent, neither on opening nor on a retry.
    if (typeof id !== 'string' || id === '') return;
    sendDetails(eventDetailRequest(id));
  }, [sendDetails, eventData]);

  // Runs on opening and again whenever `askDetails` changes identity, so an unstable dependency
  // there would repeat the request.
  useEffect(() => {
    askDetails();
  }, [askDetails]);

  useRequestOutcome(details.state, {
    onFailure: (error) => {
      // An expired session signs out, and the sign-out says why.
      if (!signedIn) return;
      // `ScreenFrame` below is given the same key, which ties the alert to this screen.
      oopsAlert(EVENT_DETAILS_KEY, error);
    },
  });

  // Gets a new identity when the request's state changes, so the scenes receive the new values.
  // `setIndex` is stable and needs no place in the list.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      route.key === 'Info' ? (
        <EventInfoTab
          detailsState={detailsState}
          showLoading={showLoading}
          onBookTicket={() => setIndex(1)}
          onRetry={askDetails}
        />
      ) : (
        <TicketTab detailsState={detailsState} showLoading={showLoading} onRetry={askDetails} />
      ),
    [detailsState, showLoading, askDetails],
  );

  const navigationState = useMemo(() => ({ index, routes: tabRoutes }), [index]);
  return (
    <ScreenFrame edges={[]} background={colors.grey} modalKey={EVENT_DETAILS_KEY}>
      <AppTabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        style={styles.tabView}
        commonOptions={tabOptions}
        options={perTab}
        renderTabBar={(props) => <TopTabBar {...props} pressColor="transparent" />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // A focused tab must not scroll the row of pages sideways in the browser.
  tabView: clipOverflow,
});
