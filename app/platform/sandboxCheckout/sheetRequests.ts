import {
  CheckoutCodes,
  checkoutDismissed,
  checkoutFailure,
  type CheckoutOptions,
  type CheckoutOutcome,
} from '../checkout.types';

/** One opening of the sandbox sheet, waiting for its answer. */
export interface SheetRequest {
  id: number;
  options: CheckoutOptions;
  /** The first call answers the opening and closes the sheet; later calls do nothing. */
  answer(outcome: CheckoutOutcome): void;
}

type HostListener = (request: SheetRequest | null) => void;

let host: HostListener | null = null;
let current: SheetRequest | null = null;
let lastId = 0;

export const cancelledOutcome = checkoutDismissed;

/**
 * Shows the sandbox sheet for an order and resolves with its one answer. An opening that is
 * still on show when another starts is answered as cancelled, so every caller hears back.
 */
export function openSandboxSheet(options: CheckoutOptions): Promise<CheckoutOutcome> {
  if (!host) {
    return Promise.resolve(
      checkoutFailure(CheckoutCodes.unavailable, 'The sandbox checkout is not available'),
    );
  }
  current?.answer(cancelledOutcome());
  return new Promise<CheckoutOutcome>((resolve) => {
    let answered = false;
    const request: SheetRequest = {
      id: ++lastId,
      options,
      answer(outcome) {
        if (answered) return;
        answered = true;
        if (current === request) {
          current = null;
          host?.(null);
        }
        resolve(outcome);
      },
    };
    current = request;
    host?.(request);
  });
}

/** The sheet host of the app's root view registers here; the newest host is the one shown. */
export function attachSheetHost(listener: HostListener): () => void {
  host = listener;
  if (current) listener(current);
  return () => {
    if (host !== listener) return;
    host = null;
    // Nobody can answer a sheet without a host.
    current?.answer(cancelledOutcome());
  };
}
