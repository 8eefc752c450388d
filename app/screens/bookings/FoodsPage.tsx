/*
 * Sends the food order list request when the page mounts and on each pull, then reads the result
 * from the store: the orders from the booking slice, the loading and error status from the screens
 * slice. Only the pull spinner is local state, switched on by the pull and off by the request's
 * outcome. A tapped card passes its whole record on to the details screen.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { AppModal, useRequestOutcome } from '../../components';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import type { FoodOrderSummary } from '../../services/records';
import { foodOrderListRequest } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';
import { useRequest } from '../../store/useRequest';
import { ConfirmingPayments, useIsConfirming } from './ConfirmingPayments';
import { FoodOrderCard } from './FoodOrderCard';
import { RecordList } from './RecordList';

export const FOOD_BOOKING_KEY = 'FoodBooking';

/**
 * The customer's food orders: the first ten the service gives, never paged; above them, a food
 * order paid for and not yet confirmed by the service, as "Confirming…".
 */
export function FoodsPage() {
  const { navigate } = useNavigation();
  const stored = useAppSelector((state) => state.booking.foodOrders);
  // Anything but an array in the store counts as no orders; the memo keeps that fallback the same
  // empty array between renders.
  const orders = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);
  const status = useAppSelector((state) => state.screens.foodOrderList);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRequest('GET_FOOD_ORDER_LIST');

  const sendList = list.send;
  const load = useCallback(() => sendList(foodOrderListRequest()), [sendList]);
  useEffect(() => {
    load();
  }, [load]);
  // Success, failure and a dropped request all end the pull; if one were left out, the spinner
  // would stay on after that outcome.
  const settled = () => setRefreshing(false);
  useRequestOutcome(list.state, { onSuccess: settled, onFailure: settled, onDropped: settled });

  const onRefresh = () => {
    setRefreshing(true);
    load();
  };
  const onOpen = useCallback(
    (order: FoodOrderSummary) => navigate(Routes.FoodOrderDetails, { bookingData: order }),
    [navigate],
  );
  const renderItem = useCallback<ListRenderItem<FoodOrderSummary>>(
    ({ item }) => <FoodOrderCard order={item} onOpen={onOpen} />,
    [onOpen],
  );

  // While a food payment is being confirmed above, the empty list drops its "No Order" caption.
  const confirming = useIsConfirming('food');
  return (
    <View style={styles.page} testID="bookings-foods">
      <ConfirmingPayments kind="food" />
      <RecordList
        status={status}
        records={orders}
        renderItem={renderItem}
        emptyText={confirming ? null : 'No Order'}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID="food-order-list"
      />
      <AppModal listenerKey={FOOD_BOOKING_KEY} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
