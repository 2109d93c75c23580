/**
 * A request the test environment refused: it went to neither the file's own sandbox nor a stub
 * server the file started (`jest/networkGuard.js`).
 */
export interface RefusedRequest {
  method: string;
  /** Scheme, host, port and path: a query may carry a token. */
  address: string;
  /** The test that was running, or null outside any test (a `beforeAll`, the file's loading). */
  test: string | null;
}

const REFUSED_REQUESTS = Symbol.for('kesmar.jest.refusedRequests');

/** The requests refused since the last call, which no longer count against the test. */
export function takeRefusedRequests(): RefusedRequest[] {
  const take = (globalThis as { [REFUSED_REQUESTS]?: () => RefusedRequest[] })[REFUSED_REQUESTS];
  return take ? [...take()] : [];
}

function describeRequest({ method, address, test }: RefusedRequest): string {
  const where = test === null ? 'outside any test' : `in "${test}"`;
  return `  ${method} ${address}, ${where}`;
}

/**
 * Fails the test that made a refused request. The request itself has already failed, as a network
 * failure, and the app code that made it may well have swallowed that.
 */
export function failOnRefusedRequests(): void {
  const refused = takeRefusedRequests();
  if (refused.length === 0) return;
  throw new Error(
    [
      'Tests may reach only their own sandbox or a stub server they started; refused:',
      ...refused.map(describeRequest),
    ].join('\n'),
  );
}
