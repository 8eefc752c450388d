/** Signing out: the caller's token stops working at once; the customer's other sessions go on. */
import type { FastifyInstance } from 'fastify';

import { ok } from '../http';
import type { SandboxState } from '../state';

export const SIGN_OUT_PATH = '/api/v1/customer/logout';

export function signOutRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post(SIGN_OUT_PATH, async (req) => {
    // The session check in front (service.ts) has proved the token.
    state.endSession(String(req.headers.auth));
    return ok(null, 'Logged out');
  });
}
