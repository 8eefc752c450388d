/*
 * Sends requests through `ApiBase` to a local stub server and checks both ends: what the stub
 * recorded in `seen`, and what the caller got back. One stub serves the whole run, so its record
 * and reply are reset before each test. The time limit and the API root are module-wide in
 * `ApiBase`, so they are put back after the tests that change them.
 */
import { NO_CONNECTION_MESSAGE } from '../../components/modal/connectionMessage';
import { COMMTEXT } from '../../config/AppConfig';
import { ApiBase, type ApiRequest, setApiRoot, setTimeLimit, TIMED_OUT_MESSAGE } from '../ApiBase';
import { startStubServer, type StubServer } from '../workers/testing/stubServer';

/**
 * `/test` appears in no request: `fetchData` takes a full address, and it is `address` that adds
 * the base path.
 */
const api = new ApiBase('/test');
let stub: StubServer;

beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(() => {
  stub.seen.length = 0;
  stub.answer({ status: 200, body: { data: {} } });
});
afterEach(() => setTimeLimit(undefined));

const at = (path: string) => `${stub.root}${path}`;

describe('fetchData request', () => {
  // `undefined` alone means GET. `null` and `{}` count as bodies, so `null` is posted as the text
  // `null`.
  it.each<[string, unknown, string, string]>([
    ['no body', undefined, 'GET', ''],
    ['an empty record', {}, 'POST', '{}'],
    ['null', null, 'POST', 'null'],
    ['a record', { page: 1, pageSize: 10 }, 'POST', '{"page":1,"pageSize":10}'],
  ])('with %s is a %s with the body as JSON', async (_label, data, method, body) => {
    await api.fetchData({ url: at('/x'), data });
    expect(stub.seen).toEqual([expect.objectContaining({ method, path: '/api/v1/x', body })]);
    expect(stub.seen[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      commtext: COMMTEXT,
    });
  });

  it('merges its own headers over the fixed ones, its value winning whatever the letter case', async () => {
    await api.fetchData({ url: at('/x'), headers: { auth: 'tok-1', accept: 'text/plain' } });
    expect(stub.seen[0].headers).toMatchObject({
      accept: 'text/plain',
      'content-type': 'application/json',
      commtext: COMMTEXT,
      auth: 'tok-1',
    });
  });

  const circular: Record<string, unknown> = {};
  circular.self = circular;
  // Circular and BigInt bodies make `JSON.stringify` throw, while a function makes it return
  // undefined; both ways end before `fetch` is called.
  it.each<[string, ApiRequest]>([
    ['a circular body', { url: '', data: circular }],
    ['a BigInt body', { url: '', data: 1n }],
    ['a function body', { url: '', data: () => 1 }],
    ['a header value with a line break', { url: '', headers: { auth: 'a\nb' } }],
    ['an address that is not a URL', { url: 'not a url' }],
  ])('that cannot be built (%s) gives no answer and sends nothing', async (_label, request) => {
    // The table is built before `beforeAll` has started the stub, so an empty `url` marks the rows
    // that get its address here.
    const url = request.url === '' ? at('/x') : request.url;
    await expect(api.fetchData({ ...request, url })).resolves.toBeUndefined();
    expect(stub.seen).toHaveLength(0);
  });
});

describe('fetchData answer', () => {
  it.each<[string, { status: number; body?: string | object }, unknown]>([
    ['a JSON body', { status: 200, body: { data: { a: 1 }, msg: 'ok' } }, { data: { a: 1 }, msg: 'ok' }],
    ['an error status with JSON', { status: 404, body: { msg: 'Not found' } }, { msg: 'Not found' }],
    ['an HTML error page', { status: 500, body: '<html>Server error</html>' }, undefined],
    ['no body', { status: 204 }, undefined],
  ])('keeps the status and parses %s', async (_label, reply, data) => {
    stub.answer(reply);
    await expect(api.fetchData({ url: at('/x') })).resolves.toEqual({ status: reply.status, data });
  });

  it("rejects with the one no-connection text, not the transport's own words, when nothing listens", async () => {
    const closed = await startStubServer();
    await closed.close();
    // A plain `fetch` to the same closed port captures the transport's own wording, which the last
    // check then rules out.
    const transport = await fetch(`${closed.root}/x`).then(
      () => '',
      (error: Error) => error.message,
    );
    const rejection = api.fetchData({ url: `${closed.root}/x` });
    await expect(rejection).rejects.toThrow(NO_CONNECTION_MESSAGE);
    await expect(rejection).rejects.not.toThrow(transport);
  });

  it('rejects with the time-out message when the service never answers', async () => {
    setTimeLimit(200);
    stub.answer('hang');
    const started = Date.now();
    await expect(api.fetchData({ url: at('/x') })).rejects.toThrow(TIMED_OUT_MESSAGE);
    // The bound is loose enough for a slow machine, yet far below the default 30 seconds, so it
    // shows that the 200 ms limit applied.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('API root', () => {
  afterEach(() => setApiRoot(undefined));

  it('is read when the request is made', async () => {
    // `address` is protected, so a subclass is needed to reach it.
    class Probe extends ApiBase {
      get = () => this.fetchData({ url: this.address('/p/', 'a/b?c') });
    }
    // The trailing slash is dropped by `setApiRoot`; kept, it would give `//probe` in the path.
    setApiRoot(`${stub.root}/`);
    await new Probe('/probe').get();
    expect(stub.seen[0].path).toBe('/api/v1/probe/p/a%2Fb%3Fc');
  });
});
