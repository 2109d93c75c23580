import { useContext } from 'react';

import { type RowLayout, RowLayoutContext } from './RowLayoutContext';

/** The row layout of the nearest `FieldRow`. */
export function useRowLayout(): RowLayout {
  return useContext(RowLayoutContext);
}
