/*
 * Asks for the vendors on mounting, draws the list or its loading, failure or empty state, and
 * opens a menu in two steps: a tap sends the details request, and its success navigates. The
 * list's state comes from the store, while the details request is followed through this
 * component's own `useRequest` handle. Mounting also resets the cart, so this tab must not be
 * mounted afresh during an order whose cart is to be kept.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import {
  CardView,
  colors,
  EmptyView,
  ListLoader,
  moderateScale,
  RefreshLink,
  RobotoTextMedium,
  ScreenFrame,
  useRequestModal,
} from '../../components';
import { Touchable } from '../../components/controls/Touchable';
import { failedListText } from '../../components/modal/connectionMessage';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import type { VendorSummary } from '../../services/records';
import { resetCart, vendorDetailsRequest, vendorListRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRequest } from '../../store/useRequest';

export const VENDOR_LIST_MODAL = 'vendorListContainer';

/**
 * The position keeps keys distinct if a vendor is listed twice: `v1` at positions 0 and 3 gives
 * `v1:0` and `v1:3`.
 */
const keyOf = (vendor: VendorSummary, index: number) => `${vendor.encId}:${index}`;

/** The Food tab: the vendors on offer; a tap opens the vendor's menu once its details arrived. */
export function VendorListTab() {
  const { navigate } = useNavigation();
  const dispatch = useAppDispatch();
  const vendors = useAppSelector((state) => state.food.vendorList);
  const listLoading = useAppSelector((state) => state.screens.vendorList.showLoading);
  const listFailed = useAppSelector((state) => state.screens.vendorList.hasError);
  const listError = useAppSelector((state) => state.screens.vendorList.error);
  // Only the details this list asked for open the menu: another screen (a food order's vendor
  // info, a vendor link) fetches them for its own purpose.
  const details = useRequest('GET_VENDOR_DETAILS');
  const sendDetails = details.send;

  // Shared by the first load and the refresh link; a refresh asks for the list again without
  // resetting the cart.
  const askList = useCallback(() => dispatch(vendorListRequest()), [dispatch]);
  // A new food order starts with an empty cart.
  useEffect(() => {
    // Runs once per mount as long as `dispatch` and `askList` keep their identity. A dependency
    // that changed on each render would empty the cart again and again.
    dispatch(resetCart());
    askList();
  }, [dispatch, askList]);

  useRequestModal(VENDOR_LIST_MODAL, details.state, {
    // No `vendorId` is passed, so the menu screen fetches nothing and draws the details held in
    // the store. That is why navigation has to wait for the success.
    onSuccess: () => navigate(Routes.VendorFoodMenuScreen),
  });

  // Without a connection the request is dropped before it starts, and nothing waits for it.
  const onOpen = useCallback(
    (vendor: VendorSummary) => sendDetails(vendorDetailsRequest(vendor.encId)),
    [sendDetails],
  );

  const renderItem = useCallback<ListRenderItem<VendorSummary>>(
    ({ item }) => <VendorCard vendor={item} onOpen={onOpen} />,
    [onOpen],
  );

  // The order of the cases matters. Loading hides everything else, and a failure is told only when
  // there are no vendors: with three vendors held and `hasError` set, the three are still drawn.
  let body: React.ReactNode;
  if (listLoading) body = <ListLoader message="Fetching list..." wrprStyle={styles.centred} />;
  else if (vendors.length === 0 && listFailed)
    body = (
      <>
        <EmptyView message={failedListText(listError)} />
        <RefreshLink onPress={askList} textColor={2} style={styles.refresh} testID="vendor-list-refresh" />
      </>
    );
  else if (vendors.length === 0) body = <EmptyView />;
  else
    body = (
      <FlatList
        data={vendors}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        testID="vendor-list"
      />
    );
  return (
    <ScreenFrame edges={[]} background={colors.grey} modalKey={VENDOR_LIST_MODAL}>
      {body}
    </ScreenFrame>
  );
}

/**
 * The memo helps only while `onOpen` keeps its identity, which is why the card passes its vendor
 * as an argument and `renderItem` makes no closure per row.
 */
const VendorCard = React.memo(function VendorCard({
  vendor,
  onOpen,
}: {
  vendor: VendorSummary;
  onOpen(vendor: VendorSummary): void;
}) {
  const name = vendor.vendor_name ?? '';
  return (
    <CardView elevation={2} style={styles.card}>
      <Touchable
        activeOpacity={0.8}
        onPress={() => onOpen(vendor)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`vendor-card-${vendor.encId}`}
        style={styles.cardBody}
      >
        <RobotoTextMedium fontSize={24} color={10}>
          {name}
        </RobotoTextMedium>
      </Touchable>
    </CardView>
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, marginTop: 0 },
  refresh: { alignSelf: 'center', padding: moderateScale(10) },
  list: { paddingVertical: moderateScale(5) },
  card: {
    backgroundColor: colors.white,
    borderRadius: moderateScale(3),
    marginHorizontal: moderateScale(10),
    marginVertical: moderateScale(5),
  },
  cardBody: { paddingHorizontal: moderateScale(15), paddingVertical: moderateScale(20) },
});
