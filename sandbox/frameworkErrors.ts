/**
 * The errors Fastify answers before any route or error handler sees the request: an address the
 * router cannot read (malformed %-escapes), and a request the HTTP parser refuses (broken request
 * line, headers too large, a timeout). Both answer the envelope `{ data: null, msg }` like
 * everything else.
 */
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

const envelope = (msg: string) => JSON.stringify({ data: null, msg });

export function clientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, msg] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'The request took too long to arrive']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'The request headers are too large']
        : [400, 'The request could not be read'];
  const body = envelope(msg);
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** Fastify's `frameworkErrors`: the router's refusals, as the envelope. */
export function frameworkError(error: FastifyError, _req: FastifyRequest, reply: FastifyReply): void {
  const badUrl = error.code === 'FST_ERR_BAD_URL';
  void reply
    .code(badUrl ? 400 : 500)
    .type('application/json; charset=utf-8')
    .send(envelope(badUrl ? 'The address is not well formed' : 'The sandbox could not handle this request'));
}
