import { useCallback, useEffect, useMemo, useState } from 'react';

import { cutList, oopsAlert, useRequestModal } from '../../components';
import { modalKeys } from '../../components/modal/modalKeys';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import type { TicketType } from '../../services/records';
import { cartAddItem, cartRemoveItem, foodMenuRequest, resetCart } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Cart } from '../../store/models';
import type { RootState } from '../../store/rootReducer';
import { useAwaitedRequest } from '../shared/useAwaitedRequest';
import { useOneAtATime } from '../shared/useOneAtATime';
import { type BookingContact, firstFailedCheck, initialContact } from './ticketChecks';

export const TICKET_KEY = modalKeys.ticketTab;

/** The venue's menu as the menu reply left it. */
const venueMenu = (state: RootState) => state.event.foodMenu;

export interface TicketBooking {
  /** Whether the event's details are there to draw. */
  hasEvent: boolean;
  /** The ticket types shown (a long list is cut) and how many there are in all. */
  tickets: { shown: readonly TicketType[]; total: number };
  counts: Cart['items'];
  total: number;
  add(ticket: TicketType): void;
  remove(ticket: TicketType): void;
  contact: BookingContact;
  setContact(field: keyof BookingContact, value: string): void;
  /** The pay bar: the checks, then the venue's menu, then on to the food or the confirmation. */
  pay(): void;
}

/**
 * What the ticket tab knows and does: the counts in the cart, whom the booking is for, and the
 * way on. Opening the tab empties the cart.
 */
export function useTicketBooking(): TicketBooking {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const details = useAppSelector((state) => state.event.details);
  const cart = useAppSelector((state) => state.event.cart);
  const customer = useAppSelector((state) => state.auth.customer);
  const [contact, setContactState] = useState<BookingContact>(() => initialContact(customer));
  // Only a menu request of this tab leads on from it.
  const menu = useAwaitedRequest('GET_FOOD_MENU', venueMenu);
  const flow = useOneAtATime();
  useRequestModal(TICKET_KEY, menu.state);

  useEffect(() => {
    dispatch(resetCart());
  }, [dispatch]);

  const ticketList = details?.tickets;
  const tickets = useMemo(() => cutList(Array.isArray(ticketList) ? ticketList : []), [ticketList]);
  const add = useCallback(
    (ticket: TicketType) => dispatch(cartAddItem({ ...ticket, operation: 'add', count: 1 })),
    [dispatch],
  );
  const remove = useCallback(
    (ticket: TicketType) => dispatch(cartRemoveItem({ ...ticket, operation: 'remove', count: 1 })),
    [dispatch],
  );
  const setContact = useCallback(
    (field: keyof BookingContact, value: string) =>
      setContactState((current) => ({ ...current, [field]: value })),
    [],
  );

  const runFlow = flow.run;
  const askMenu = menu.run;
  const clubId = details?.events?.enc_club_id ?? '';
  const cartTotal = cart.total;
  // A second tap while the menu is asked for sends nothing more.
  const pay = useCallback(() => {
    void runFlow(async () => {
      const failed = firstFailedCheck(cartTotal, contact);
      if (failed) {
        oopsAlert(TICKET_KEY, failed);
        return;
      }
      const asked = await askMenu(foodMenuRequest(clubId));
      if (asked.ended !== 'success') return;
      const hasFood = asked.answer.length > 0;
      navigate(hasFood ? Routes.SelectFoodItemsScreen : Routes.ConfirmationScreen, { cust_info: contact });
    });
  }, [runFlow, askMenu, clubId, cartTotal, contact, navigate]);

  return {
    hasEvent: Boolean(details?.events),
    tickets,
    counts: cart.items,
    total: cart.total,
    add,
    remove,
    contact,
    setContact,
    pay,
  };
}
