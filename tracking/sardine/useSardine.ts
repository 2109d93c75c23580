import { useContext } from 'react';

import { SardineContext, type SardineContextValue } from './SardineContext';

/** The Sardine context of the screen. */
export function useSardine(): SardineContextValue {
  return useContext(SardineContext);
}
