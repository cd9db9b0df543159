/*
 * Runs real queries and a mutation through a fresh client and counts how often their functions are
 * called, which shows the cache's retry defaults at work. Fake timers stand in for the pause
 * between two attempts of a read, so no case waits a real second. Failures take the shape the API
 * client reports, because the retry rule reads their code and status.
 */
import { MalformedAnswerError } from '@/api/client/answerSchema';
import { HttpError, HttpErrorCode, type ErrorCode, type HttpResponse } from '@/api/client/http';
import { createQueryClient, QUERY_RETRY_DELAY_MS } from './queryClient';

/** A failure as the API client reports it: an answer with `status`, or none at all. */
function failure(code: ErrorCode, status?: number): HttpError {
  const config = { headers: {} };
  // With no status there is no response either, which is how a dropped connection differs from a
  // 5xx.
  const response: HttpResponse | undefined =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: {} };
  return new HttpError('failed', code, config, response);
}

afterEach(() => jest.useRealTimers());

describe('the retry rule of every read', () => {
  // The number counts the first call too. A 500 first fails with a count of 0, below
  // QUERY_RETRIES, and is repeated; its second failure comes with a count of 1 and ends the read,
  // so 2 calls.
  it.each([
    ['a time-out', 1, failure(HttpErrorCode.timeout)],
    ['a 400', 1, failure(HttpErrorCode.badRequest, 400)],
    ['a 401 the renewal did not cure', 1, failure(HttpErrorCode.badRequest, 401)],
    ['a 404', 1, failure(HttpErrorCode.badRequest, 404)],
    ['a 500', 2, failure(HttpErrorCode.badResponse, 500)],
    ['a 503', 2, failure(HttpErrorCode.badResponse, 503)],
    ['a dropped connection', 2, failure(HttpErrorCode.network)],
    ['a cancelled call', 1, failure(HttpErrorCode.canceled)],
    ['an answer that fails its schema', 1, new MalformedAnswerError('x')],
    ['a fault of the app', 1, new TypeError('x is undefined')],
  ])('%s is asked for %i time(s) in all', async (_case, attempts, error) => {
    jest.useFakeTimers();
    const client = createQueryClient();
    const queryFn = jest.fn(async () => {
      throw error;
    });
    // The catch is attached before the clock moves, so the rejection is handled whenever it comes
    // and the error itself can be compared.
    const outcome = client.fetchQuery({ queryKey: ['x'], queryFn }).catch((e: unknown) => e);
    // Far past the pause: a second or third retry would have had time to happen.
    await jest.advanceTimersByTimeAsync(QUERY_RETRY_DELAY_MS * 10);
    expect(await outcome).toBe(error);
    expect(queryFn).toHaveBeenCalledTimes(attempts);
    client.clear();
  });

  it('a passing 5xx is asked for again after a short pause and its answer kept', async () => {
    jest.useFakeTimers();
    const client = createQueryClient();
    const queryFn = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(failure(HttpErrorCode.badResponse, 502))
      .mockResolvedValueOnce('answer');
    const outcome = client.fetchQuery({ queryKey: ['x'], queryFn });
    // At 999 ms the pause still holds; one millisecond more brings the second call.
    await jest.advanceTimersByTimeAsync(QUERY_RETRY_DELAY_MS - 1);
    expect(queryFn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('answer');
    expect(queryFn).toHaveBeenCalledTimes(2);
    client.clear();
  });

  it('never repeats a write', async () => {
    const client = createQueryClient();
    const mutationFn = jest.fn(async () => {
      throw failure(HttpErrorCode.badResponse, 503);
    });
    // Built in the client's own mutation cache, so its defaults apply without a component. A read
    // failing with this 503 would be repeated.
    const mutation = client.getMutationCache().build(client, { mutationFn });
    await expect(mutation.execute(undefined)).rejects.toBeInstanceOf(HttpError);
    expect(mutationFn).toHaveBeenCalledTimes(1);
    client.clear();
  });
});
