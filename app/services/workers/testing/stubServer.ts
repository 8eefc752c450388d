import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the stub service saw it: raw path (still percent-encoded) and body text. */
export interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * An object body is sent as JSON, a text body as HTML; `raw` is sent exactly, labelled as JSON
 * (a faulty service that says JSON and is not). `hang` never answers; `reset` drops the
 * connection without an answer.
 */
export type StubReply =
  { status: number; body?: string | object } | { status: number; raw: string } | 'hang' | 'reset';

export interface StubServer {
  /** The API root to hand to setApiRoot. */
  root: string;
  seen: SeenRequest[];
  /** What every following request gets. */
  answer(reply: StubReply | ((request: SeenRequest) => StubReply | Promise<StubReply>)): void;
  close(): Promise<void>;
}

function send(res: ServerResponse, reply: Exclude<StubReply, 'hang' | 'reset'>): void {
  if ('raw' in reply) {
    res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.raw);
  } else if (reply.body === undefined) {
    res.writeHead(reply.status).end();
  } else if (typeof reply.body === 'string') {
    res.writeHead(reply.status, { 'Content-Type': 'text/html' }).end(reply.body);
  } else {
    res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(JSON.stringify(reply.body));
  }
}

/** A local stand-in for the service on 127.0.0.1 and a free port, for tests with the real fetch. */
export async function startStubServer(): Promise<StubServer> {
  const seen: SeenRequest[] = [];
  let replyFor: (request: SeenRequest) => StubReply | Promise<StubReply> = () => ({
    status: 200,
    body: { data: {} },
  });
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      // A test's reply that throws drops the connection, as a service that falls over would.
      Promise.resolve()
        .then(() => replyFor(request))
        .then(
          (reply) => {
            if (reply === 'reset') req.socket.destroy();
            else if (reply !== 'hang') send(res, reply);
          },
          () => req.socket.destroy(),
        );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    root: `http://127.0.0.1:${port}/api/v1`,
    seen,
    answer(reply) {
      replyFor = typeof reply === 'function' ? reply : () => reply;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}
