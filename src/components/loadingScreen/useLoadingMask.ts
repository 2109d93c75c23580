import { useContext } from 'react';

import { LoadingMaskContext, type LoadingMaskContextValue } from './LoadingMaskContext';

/** The nearest loading mask's `show` and `hide`. */
export function useLoadingMask(): LoadingMaskContextValue {
  return useContext(LoadingMaskContext);
}
