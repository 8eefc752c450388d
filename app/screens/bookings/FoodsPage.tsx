import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { AppModal, useRequestStatus } from '../../components';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import type { FoodOrderSummary } from '../../services/records';
import { foodOrderListRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAppStore } from '../../store/useAppStore';
import { FoodOrderCard } from './FoodOrderCard';
import { RecordList } from './RecordList';

export const FOOD_BOOKING_KEY = 'FoodBooking';

/** The customer's food orders: the first ten the service gives, never paged. */
export function FoodsPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { navigate } = useNavigation();
  const stored = useAppSelector((state) => state.booking.foodOrders);
  const orders = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);
  const status = useAppSelector((state) => state.screens.foodOrderList);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    () => dispatch(foodOrderListRequest(store.getState().auth.customer.token ?? '')),
    [dispatch, store],
  );
  useEffect(() => {
    load();
  }, [load]);
  useRequestStatus(status, { onSuccess: () => setRefreshing(false), onFailure: () => setRefreshing(false) });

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

  return (
    <View style={styles.page} testID="bookings-foods">
      <RecordList
        status={status}
        records={orders}
        renderItem={renderItem}
        emptyText="No Order"
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID="food-order-list"
      />
      <AppModal listenerKey={FOOD_BOOKING_KEY} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
