/**
 * The service fulfils a paid order on its own: a real gateway tells the service of every
 * authorised payment (a webhook), so a customer whose phone died after paying still gets the
 * booking. Here a payment authorised at the checkout and not settled by the app within
 * `selfSettleS` seconds (by the sandbox clock) is fulfilled as the app's settle would fulfil it,
 * with the same checks; a refusal refunds it. The times are the records' own, so after a restart
 * the payments still awaited are found again: those already due are fulfilled at once.
 */
import { ApiError } from './errors';
import { awaitedPayment, fulfil } from './fulfilment';
import type { PaymentOrder } from './model';
import type { SandboxState } from './state';

export interface SelfSettled {
  /** Orders now fulfilled, and those refused (their payments refunded), with the reason. */
  settled: string[];
  refunded: { orderId: string; msg: string }[];
}

export class SelfSettler {
  private timer: NodeJS.Timeout | null = null;
  private running = false;

  constructor(private readonly state: SandboxState) {}

  /** When the payment of `order` is due to be fulfilled without the app, or null if none is awaited. */
  private dueAt(order: PaymentOrder): number | null {
    const pay = awaitedPayment(order);
    return pay ? pay.createdAt + this.state.settings.selfSettleS * 1000 : null;
  }

  /** Starts watching: fulfils what is due already (after a restart), then waits for the next. */
  start(): void {
    this.running = true;
    this.settleDue();
  }

  stop(): void {
    this.running = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Fulfils every awaited payment that is due by the sandbox clock, then waits for the next one. */
  settleDue(): SelfSettled {
    const now = this.state.now();
    return this.settle((order) => {
      const due = this.dueAt(order);
      return due !== null && due <= now;
    });
  }

  /** Fulfils every awaited payment now, due or not, as if the gateway's word of each came at once. */
  settleAll(): SelfSettled {
    return this.settle((order) => this.dueAt(order) !== null);
  }

  private settle(chosen: (order: PaymentOrder) => boolean): SelfSettled {
    const done: SelfSettled = { settled: [], refunded: [] };
    for (const order of this.state.world.orders.values()) {
      const pay = awaitedPayment(order);
      if (!pay || !chosen(order)) continue;
      try {
        fulfil(this.state, order, pay);
        done.settled.push(order.id);
      } catch (error) {
        if (!(error instanceof ApiError)) throw error;
        done.refunded.push({ orderId: order.id, msg: error.message });
        if (!this.state.settings.quiet)
          console.log(`[sandbox] payment ${pay.id} of ${order.id} refunded: ${error.message}`);
      }
    }
    if (done.settled.length + done.refunded.length > 0) this.state.persist();
    this.schedule();
    return done;
  }

  /** Waits for the next awaited payment to fall due; called whenever one may have been added. */
  schedule(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (!this.running) return;
    let next = Infinity;
    for (const order of this.state.world.orders.values())
      next = Math.min(next, this.dueAt(order) ?? Infinity);
    if (next === Infinity) return;
    // A timer fires at most about 24.8 days ahead; a later one is set again when it fires.
    const wait = Math.min(Math.max(0, next - this.state.now()), 2 ** 31 - 1);
    this.timer = setTimeout(() => this.settleDue(), wait);
    this.timer.unref();
  }
}
