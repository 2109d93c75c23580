import { createContext, type ReactNode, useContext } from 'react';

import { SkeletonLoader } from '@components/skeletons';

/** Whether the content drawn below stands under its loading placeholder. */
export const ContentLoadingContext = createContext(false);

/** A row as it is. */
export function PassThroughRow({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * A row under a placeholder of its own size while its content loads. One component whatever the
 * loading state, so that a row keeps what it measured when loading starts or ends.
 */
export function LoadingPlaceholderRow({ children }: { readonly children?: ReactNode }) {
  const isLoading = useContext(ContentLoadingContext);
  return <SkeletonLoader showLoading={isLoading}>{children}</SkeletonLoader>;
}
