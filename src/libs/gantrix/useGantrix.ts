import { useContext, useEffect } from 'react';

import { GantrixContext, type GantrixContextValue } from './GantrixContext';
import { type GantrixBreadcrumb } from './Holder';

export interface UseGantrixOptions {
  /**
   * Names the component's requests while it is mounted. The latest component to set one wins,
   * and its unmount clears it rather than bringing back an earlier component's.
   */
  readonly breadcrumb?: GantrixBreadcrumb;
}

/** The GraphQL context of the screen; throws outside `GantrixProvider`. */
export function useGantrix({ breadcrumb }: UseGantrixOptions = {}): GantrixContextValue {
  const context = useContext(GantrixContext);
  if (context === null) throw new Error('Missing gantrix context');

  useEffect(() => {
    if (breadcrumb === undefined) return undefined;
    context.setGantrixBreadcrumb(breadcrumb);
    return () => context.setGantrixBreadcrumb(undefined);
  }, [breadcrumb, context]);

  return context;
}
