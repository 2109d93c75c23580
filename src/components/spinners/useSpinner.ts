import { useContext } from 'react';

import { SpinnerContext, type SpinnerContextValue } from './SpinnerContext';

/** The nearest spinner provider's show count and operations. */
export function useSpinner(): SpinnerContextValue {
  const value = useContext(SpinnerContext);
  if (value === null || value === undefined) throw new Error('Missing Spinner context!');
  return value;
}
