import React, { useEffect, useState } from 'react';

import { CheckoutCodes, checkoutFailure } from '../checkout.types';
import type { CheckoutSheetHost as Host } from './checkoutSheetHost.types';
import type { SandboxCheckoutSheet } from './SandboxCheckoutSheet';
import { attachSheetHost, type SheetRequest } from './sheetRequests';

type Sheet = typeof SandboxCheckoutSheet;

/**
 * In a browser the sheet comes with the signed-in areas' chunk (fetched ahead of need while the
 * sign-in screens show), so that a fresh start does not download it. A failed fetch is tried
 * again at the next opening.
 */
let loading: Promise<Sheet> | undefined;
function loadSheet(): Promise<Sheet> {
  loading ??= import('../../screens/signedInScreens').then(
    (module) => module.SandboxCheckoutSheet,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const CheckoutSheetHost: Host = function CheckoutSheetHost({ token }) {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  const [Sheet, setSheet] = useState<Sheet | null>(null);
  useEffect(() => attachSheetHost(setRequest), []);

  useEffect(() => {
    if (!request || Sheet) return;
    let live = true;
    loadSheet().then(
      (loaded) => {
        if (live) setSheet(() => loaded);
      },
      // Without the sheet nobody could answer: the opening hears back at once.
      () =>
        request.answer(
          checkoutFailure(CheckoutCodes.unavailable, 'The sandbox checkout could not be loaded'),
        ),
    );
    return () => {
      live = false;
    };
  }, [request, Sheet]);

  if (!request || !Sheet) return null;
  return <Sheet key={request.id} request={request} token={token} />;
};
