import { NetworkError } from '@api/client';
import { URI } from '@kesmar/datatypes';

/**
 * How long one step with the sign-in server (its discovery document and keys, a token call, a
 * revocation) may go unanswered. The customer is waiting at a spinner meanwhile; the server's
 * small JSON answers arrive well within it on a slow mobile link.
 */
export const SIGN_IN_REQUEST_TIMEOUT_MS = 20_000;

/** What a step given up for its time-out fails with, kept as its network error's cause. */
class SignInTimeoutError extends Error {
  override name = 'TimeoutError';

  constructor(timeoutMs: number) {
    super(`No answer from the sign-in server within ${timeoutMs} ms`);
  }
}

/**
 * Runs `step` (the requests it makes take the signal it is given) and gives it up once
 * `timeoutMs` has passed: its requests are aborted and it fails as a network failure of
 * `method` `address`, the road a lost connection takes, which the customer is shown with a
 * retry. A request that ignores its signal is given up all the same.
 */
export async function withSignInTimeout<T>(
  address: string,
  method: string,
  step: (signal: AbortSignal) => Promise<T>,
  timeoutMs: number = SIGN_IN_REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(
        new NetworkError(
          new SignInTimeoutError(timeoutMs),
          { method, headers: {} },
          new URI(address),
        ),
      );
    }, timeoutMs);
  });
  try {
    return await Promise.race([step(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
