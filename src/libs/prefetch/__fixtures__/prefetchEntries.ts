import { logger } from '@libs/logger';
import type { PrefetchEntry } from '@libs/platform/prefetchStore';

export const API_URL = 'https://api.kesmar.test/api/';
export const SESSION_A = 'Bearer session-a';
export const SESSION_B = 'Bearer session-b';

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

/** A GET prefetched for the home route in session A, answered with `{ ok: true }`. */
export function makePrefetchEntry(overrides: Partial<PrefetchEntry> = {}): PrefetchEntry {
  return {
    method: 'GET',
    headers: { base: { Authorization: SESSION_A } },
    scope: 'Home',
    wrappedResult: Promise.resolve(jsonResponse({ ok: true })),
    wasUsed: false,
    ...overrides,
  };
}

/** The names of the logs written through `logger` from now on, in order; nothing is sent. */
export function spyOnLogNames(): () => string[] {
  const spies = [
    jest.spyOn(logger, 'info').mockImplementation(() => undefined),
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined),
  ];
  return () =>
    spies
      .flatMap((spy) =>
        spy.mock.calls.map(([event], index) => ({
          name: event.name,
          order: spy.mock.invocationCallOrder[index] ?? 0,
        })),
      )
      .sort((left, right) => left.order - right.order)
      .map(({ name }) => name);
}
