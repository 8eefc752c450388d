import { NO_CONNECTION_MESSAGE, TIMED_OUT_MESSAGE } from '../components/modal/connectionMessage';
import { AppConfig, COMMTEXT } from '../config/AppConfig';

/** What a service operation hands to `fetchData`: a body means POST. */
export interface ApiRequest {
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
}

/** Every HTTP status is an answer; `data` is the parsed JSON body, absent when it was not JSON. */
export interface ApiAnswer {
  status: number;
  data?: unknown;
}

export const DEFAULT_TIME_LIMIT_MS = 30_000;
export { TIMED_OUT_MESSAGE };

let rootOverride: string | undefined;
let timeLimitMs = DEFAULT_TIME_LIMIT_MS;

/**
 * Test seam: points every service instance at another API root (e.g. a local stub server).
 * `undefined` goes back to `AppConfig.API_URL`.
 */
export function setApiRoot(url: string | undefined): void {
  rootOverride = url?.replace(/\/+$/, '');
}

/** The root requests go to, read at call time. */
export function apiRoot(): string {
  return rootOverride ?? AppConfig.API_URL;
}

/**
 * Test seam: the time limit of every request in ms; `undefined` goes back to the default.
 * Without a limit a request the service never answers would keep its screen's spinner forever.
 */
export function setTimeLimit(ms: number | undefined): void {
  timeLimitMs = ms ?? DEFAULT_TIME_LIMIT_MS;
}

const FIXED_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  // Sent on GET too: the service expects it on every request.
  'Content-Type': 'application/json',
};

/**
 * The request never got an answer: the connection failed (NO_CONNECTION_MESSAGE, never the
 * transport's own words) or the time limit passed (TIMED_OUT_MESSAGE); the kind lets callers tell
 * this apart from a refusal by the service.
 */
export class TransportError extends Error {
  readonly transport = true;
}

/** Also true for a TransportError made in another realm. */
export function isTransportError(value: unknown): boolean {
  return isError(value) && (value as Partial<TransportError>).transport === true;
}

/** Also true for errors made in another realm (a test runner's sandbox, a web view's fetch). */
export function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Builds the request, or undefined when it cannot be built (unserialisable body, bad header, bad URL). */
function buildRequest(request: ApiRequest, signal: AbortSignal): Request | undefined {
  try {
    const headers = new Headers({ ...FIXED_HEADERS, commtext: COMMTEXT });
    // Headers.set replaces case-insensitively, so the caller's value wins on a clash.
    for (const [name, value] of Object.entries(request.headers ?? {})) headers.set(name, value);
    if (request.data === undefined) return new Request(request.url, { method: 'GET', headers, signal });
    const body: unknown = JSON.stringify(request.data);
    // JSON.stringify yields undefined for functions and symbols: nothing sendable.
    if (typeof body !== 'string') return undefined;
    return new Request(request.url, { method: 'POST', headers, body, signal });
  } catch {
    return undefined;
  }
}

/** The one way the app talks to the service; the service classes derive from it. */
export class ApiBase {
  constructor(readonly baseUrl: string) {}

  /**
   * Full address of an operation under this class's path (or another service path). A path
   * parameter is encoded as one segment: ids come from the service and from deep links, and a
   * "/" or "?" in one must not change which resource is asked for.
   */
  protected address(path: string, param?: string | number, basePath: string = this.baseUrl): string {
    const segment = param === undefined ? '' : encodeURIComponent(String(param));
    return `${apiRoot()}${basePath}${path}${segment}`;
  }

  /** The token header of the signed-in operations: the token as the service gave it, no prefix. */
  protected signedIn(token: string): Record<string, string> {
    return { auth: token };
  }

  /**
   * A signed-in GET of an operation under this class's path, with its path parameter encoded as
   * one segment: a new operation needs no method of its own.
   */
  signedGet(path: string, token: string, param?: string | number): Promise<ApiAnswer | undefined> {
    return this.fetchData({ url: this.address(path, param), headers: this.signedIn(token) });
  }

  /** A signed-in POST of `body` to an operation under this class's path. */
  signedPost(path: string, body: unknown, token: string): Promise<ApiAnswer | undefined> {
    return this.fetchData({ url: this.address(path), data: body, headers: this.signedIn(token) });
  }

  /**
   * Sends the request and resolves with its answer whatever the status; undefined when the
   * request cannot be built. Rejects with a TransportError: NO_CONNECTION_MESSAGE, or
   * TIMED_OUT_MESSAGE once the time limit has passed.
   */
  async fetchData(request: ApiRequest): Promise<ApiAnswer | undefined> {
    const controller = new AbortController();
    const built = buildRequest(request, controller.signal);
    if (built === undefined) return undefined;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeLimitMs);
    try {
      const response = await fetch(built);
      // Reading the body stays under the limit too: a stalled body must not hang the caller.
      const text = await response.text();
      return { status: response.status, data: parseJson(text) };
    } catch {
      if (timedOut) throw new TransportError(TIMED_OUT_MESSAGE);
      throw new TransportError(NO_CONNECTION_MESSAGE);
    } finally {
      clearTimeout(timer);
    }
  }
}
