/**
 * Stand-in for the payment gateway's checkout: shows an order and pays or fails it. It needs no
 * app credential, but the `auth` token of the customer who made the order: another customer's
 * order (or an unknown one) answers 404, a missing or expired token 401.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, badRequest, notFound } from '../errors';
import { ok, type Params } from '../http';
import type { Payment, PaymentOrder } from '../model';
import { ORDER_EXPIRED, orderExpired } from '../orderChecks';
import { secureAlnum } from '../random';
import type { SandboxState } from '../state';
import { ORDER_ID } from './payments';

function orderState(order: PaymentOrder): 'created' | 'attempted' | 'paid' | 'refunded' {
  if (order.refusal) return 'refunded';
  if (order.settled || order.payments.some((p) => p.status !== 'failed')) return 'paid';
  return order.payments.length > 0 ? 'attempted' : 'created';
}

export function gatewayRoutes(app: FastifyInstance, state: SandboxState): void {
  const find = (req: FastifyRequest): PaymentOrder => {
    const customer = state.customerOf(req.headers.auth);
    const id = (req.params as Params).orderId ?? '';
    if (!ORDER_ID.test(id)) throw badRequest('orderId is not a payment order id');
    const order = state.world.orders.get(id);
    if (!order || order.customerId !== customer.id) throw notFound(`No payment order ${id}`);
    return order;
  };
  /** An order paid already, or refused once paid (its payment refunded), takes no more payments. */
  const refuseIfDone = (order: PaymentOrder): void => {
    if (order.refusal) throw new ApiError(409, order.refusal);
    if (orderState(order) === 'paid') throw new ApiError(409, `Order ${order.id} is already paid`);
  };
  const attempt = (order: PaymentOrder, status: Payment['status']): Payment => {
    const payment: Payment = { id: `pay_${secureAlnum(14)}`, status, createdAt: state.now() };
    order.payments.push(payment);
    return payment;
  };

  app.get('/sandbox/checkout/:orderId', async (req) => {
    const order = find(req);
    return ok({
      order_id: order.id,
      amount: order.amount,
      amount_paise: Math.round(order.amount * 100),
      currency: 'INR',
      description: order.description,
      state: orderState(order),
      prefill: order.contact,
      payments: order.payments.map((p) => ({ id: p.id, status: p.status })),
    });
  });

  app.post('/sandbox/checkout/:orderId/pay', async (req) => {
    const order = find(req);
    refuseIfDone(order);
    if (orderExpired(state, order)) throw new ApiError(409, ORDER_EXPIRED);
    const payment = attempt(order, 'authorized');
    // The gateway tells the service of the payment: fulfilled after a while if the app does not settle.
    state.selfSettle.schedule();
    return ok({ razorpay_payment_id: payment.id, razorpay_order_id: order.id }, 'Payment authorised');
  });

  app.post('/sandbox/checkout/:orderId/fail', async (req) => {
    const order = find(req);
    refuseIfDone(order);
    const payment = attempt(order, 'failed');
    return ok(
      {
        razorpay_payment_id: payment.id,
        razorpay_order_id: order.id,
        error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' },
      },
      'Payment failed',
    );
  });
}
