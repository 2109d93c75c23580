/*
 * Narrows the context value, so that callers can use it without checking for a missing provider
 * themselves.
 */
import { useContext } from 'react';

import { CorridorContext, type CorridorContextValue } from './CorridorContext';

/** The corridor context; fails outside `CorridorProvider`. */
export function useCorridor(): CorridorContextValue {
  const context = useContext(CorridorContext);
  if (!context) throw new Error('Missing corridor context');
  return context;
}
