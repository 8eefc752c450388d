/*
 * Draws the sandbox payment sheet for one opening and turns the customer's choice into that
 * opening's answer. The host hands its state setter to the request module, so a request set from
 * there mounts the sheet and null takes it away. The sheet first reads the order, then offers
 * "Pay" and "Fail"; a step that succeeds goes to request.answer, one that fails stays on screen as
 * a message. The close control, the backdrop and the back button share one cancel, which answers
 * without calling the sandbox.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { heading } from '../../components/a11y/heading';
import { useReducedMotion } from '../../components/a11y/reducedMotion';
import { LineButton, YellowButton } from '../../components/controls/BaseButton';
import { Touchable } from '../../components/controls/Touchable';
import { AppIcon } from '../../components/icons/AppIcon';
import { RobotoTextMedium, RobotoTextRegular } from '../../components/text/RobotoText';
import { colors } from '../../components/theme/colors';
import { useFrameDimensions } from '../../components/theme/frame';
import { fontScale, moderateScale } from '../../components/theme/scaling';
import { formatAmount } from '../../utils/money';
import { backButton } from '../backButton';
import type { CheckoutOutcome } from '../checkout.types';
import type { SheetHostProps } from './checkoutSheetHost.types';
import { failOrder, fetchSandboxOrder, payOrder, type SandboxOrder, type SheetStep } from './sandboxGateway';
import { attachSheetHost, cancelledOutcome, type SheetRequest } from './sheetRequests';

/**
 * Drawn once in the app's root view; shows the sandbox sheet while an opening waits for its
 * answer. Browsers draw a host that fetches the sheet on first use (checkoutSheetHost.web.tsx).
 */
export function SandboxCheckoutHost({ token }: SheetHostProps) {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  // The value attachSheetHost returns serves as the effect's cleanup. A state setter keeps its
  // identity between renders, so attaching once per mount is enough.
  useEffect(() => attachSheetHost(setRequest), []);
  if (!request) return null;
  // The key gives each request a sheet of its own: without it a second opening would start with
  // the phase, order and message left by the first.
  return <SandboxCheckoutSheet key={request.id} request={request} token={token} />;
}

/**
 * A read goes from loading to ready or broken, and a retry takes broken back to loading. A press
 * takes ready to sending; a failed step returns to ready, while a successful one stays in sending
 * until the sheet is taken down.
 */
type Phase = 'loading' | 'ready' | 'sending' | 'broken';

/** Muted text that still reads well on white. */
const MUTED = '#616161';

/**
 * The sandbox's stand-in for the gateway's payment sheet: the order's amount as the sandbox
 * holds it, the contact the app filled in, and "Pay", "Fail" or close.
 */
export function SandboxCheckoutSheet({ request, token }: { request: SheetRequest; token: string }) {
  const { options } = request;
  // As wide as the app's column (a phone's width in a desktop window), not the window.
  const { width: columnWidth } = useFrameDimensions();
  const [phase, setPhase] = useState<Phase>('loading');
  // Kept through sending and after a failed payment, so the amount stays on screen; null until the
  // first successful read, when the row shows its label alone.
  const [order, setOrder] = useState<SandboxOrder | null>(null);
  // One place for the text of a failed read and of a failed payment step; a retry or a new press
  // empties it first.
  const [message, setMessage] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, not just by useRef: in development React's strict mode
    // runs the cleanup and then the effect once more, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each attempt reads the order again ("Try again" after a failed read).
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run alone. When the order, token or attempt changes, the cleanup turns it
    // off, so a late reply to an older read is ignored and cannot overwrite the newer one. The
    // request itself is not aborted.
    let live = true;
    void fetchSandboxOrder(options.order_id, token).then((step) => {
      if (!live) return;
      if (step.ok) {
        setOrder(step.value);
        setPhase('ready');
      } else {
        setMessage(step.message);
        // Without an order there is nothing to pay: this phase draws "Try again" in place of "Pay"
        // and "Fail".
        setPhase('broken');
      }
    });
    return () => {
      live = false;
    };
  }, [options.order_id, token, attempt]);

  const retry = () => {
    setPhase('loading');
    setMessage('');
    // The order id and token are unchanged on a retry, so this count is what makes the reading
    // effect run again, for example from 0 to 1.
    setAttempt((n) => n + 1);
  };

  // Works in every phase, also while a payment is being sent. It keeps its identity for the same
  // request, so the back button's handler is not removed and added again on each render.
  const cancel = useCallback(() => request.answer(cancelledOutcome()), [request]);

  // The sheet is the newest thing on screen: the back button closes it, as a cancel.
  useEffect(
    () =>
      backButton.addHandler(() => {
        cancel();
        return true;
      }),
    [cancel],
  );

  // A press handler for a gateway call; the calls answer a failed step rather than rejecting.
  const send = (action: (orderId: string, token: string) => Promise<SheetStep<CheckoutOutcome>>) => () => {
    // The buttons are drawn only in the ready phase, so this swaps them for the spinner and a
    // second press cannot send the step twice.
    setPhase('sending');
    setMessage('');
    void action(options.order_id, token).then((step) => {
      // The sheet may have been closed while the call was under way; the cancel was then the
      // answer, and this later reply is dropped.
      if (!mounted.current) return;
      if (step.ok) {
        request.answer(step.value);
      } else {
        // A refusal is not an answer: with a 409 for an order already paid, the sandbox's text
        // appears and the opening goes on waiting until the customer pays, fails or closes.
        setMessage(step.message);
        setPhase('ready');
      }
    });
  };

  const { prefill } = options;
  const reducedMotion = useReducedMotion();
  return (
    <Modal
      visible
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={cancel}
      statusBarTranslucent
      accessibilityLabel="Sandbox checkout"
    >
      <View style={styles.frame}>
        <View
          style={[styles.sheet, { width: columnWidth }]}
          testID="sandbox-checkout"
          accessibilityViewIsModal
        >
          <View style={styles.titleRow}>
            <View style={styles.titles}>
              <RobotoTextMedium fontSize={18} color={colors.black_light} {...heading(2)}>
                Sandbox checkout
              </RobotoTextMedium>
              <RobotoTextRegular fontSize={13} color={MUTED}>
                A test payment: no money is moved.
              </RobotoTextRegular>
            </View>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={cancel}
              style={styles.close}
              testID="sandbox-close"
            >
              <AppIcon name="cross" size={moderateScale(16)} color={colors.black_light} aria-hidden />
            </Touchable>
          </View>

          <View style={styles.amountRow}>
            <RobotoTextRegular fontSize={14} color={MUTED}>
              Amount
            </RobotoTextRegular>
            {order ? (
              <View style={styles.amount}>
                <AppIcon name="rupee" size={fontScale(20)} color={colors.black_light} aria-hidden />
                <RobotoTextMedium fontSize={24} color={colors.black_light} testID="sandbox-amount">
                  {formatAmount(order.amount)}
                </RobotoTextMedium>
              </View>
            ) : null}
          </View>

          <View style={styles.contact}>
            <ContactLine label="Name" value={prefill.name} />
            <ContactLine label="Mobile" value={prefill.contact} />
            <ContactLine label="Email" value={prefill.email} />
            <ContactLine label="Order" value={options.order_id} />
          </View>

          {message ? (
            <RobotoTextRegular
              fontSize={14}
              color={colors.red}
              style={styles.message}
              accessibilityRole="alert"
              testID="sandbox-message"
            >
              {message}
            </RobotoTextRegular>
          ) : null}

          {phase === 'loading' || phase === 'sending' ? (
            <ActivityIndicator
              size="large"
              color={colors.red}
              style={styles.busy}
              accessibilityLabel={phase === 'loading' ? 'Loading the order' : 'Sending'}
            />
          ) : null}
          {phase === 'broken' ? (
            <View style={styles.buttons}>
              <LineButton
                text="Try again"
                backColor={colors.black_light}
                textColor={colors.black_light}
                hasElevation={false}
                onPress={retry}
                autoFocus
                wrprStyle={styles.button}
              />
            </View>
          ) : null}
          {phase === 'ready' ? (
            <View style={styles.buttons}>
              <LineButton
                text="Fail"
                backColor={colors.black_light}
                textColor={colors.black_light}
                hasElevation={false}
                onPress={send(failOrder)}
                autoFocus
                wrprStyle={styles.button}
                testID="sandbox-fail"
              />
              <YellowButton
                text="Pay"
                onPress={send(payOrder)}
                wrprStyle={styles.button}
                testID="sandbox-pay"
              />
            </View>
          ) : null}
        </View>
        {/* After the sheet, so that the sheet's choice takes the focus: a pointer-only target. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the checkout"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          tabIndex={-1}
          onPress={cancel}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
      </View>
    </Modal>
  );
}

/**
 * An empty value is drawn as "-", so a contact without an email, for example, still shows its row.
 */
function ContactLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <RobotoTextRegular fontSize={14} color={MUTED} style={styles.lineLabel}>
        {label}
      </RobotoTextRegular>
      {/* Wraps rather than cuts, at any zoom or text size. */}
      <RobotoTextRegular fontSize={14} color={colors.black_light} style={styles.lineValue}>
        {value || '-'}
      </RobotoTextRegular>
    </View>
  );
}

/**
 * The frame puts the sheet at the bottom. The backdrop fills the frame and comes later in the
 * tree, so the sheet needs its zIndex to stay above it and receive its own presses. The close
 * control's minimum of 44 is left unscaled, so it holds whatever padding moderateScale gives.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    maxWidth: '100%',
    zIndex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: moderateScale(12),
    borderTopRightRadius: moderateScale(12),
    padding: moderateScale(20),
    paddingBottom: moderateScale(28),
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, gap: moderateScale(4) },
  close: {
    padding: moderateScale(8),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    margin: -4,
  },
  amountRow: {
    marginTop: moderateScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  contact: {
    marginTop: moderateScale(16),
    paddingTop: moderateScale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
    gap: moderateScale(6),
  },
  line: { flexDirection: 'row' },
  lineLabel: { width: moderateScale(70) },
  lineValue: { flex: 1 },
  message: { marginTop: moderateScale(14) },
  busy: { marginTop: moderateScale(24) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: moderateScale(12),
    marginTop: moderateScale(24),
  },
  button: { flex: 1, marginBottom: 0 },
});
