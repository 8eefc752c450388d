/**
 * The HTTP side: the host check, credential and session checks, the control header, CORS for the
 * app's own web origins, the JSON body reader, and error answers that are always the envelope
 * (never a stack trace).
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { installDelays } from './delays';
import { installDescribedContract } from './described';
import { ApiError } from './errors';
import { clientError, frameworkError } from './frameworkErrors';
import { installCodeLimits } from './limits';
import { bookingRoutes } from './routes/bookings';
import { controlRoutes } from './routes/control';
import { customerRoutes } from './routes/customer';
import { eventRoutes } from './routes/events';
import { gatewayRoutes } from './routes/gateway';
import { mediaRoutes } from './routes/media';
import { paymentRoutes } from './routes/payments';
import { signOutRoutes } from './routes/signOut';
import { vendorRoutes } from './routes/vendors';
import type { SandboxState } from './state';

export const API_ROOT = '/api/v1';
/** The only operations that work without a signed-in customer. */
const OPEN_OPERATIONS = new Set(
  ['/customer/login', '/customer/verify-otp', '/customer/resend-otp'].map((p) => API_ROOT + p),
);
/** The names the sandbox answers to, besides those in its settings. */
const LOCAL_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
/** Sent by the app's tools with every control request; a plain cross-site form cannot send it. */
export const CONTROL_HEADER = 'x-sandbox-control';
const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

function errorAnswer(error: FastifyError): { status: number; msg: string } {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 400, msg: 'Request body must be JSON (Content-Type: application/json)' };
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, msg: 'Request body is too large' };
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return { status: 400, msg: 'Request body length does not match its Content-Length' };
  }
  if (error instanceof SyntaxError || error.code === 'FST_ERR_CTP_INVALID_JSON_BODY') {
    return { status: 400, msg: 'Request body is not valid JSON' };
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return { status, msg: error.message || 'Bad request' };
  return { status: 500, msg: 'The sandbox could not handle this request' };
}

export function buildService(state: SandboxState): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: 256 * 1024,
    // Behind a proxy, the client is the address it names; otherwise the header is not believed.
    trustProxy: (_address, hop) => hop < state.settings.trustedProxies,
    frameworkErrors: frameworkError,
    clientErrorHandler: clientError,
  });

  // An empty body (the app's GETs carry Content-Type: application/json) reads as "no body";
  // each operation then decides whether it needs one.
  const json = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, raw, done) => {
    const text = typeof raw === 'string' ? raw : raw.toString('utf8');
    if (text.trim() === '') done(null, undefined);
    // The default JSON parser answers through `done`; it returns nothing to wait for.
    else void json(req, text, done);
  });

  // Checked before anything else, preflights included: a page whose address was pointed at this
  // machine by a foreign name (DNS rebinding) gets nothing.
  app.addHook('onRequest', async (req) => {
    const host = (req.headers.host ?? '').toLowerCase();
    const names = [...LOCAL_NAMES, ...state.settings.hosts.map((name) => name.toLowerCase())];
    if (!names.some((name) => host === `${name}:${state.port}`)) {
      throw new ApiError(403, `Access denied: this service answers only at 127.0.0.1:${state.port}`);
    }
  });

  app.register(cors, {
    // Only the app's own web origins; requests without an Origin (tools, phones) are not CORS.
    origin: (origin, cb) => cb(null, origin === undefined || state.settings.origins.includes(origin)),
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Accept', 'Content-Type', 'commtext', 'auth', 'X-Sandbox-Control'],
    maxAge: 600,
  });

  // The described contract: its operations alone, before any credential is looked at.
  installDescribedContract(app, state, API_ROOT);

  app.addHook('onRequest', async (req) => {
    // By the matched route too, so that no spelling of the address (%-escapes) slips past.
    const paths = [req.url, req.routeOptions.url ?? ''];
    if (paths.some((path) => path.startsWith('/sandbox/')) && !SAFE_METHODS.has(req.method)) {
      if (req.headers[CONTROL_HEADER] !== '1')
        throw new ApiError(403, 'Sandbox controls need the header X-Sandbox-Control: 1');
      return;
    }
    if (req.method === 'OPTIONS' || !paths.some((path) => path.startsWith(`${API_ROOT}/`))) return;
    if (req.headers.commtext !== state.settings.commtext)
      throw new ApiError(403, 'Access denied: unknown app');
    const route = req.routeOptions.url;
    if (route !== undefined && !OPEN_OPERATIONS.has(route)) state.customerOf(req.headers.auth);
  });

  installCodeLimits(app, state);

  app.setErrorHandler((error: FastifyError, _req, reply) => {
    if (error instanceof ApiError)
      return reply.code(error.status).send({ data: error.data, msg: error.message });
    const { status, msg } = errorAnswer(error);
    if (status === 500) console.error('[sandbox] unexpected failure:', error);
    return reply.code(status).send({ data: null, msg });
  });

  app.setNotFoundHandler((req, reply) =>
    reply.code(404).send({ data: null, msg: `No such operation: ${req.method} ${req.url.split('?')[0]}` }),
  );

  app.get('/', async () => ({
    data: { name: 'Norvela sandbox', api: state.origin + API_ROOT },
    msg: 'Success',
  }));
  customerRoutes(app, state);
  signOutRoutes(app, state);
  eventRoutes(app, state);
  vendorRoutes(app, state);
  bookingRoutes(app, state);
  paymentRoutes(app, state);
  gatewayRoutes(app, state);
  controlRoutes(app, state);
  mediaRoutes(app, state);
  // The records are in the database before any answer tells of them (and before a held-back one
  // waits), so that a restart after a reply, or while it is held back, keeps what was done.
  app.addHook('onSend', async (_req, _reply, payload) => {
    state.persist();
    return payload;
  });
  // Held-back answers for timing tests (delays.ts); rules from the environment at start.
  installDelays(app, process.env.SANDBOX_DELAYS);
  return app;
}
