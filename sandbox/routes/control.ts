/**
 * Developer and test controls: the SMS outbox, announced builds, the clock, fulfilling awaited
 * payments at once, and a reset to the demo data.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../http';
import type { SandboxState } from '../state';
import * as v from '../validate';

/**
 * Every handler reaches the data through `state` at request time, so a reset or a moved clock
 * shows in the next answer.
 */
export function controlRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/sandbox/sms', async (req) => {
    const query = req.query as Record<string, unknown>;
    // Without `mobile` in the query the filter is null and every message is listed.
    const mobile = query.mobile === undefined ? null : v.mobile(query.mobile);
    // `filter` builds a new array, so the in-place `reverse` leaves the outbox itself in its
    // order.
    const messages = state.world.outbox
      .filter((sms) => mobile === null || sms.mobile === mobile)
      .reverse()
      .map((sms) => ({ mobile: sms.mobile, text: sms.text, sent_at: new Date(sms.sentAt).toISOString() }));
    return ok({ messages });
  });

  app.get('/sandbox/config', async () => ok({ ...state.build }));

  app.post('/sandbox/config', async (req) => {
    const b = v.body(req.body);
    // A field left out of the body keeps its present value.
    if (b.androidVer !== undefined)
      state.build.androidVer = v.whole(b.androidVer, 'androidVer', 0, 1_000_000);
    if (b.iosVer !== undefined) state.build.iosVer = v.whole(b.iosVer, 'iosVer', 0, 1_000_000);
    return ok({ ...state.build }, 'Announced builds changed');
  });

  app.post('/sandbox/clock', async (req) => {
    // Zero is accepted and a negative step refused, so time never runs backwards here; the most in
    // one call is 366 days, 31,622,400 seconds.
    const seconds = v.whole(v.body(req.body).advanceSeconds, 'advanceSeconds', 0, 366 * 86_400);
    state.clock.advance(seconds * 1000);
    // Payments that fell due meanwhile are fulfilled, as they would have been on time.
    state.selfSettle.settleDue();
    return ok({ now: new Date(state.now()).toISOString() }, 'Clock moved on');
  });

  app.post('/sandbox/self-settle', async () => {
    const { settled, refunded } = state.selfSettle.settleAll();
    return ok(
      { settled, refunded: refunded.map(({ orderId, msg }) => ({ order_id: orderId, msg })) },
      `${settled.length} settled, ${refunded.length} refunded`,
    );
  });

  app.post('/sandbox/reset', async () => {
    state.reset();
    // Counted after the reset, on the restored world; past demo events are unlisted and left out.
    return ok({ events: state.world.events.filter((e) => e.listed).length }, 'Demo data restored');
  });
}
