const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Polls until the check holds; fails naming what it waited for. */
export async function waitFor(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = 30_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await sleep(200);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Console errors a test should fail on. Chromium reports every 4xx and 5xx answer as a
 * console error; those are the service's refusals the tests provoke on purpose.
 */
export const unexpectedErrors = (errors: string[]): string[] =>
  errors.filter(
    (e) => !/Failed to load resource: the server responded with a status of [45]\d\d/.test(e),
  );
