/*
 * Starts home's layout query early, under a name of its own.
 */
import { prefetchGantrixQuery } from '@libs/gantrix';

import { GetHomeLayout } from './getHomeLayoutQuery';

/**
 * Not the operation name, GetHomeLayout: consuming the prefetch takes this one.
 */
export const HOME_LAYOUT_QUERY_NAME = 'HomeLayout';

/** Starts the home layout query. */
export function prefetchHomeLayout({ skipLarge }: { readonly skipLarge: boolean }): void {
  prefetchGantrixQuery({
    queryName: HOME_LAYOUT_QUERY_NAME,
    query: GetHomeLayout,
    variables: { skipLarge },
  });
}
