/*
 * Checks which header component belongs to each route of the root stack, the main stack, the tab
 * bar and three tab stacks. The expected table pairs a navigator definition with its headers; the
 * test asks headerFor about each name in routeNames and compares the whole result, so a missing,
 * swapped or extra header fails.
 */
import { EditProfileHeaderHoc } from '../../screens/account/headers';
import { BookingDetailsHeaderHoc, BookingListHeaderHoc } from '../../screens/bookings/headers';
import {
  ClaimItemDetailsHeaderHoc,
  ClaimItemListHeaderHoc,
  EventDetailsHeaderHoc,
  EventListHeaderHoc,
  FilterHeaderHoc,
} from '../../screens/events/headers';
import { VendorListHeaderHoc } from '../../screens/food/headers';
import { PaymentFailedHeaderHoc, PaymentSuccessHeaderHoc } from '../../screens/payments/headers';
import { StandardHeader } from '../headerBuilders';
import { homeTabs, mainStack, type NavigatorDef, rootStack, type RouteName } from '../routes';
import { headerFor, type ScreenComponent } from '../screenRegistry';

/**
 * Runs while the table is being built, so a tab without a child stack stops the file from loading
 * instead of failing one case.
 */
const tabStack = (tab: RouteName): NavigatorDef => {
  const def = homeTabs.children[tab];
  if (!def) throw new Error(`${tab} holds no stack`);
  return def;
};

// Every entry of every navigator, with the header it is drawn with; unlisted entries have none.
const expected: [string, NavigatorDef, Partial<Record<RouteName, ScreenComponent>>][] = [
  ['root stack', rootStack, { PGFail: PaymentFailedHeaderHoc, PGSuccess: PaymentSuccessHeaderHoc }],
  [
    'main stack',
    mainStack,
    {
      EventDetails: EventDetailsHeaderHoc,
      Filter: FilterHeaderHoc,
      BookingDetails: BookingDetailsHeaderHoc,
      EditProfile: EditProfileHeaderHoc,
      Ticket: StandardHeader,
      ClaimItemList: ClaimItemListHeaderHoc,
      ClaimItemDetails: ClaimItemDetailsHeaderHoc,
    },
  ],
  ['tab bar', homeTabs, {}],
  ['Event tab', tabStack('Event'), { EventListTab: EventListHeaderHoc }],
  ['Food tab', tabStack('Food'), { foodListTab: VendorListHeaderHoc }],
  ['Booking tab', tabStack('Booking'), { BookingListTab: BookingListHeaderHoc }],
];

test.each(expected)('headers of the %s', (_name, def, headers) => {
  const drawn = Object.fromEntries(
    def.routeNames.flatMap((routeName) => {
      // Routes without a header add no pair. A table key that is absent from routeNames fails too,
      // because nothing is drawn under it.
      const header = headerFor(def, routeName);
      return header ? [[routeName, header]] : [];
    }),
  );
  expect(drawn).toEqual(headers);
});
