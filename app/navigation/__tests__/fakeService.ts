/**
 * The service as the app's fetch sees it, for the React Native test environment, whose fetch
 * cannot reach a local server: a small router from "METHOD /path" to an answer.
 */
import { setApiRoot } from '../../services/ApiBase';

export const FAKE_API_ROOT = 'http://service.test/api/v1';

export interface FakeRequest {
  method: string;
  url: string;
  /** Path under the API root, e.g. "/customer/get-info". */
  path: string;
  auth: string | null;
  body: string;
}

export interface FakeReply {
  status: number;
  body?: unknown;
}

/** `hold` keeps the request waiting until `release()`; `refuse` fails it as an unreachable host does. */
type Reply = FakeReply | 'hold' | 'refuse';
export type FakeAnswer = Reply | ((request: FakeRequest) => Reply);

/** Every list the screens may ask for comes back empty, so a screen that asks finds nothing to show. */
const emptyLists: FakeReply = {
  status: 200,
  body: { data: { events: [], bookings: [], vendor_list: [], menu_list: [], rest_timing: [] } },
};
const emptyEventDetails: FakeReply = {
  status: 200,
  body: { data: { feature_list: [], events: { tnc: '', tnc_arr: [] }, tickets: [] } },
};
const harmless = (request: FakeRequest): FakeReply =>
  request.path.startsWith('/event/get-event-details/') ? emptyEventDetails : emptyLists;

export interface FakeService {
  seen: FakeRequest[];
  /** What requests for "METHOD /path" get from now on. */
  answer(route: string, reply: FakeAnswer): void;
  /** Answers every held request with what its route answers now (harmlessly if it still holds). */
  release(): void;
  uninstall(): void;
}

export function installFakeService(): FakeService {
  const seen: FakeRequest[] = [];
  const routes = new Map<string, FakeAnswer>();
  const held = new Set<() => void>();
  const replyTo = (request: FakeRequest): Reply => {
    const route = routes.get(`${request.method} ${request.path}`) ?? harmless(request);
    return typeof route === 'function' ? route(request) : route;
  };
  const original = global.fetch;

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    const path = url.pathname.replace(new URL(FAKE_API_ROOT).pathname, '');
    const seenRequest: FakeRequest = {
      method: request.method,
      url: request.url,
      path,
      auth: request.headers.get('auth'),
      body: await request.text(),
    };
    seen.push(seenRequest);
    const reply = replyTo(seenRequest);
    const respond = ({ status, body }: FakeReply) =>
      new Response(body === undefined ? null : JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      });
    if (reply === 'refuse') throw new TypeError('Network request failed');
    if (reply !== 'hold') return respond(reply);
    return new Promise<Response>((resolve, reject) => {
      const answer = () => {
        held.delete(answer);
        const now = replyTo(seenRequest);
        if (now === 'refuse') reject(new TypeError('Network request failed'));
        else resolve(respond(now === 'hold' ? harmless(seenRequest) : now));
      };
      held.add(answer);
      request.signal.addEventListener('abort', () => {
        held.delete(answer);
        reject(new Error('aborted'));
      });
    });
  };

  global.fetch = jest.fn(fakeFetch) as typeof fetch;
  setApiRoot(FAKE_API_ROOT);
  return {
    seen,
    answer: (route, reply) => routes.set(route, reply),
    release: () => [...held].forEach((answer) => answer()),
    uninstall: () => {
      routes.clear();
      [...held].forEach((answer) => answer());
      global.fetch = original;
      setApiRoot(undefined);
    },
  };
}
