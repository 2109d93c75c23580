import { createContext } from 'react';

/** Which option of a selection list is selected, by its position. */
export interface SelectedContextValue {
  /** Absent when nothing is selected; -1 when the selection is not among the options. */
  readonly selectedIndex?: number;
}

export const SelectedContext = createContext<SelectedContextValue>({ selectedIndex: undefined });
