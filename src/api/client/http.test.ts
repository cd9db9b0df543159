import { startTestStandIn, type TestStandIn } from '@test/standIn';
import { isPassingFailure } from '@/app/queryClient';
import { createHttpClient, HttpError, HttpErrorCode, sendRequest } from './http';
import { isTimeout, serviceMessageOf } from './serviceError';

let service: TestStandIn;

beforeAll(async () => {
  service = await startTestStandIn();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(() => service.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * The throw sits in the success handler, which the second handler of the same `then` does not
 * cover, so an unexpected success rejects and fails the test.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('The call went through');
    },
    (error: unknown) => error as HttpError,
  );

describe('answers', () => {
  const client = () => createHttpClient({ baseURL: service.standIn.url });

  it('gives a body that is no JSON as its text, on success and on failure alike', async () => {
    await service.fault({ path: '/api/echo', malformed: true });
    const { data } = await client().get('/api/echo');
    expect(data).toBe('{"data": [unterminated <html>');

    await service.fault({ path: '/api/echo', malformed: true, status: 502 });
    const error = await failureOf(client().get('/api/echo'));
    expect(error).toBeInstanceOf(HttpError);
    expect(error.code).toBe(HttpErrorCode.badResponse);
    expect(error.response?.status).toBe(502);
    expect(error.response?.data).toBe('{"data": [unterminated <html>');
    // The body stayed a text, so the error schema, which needs a record, finds no message in it.
    expect(serviceMessageOf(error)).toBeUndefined();
  });

  it('adds the query to the address, after any it already has', async () => {
    // The address already has a "?", so the query is joined with "&"; the null parameter is left
    // out and the number arrives as text.
    await client().get('/api/echo?a=1', { params: { q: 'two words', page: 2, none: null } });
    const [sent] = await service.requests('/api/echo');
    expect(sent.query).toEqual({ a: '1', q: 'two words', page: '2' });
  });
});

describe('cancelled and unanswered calls', () => {
  /** Resolves once the stand-in has the call, however long a busy machine takes. */
  async function arrived(): Promise<void> {
    while ((await service.requests('/api/echo')).length === 0) {
      // Yields to the event loop between polls, so the pending call can make progress.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  it.each([
    ['before it goes out', false],
    ['while it waits for the answer', true],
  ])('a call cancelled %s fails as cancelled, no time-out and no outage', async (_case, sent) => {
    // Holds the answer back long enough for the abort to land while the call is still waiting.
    await service.fault({ path: '/api/echo', delayMs: 2000 });
    const controller = new AbortController();
    if (!sent) controller.abort();
    // The rejection handler is attached here, before the later abort, so the failure is never left
    // unhandled.
    const call = failureOf(
      sendRequest({ url: `${service.standIn.url}/api/echo`, signal: controller.signal }),
    );
    if (sent) {
      await arrived();
      controller.abort();
    }
    const error = await call;
    expect(error.code).toBe(HttpErrorCode.canceled);
    expect(error.response).toBeUndefined();
    expect(isTimeout(error)).toBe(false);
    // The cache asks again after an outage, never for a read the app gave up itself.
    expect(isPassingFailure(error)).toBe(false);
    // A signal aborted beforehand stops the call ahead of fetch, hence no request; aborted midway,
    // the one request has already arrived.
    expect(await service.requests('/api/echo')).toHaveLength(sent ? 1 : 0);
  });

  it('a time-out is told apart from a dropped connection whatever error the platform gives', async () => {
    // The phones' fetch rejects with an error of its own, neither a TypeError nor an AbortError.
    const platformError = new Error('fetch failed: canceled');
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // Rejects only when the client's own signal aborts, so the 50 ms timer is what ends this
          // call.
          init?.signal?.addEventListener('abort', () => reject(platformError));
        }),
    );
    const timedOut = await failureOf(
      sendRequest({ url: 'https://api.test/x', timeout: 50, timeoutErrorMessage: 'Too slow' }),
    );
    expect([timedOut.code, timedOut.message, isTimeout(timedOut)]).toEqual([
      HttpErrorCode.timeout,
      'Too slow',
      true,
    ]);

    // The same error now comes at once, before the timer fires, so only the client's time-out flag
    // separates the two outcomes.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(platformError);
    const dropped = await failureOf(sendRequest({ url: 'https://api.test/x', timeout: 50 }));
    expect([dropped.code, isTimeout(dropped), isPassingFailure(dropped)]).toEqual([
      HttpErrorCode.network,
      false,
      true,
    ]);
  });
});

describe('what goes to the platform', () => {
  const form = new FormData();
  it.each([
    ['a call without a body', undefined, undefined, undefined],
    ['a record', { a: 1 }, '{"a":1}', 'application/json'],
    ['a text', 'plain', 'plain', 'application/json'],
    ['a form', form, form, undefined],
  ])('%s', async (_case, data, body, contentType) => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    // The base ends in "/" and the path starts with one; the expected address shows they are
    // joined by a single slash.
    const client = createHttpClient({
      baseURL: 'https://api.test/',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      withCredentials: true,
    });
    await client.post('/x', data);
    const [address, init] = fetch.mock.calls[0];
    expect(address).toBe('https://api.test/x');
    // Compared by identity: the form must reach fetch as the same object, not as a copy or a text.
    expect(init?.body).toBe(body);
    const headers = init?.headers as Record<string, string>;
    expect(headers['Content-Type']).toBe(contentType);
    expect(headers.Accept).toBe('application/json');
    // A browser sends its session cookies to the API host only when asked to.
    expect(init?.credentials).toBe('include');
  });
});
