import { useContext } from 'react';

import { WebSingleNavContext, type WebSingleNavContextValue } from './WebSingleNavContext';

/** The web single-navigation context, or null outside any provider. */
export function useWebSingleNavContext(): WebSingleNavContextValue | null {
  return useContext(WebSingleNavContext);
}
