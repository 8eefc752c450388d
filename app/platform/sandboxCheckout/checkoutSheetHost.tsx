import type { CheckoutSheetHost as Host } from './checkoutSheetHost.types';
import { SandboxCheckoutHost } from './SandboxCheckoutSheet';

/** On a phone the whole app is in one bundle: the sheet is simply at hand. */
export const CheckoutSheetHost: Host = SandboxCheckoutHost;
