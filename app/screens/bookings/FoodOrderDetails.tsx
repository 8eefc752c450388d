import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CardView,
  colors,
  HeaderBar,
  ItemList,
  LineButton,
  type ListItem,
  ListLoader,
  moderateScale,
  type RequestState,
  RobotoTextBold,
  RobotoTextRegular,
  ScreenFrame,
  useRequestModal,
} from '../../components';
import { Routes } from '../../navigation/routes';
import { useIsFocused, useNavigation, useRouteParams } from '../../navigation/ScreenContext';
import type { FoodOrderDetails as OrderRecord, FoodOrderSummary } from '../../services/records';
import { foodOrderDetailsRequest, vendorDetailsRequest } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';
import { useRequest } from '../../store/useRequest';
import { textOf } from './bookingRules';
import { amountLineItems, PaymentInfo, QrCodeRow, SectionCard } from './DetailSections';
import { foodOrderBadgeOf } from './foodOrderState';
import { StateBadge } from './StateBadge';

export const FOOD_ORDER_DETAILS_KEY = 'booking_details';

/** What the top of the screen shows: the order opened, whichever details the store still holds. */
export interface OrderHeading {
  vendorName: string;
  orderNo: string;
  state: unknown;
}

/**
 * Until this screen's own request has brought the order's details, the store may still hold the
 * order opened before; the heading then comes from the tapped list record.
 */
export function orderHeadingOf(
  listed: Partial<FoodOrderSummary>,
  held: Partial<OrderRecord>,
  heldIsThisOrder: boolean,
): OrderHeading {
  return heldIsThisOrder
    ? { vendorName: textOf(held.vendor_name), orderNo: textOf(held.order_no), state: held.food_order_status }
    : {
        vendorName: textOf(listed.vendor_name),
        orderNo: textOf(listed.booking_ref_no),
        state: listed.status,
      };
}

type Outcome = 'awaited' | 'loaded' | 'failed';

const outcomeOf = (request: RequestState): Outcome =>
  request.phase === 'success' ? 'loaded' : request.phase === 'failure' ? 'failed' : 'awaited';

/**
 * What the body shows. Without a connection the request is held back and never starts, so the
 * screen says it could not load instead of waiting for ever.
 */
export function detailsViewOf(
  outcome: Outcome,
  showLoading: boolean,
  connected: boolean,
): Outcome | 'loading' {
  if (showLoading) return 'loading';
  if (outcome !== 'awaited') return outcome;
  return connected ? 'loading' : 'failed';
}

/** One food order, fetched anew on every opening; "More Info" opens its vendor's details. */
export function FoodOrderDetails() {
  const { goBack, navigate } = useNavigation();
  const isFocused = useIsFocused();
  const listed: Partial<FoodOrderSummary> = useRouteParams(Routes.FoodOrderDetails).bookingData ?? {};
  const held = useAppSelector((state) => state.booking.foodOrderDetails);
  const connected = useAppSelector((state) => state.network.isConnected);
  // The order's record in the store is this screen's only once its own request succeeded.
  const details = useRequest('GET_FOOD_ORDER_DETAILS');
  // Only a vendor request sent from here moves this screen on.
  const vendor = useRequest('GET_VENDOR_DETAILS');

  const request = () => details.send(foodOrderDetailsRequest(listed.id ?? ''));
  useEffect(() => {
    request();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const retry = request;

  useRequestModal(FOOD_ORDER_DETAILS_KEY, vendor.state, {
    onSuccess: () => {
      if (isFocused) navigate(Routes.VendorInfoScreen);
    },
  });

  const outcome = outcomeOf(details.state);
  const view = detailsViewOf(outcome, details.state.phase === 'loading', connected);
  const loaded = view === 'loaded';
  const heading = orderHeadingOf(listed, held, loaded);
  const badge = foodOrderBadgeOf(heading.state);
  const onMoreInfo = () => {
    vendor.send(vendorDetailsRequest(textOf(held.enc_vendor_id)));
  };

  const items: ListItem[] = [
    {
      key: 'heading',
      render: () => (
        <CardView elevation={2} style={styles.top}>
          <RobotoTextBold fontSize={24} color={10} numberOfLines={3} style={styles.orderNo}>
            {`Order No. ${heading.orderNo}`}
          </RobotoTextBold>
          {badge ? <StateBadge badge={badge} /> : null}
        </CardView>
      ),
    },
  ];
  if (view === 'loading') items.push({ key: 'loading', render: () => <ListLoader textColor={11} /> });
  if (view === 'failed') items.push({ key: 'failed', render: () => <FetchFailed onRetry={retry} /> });
  if (loaded) items.push(...sectionItems(held));

  return (
    <ScreenFrame edges={['bottom']} background={colors.grey} modalKey={FOOD_ORDER_DETAILS_KEY}>
      <HeaderBar
        title={heading.vendorName}
        onLeftIconClick={goBack}
        rightIcon={loaded ? 'right_arrow_tail' : ''}
        rightIconText={loaded ? 'More Info' : ''}
        rightIconSize={10}
        onRightIconClick={onMoreInfo}
      />
      <ItemList items={items} contentContainerStyle={styles.content} testID="food-order-details" />
    </ScreenFrame>
  );
}

/** The order's sections as items of the screen's one virtualized column (an order of thousands of lines). */
function sectionItems(order: Partial<OrderRecord>): ListItem[] {
  const lines = (Array.isArray(order.items) ? order.items : []).map((line) => ({
    name: line?.item_name,
    cost: line?.cost,
    qty: line?.qty,
    total: line?.total,
  }));
  const payment = order.payment_info;
  const code = typeof order.qr_code_url === 'string' ? order.qr_code_url : '';
  const items = amountLineItems(
    'Food Items',
    lines,
    order.booking_amount,
    'food-items',
    'food lines',
    order.fullCounts?.items,
  );
  if (payment !== undefined && payment !== null) {
    items.push({
      key: 'payment',
      render: () => (
        <PaymentInfo mode={payment.payment_mode} bank={payment.bank_name} date={payment.pay_date} />
      ),
    });
  }
  if (code) {
    items.push({
      key: 'code',
      render: () => (
        <SectionCard title="Food Order Code" testID="food-order-code">
          <QrCodeRow
            url={code}
            label={`Food order code, order No. ${textOf(order.order_no)}`}
            listenerKey={FOOD_ORDER_DETAILS_KEY}
            testID="food-order-qr"
          />
        </SectionCard>
      ),
    });
  }
  return items;
}

/** The order's details did not come: say so, and offer to ask again. */
function FetchFailed({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.failed} testID="food-order-failed">
      <RobotoTextRegular fontSize={14} color={2} style={styles.failedText}>
        The details of this order could not be loaded.
      </RobotoTextRegular>
      <LineButton text="Try again" onPress={onRetry} hasElevation={false} backColor={colors.black_light} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: moderateScale(20) },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    margin: moderateScale(10),
    padding: moderateScale(15),
    borderRadius: moderateScale(4),
  },
  orderNo: { flexShrink: 1, marginRight: moderateScale(8) },
  failed: { alignItems: 'center', padding: moderateScale(20), gap: moderateScale(12) },
  failedText: { textAlign: 'center' },
});
