import { useContext } from 'react';

import { SeonContext, type SeonContextValue } from './SeonContext';

/** The fraud session of the screen; none outside every `SeonProvider`. */
export function useSeon(): SeonContextValue | null {
  return useContext(SeonContext);
}
