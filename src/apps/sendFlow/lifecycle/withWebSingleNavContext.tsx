import type { ComponentType } from 'react';

import { useWebSingleNavContext } from './useWebSingleNavContext';
import type { WebSingleNavContextValue } from './WebSingleNavContext';

/**
 * Hands the web single-navigation context's fields to a component as props. Outside a provider
 * nothing is added, so the component's own props stand.
 */
export function withWebSingleNavContext<Props extends object>(
  Wrapped: ComponentType<Props & Partial<WebSingleNavContextValue>>,
): ComponentType<Props> {
  function WithWebSingleNavContext(props: Props) {
    const context = useWebSingleNavContext();
    return <Wrapped {...props} {...(context ?? {})} />;
  }
  WithWebSingleNavContext.displayName = 'WithWebSingleNavContext';
  return WithWebSingleNavContext;
}
