import React, { useEffect, useState } from 'react';

import type { ModalSheet, ModalSheetProps } from './ModalSheet';

type Sheet = typeof ModalSheet;

/** How long a failed fetch of the chunk waits before the next try while a modal is to be shown. */
const RETRY_MS = 2000;

/**
 * In a browser the drawn modal (react-native-web's Modal, the alert, the spinner) comes with the
 * signed-in areas' chunk, fetched ahead of need as the customer starts signing in: the sign-in
 * screens show a modal only once the customer has asked for something, so a fresh start does not
 * carry it. The navigation, which owns that chunk, hands over how to fetch it
 * (`provideModalSheet`), so that the kit does not depend on the screens that use it. Until it
 * arrives the host keeps the state it is sent and draws it on arrival. A failed fetch is tried
 * again every few seconds while the modal is to be shown (the service worker keeps the chunk once
 * installed).
 */
let fetchSheet: (() => Promise<Sheet>) | undefined;
let loading: Promise<Sheet> | undefined;
let loaded: Sheet | undefined;

/** Names where the drawn modal comes from; called once at start by the signed-in area's loader. */
export function provideModalSheet(fetch: () => Promise<Sheet>): void {
  fetchSheet = fetch;
}

function loadSheet(): Promise<Sheet> {
  if (!fetchSheet) return Promise.reject(new Error('No source for the modal sheet'));
  loading ??= fetchSheet().then(
    (sheet) => (loaded = sheet),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function ModalSheetHost(props: ModalSheetProps) {
  const [Sheet, setSheet] = useState<Sheet | undefined>(() => loaded);
  const { visible } = props.state.modal;

  useEffect(() => {
    if (!visible || Sheet) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadSheet().then(
        (sheet) => {
          if (live) setSheet(() => sheet);
        },
        // A lost connection: tried again while the modal is to be shown, so that it appears as
        // soon as the chunk can be fetched.
        () => {
          if (live) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [visible, Sheet]);

  return Sheet ? <Sheet {...props} /> : null;
}
