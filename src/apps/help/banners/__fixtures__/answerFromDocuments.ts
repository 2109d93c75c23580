import { evaluate, parse } from 'groq-js';

import sanity, { type FakeSanityResponder } from '@libs/platform/sanityClient/fake';

/** The content service's clock in these tests: banners expiring after it are served. */
export const CONTENT_SERVICE_NOW = '2026-06-01T00:00:00Z';

/** Answers a query by running it, with its parameters, over `documents`, as the service would. */
export function answererOf(documents: readonly object[]): FakeSanityResponder {
  return async (query, params) => {
    const tree = parse(query, { params });
    const value = await evaluate(tree, {
      dataset: documents,
      params,
      timestamp: new Date(CONTENT_SERVICE_NOW),
    });
    return value.get();
  };
}

/** Has the fake content service answer every query from `documents`. */
export function answerFromDocuments(documents: readonly object[]): void {
  sanity.respondWith(answererOf(documents));
}
