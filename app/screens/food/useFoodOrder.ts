import { useCallback, useState } from 'react';

import { oopsAlert } from '../../components';
import { modalKeys } from '../../components/modal/modalKeys';
import { updateProfileRequest, userInfoRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { firstFailedCheck } from '../events/ticketChecks';
import { usePaymentCheckout } from '../payments/usePaymentCheckout';
import { useAwaitedRequest } from '../shared/useAwaitedRequest';
import {
  type AskedContact,
  customerName,
  foodPaymentRequest,
  hasNoName,
  profileKeeping,
} from './foodPayment';
import { KITCHEN_CLOSED_TEXT, kitchenState } from './kitchenHours';

export const CONFIRM_FOOD_MODAL = modalKeys.confirmFoodOrder;

/** Which contact fields the order asks for: none when the profile names the customer. */
export type AskedFields = { email: boolean } | null;

export interface FoodOrder {
  askFor: AskedFields;
  contact: { name: string; email: string };
  setContact(field: 'name' | 'email', value: string): void;
  /** "Make Payment". */
  makePayment(): void;
  /** From the tap until the checkout shows. */
  working: boolean;
}

/**
 * The food-only order: whom it is for when the profile does not say, the checks, the payment,
 * and the name kept in the profile once the service took the order.
 */
export function useFoodOrder(): FoodOrder {
  const dispatch = useAppDispatch();
  const vendor = useAppSelector((state) => state.food.vendorDetails);
  const cart = useAppSelector((state) => state.event.cart);
  const customer = useAppSelector((state) => state.auth.customer);
  // Only the payment order this screen asked for opens its checkout, once per tap.
  const payment = usePaymentCheckout(CONFIRM_FOOD_MODAL);
  const profile = useAwaitedRequest('UPDATE_PROFILE');
  // A customer without a name in the profile (a first sign-in) says whom the order is for, and
  // the e-mail address too when the profile has none, since the profile keeps a name only with one.
  const [askFor] = useState<AskedFields>(() => (hasNoName(customer) ? { email: !customer.email } : null));
  const [contact, setContactState] = useState({ name: '', email: '' });
  const setContact = useCallback(
    (field: 'name' | 'email', value: string) =>
      setContactState((current) => ({ ...current, [field]: value })),
    [],
  );
  /**
   * Quietly, beside the checkout: the signed-in record then carries the name, so the next order
   * does not ask again. The order goes on regardless; without the saved name the next asks again.
   */
  const keepInProfile = async (given: AskedContact) => {
    const saved = await profile.run(updateProfileRequest(profileKeeping(customer, given)));
    if (saved.ended === 'success') dispatch(userInfoRequest());
  };

  const makePayment = () => {
    // The hours may have passed since the screen was drawn.
    const now = kitchenState(vendor.timings);
    if (now !== 'open') {
      oopsAlert(CONFIRM_FOOD_MODAL, KITCHEN_CLOSED_TEXT[now]);
      return;
    }
    let given: AskedContact | undefined;
    if (askFor) {
      given = askFor.email ? { ...contact } : { name: contact.name };
      // The checks of the ticket booking's "Booking For", for the fields shown here.
      const problem = firstFailedCheck(
        0,
        { name: contact.name, email: contact.email, mobile: customer.mobile ?? '' },
        askFor.email ? ['name', 'email'] : ['name'],
      );
      if (problem) {
        oopsAlert(CONFIRM_FOOD_MODAL, problem);
        return;
      }
    }
    const steps = async () => {
      // The payment is the customer's own: the checkout shows their name and contact.
      const ordered = await payment.pay(foodPaymentRequest(customer, cart, given), {
        name: given ? given.name.trim() : customerName(customer),
        mobile: customer.mobile ?? '',
        email: given?.email ?? customer.email ?? '',
      });
      if (ordered && given) await keepInProfile(given);
    };
    void steps();
  };

  return { askFor, contact, setContact, makePayment, working: payment.working };
}
