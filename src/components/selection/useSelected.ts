import { useContext } from 'react';

import { SelectedContext, type SelectedContextValue } from './SelectedContext';

/** The selection of the list around the caller; nothing selected outside any list. */
export function useSelected(): SelectedContextValue {
  return useContext(SelectedContext);
}
