import { useEffect, useRef } from 'react';

import { usePilot } from '@libs/app/pilot';

import { useFetchRedirect } from './useFetchRedirect';

export interface RedirectSlugOptions {
  readonly slugName: string;
  readonly enabled?: boolean;
}

/**
 * Looks up where an old slug leads and, once the answer is in, opens the article of the new slug
 * in place of the page that asked, so that back does not return to the old one.
 */
export function useRedirectSlug({ slugName, enabled = false }: RedirectSlugOptions) {
  const pilot = usePilot();
  const { data, isLoading, isFetched, isError } = useFetchRedirect({ slug: slugName, enabled });
  const newSlug = data?.newSlug;
  // Opened once: the page that asked is being replaced, and may draw again before it goes.
  const openedSlug = useRef<string>(undefined);

  useEffect(() => {
    if (isLoading || newSlug === undefined || newSlug === '') return;
    // A redirect to itself would replace the page with itself for ever.
    if (openedSlug.current === newSlug || newSlug === slugName) return;
    openedSlug.current = newSlug;
    pilot.helpArticle?.(newSlug, { isRedirect: true });
  }, [isLoading, newSlug, slugName, pilot]);

  return { data: newSlug, isLoading, isFetched, isError };
}
