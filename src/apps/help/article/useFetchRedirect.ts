import { usePromiseManager } from '@apps/root/utils';

import { compileContentSchema, fetchContent } from '../content';

/** Where an old slug now leads. */
export interface Redirect {
  readonly oldSlug: string;
  readonly redirectType: string;
  readonly newSlug: string;
}

/**
 * The newest redirect of the slug `$slug`: an article renamed twice leads to its latest slug. The
 * slug is a parameter of the query, never part of its text.
 */
export const REDIRECT_QUERY = `*[_type == 'redirect' && oldSlug == $slug] | order(_createdAt desc)[0]{ oldSlug, redirectType, newSlug }`;

/** No redirect document answers null, which this refuses: a missing redirect is an error. */
const isRedirect = compileContentSchema<Redirect>({
  type: 'object',
  required: ['oldSlug', 'redirectType', 'newSlug'],
  properties: {
    oldSlug: { type: 'string' },
    redirectType: { type: 'string' },
    newSlug: { type: 'string' },
  },
});

export interface FetchRedirectOptions {
  readonly slug: string;
  /** False when not given. */
  readonly enabled?: boolean;
}

/** The redirect of an old slug. */
export function useFetchRedirect({ slug, enabled = false }: FetchRedirectOptions) {
  return usePromiseManager(() => fetchContent(REDIRECT_QUERY, { slug }, isRedirect), { enabled });
}
