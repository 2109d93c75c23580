import { createContext } from 'react';

import type { ModalRecord } from './ModalRecord';

/** The modal whose content is being drawn, as the modal host hands it to that content. */
export interface DrawnModal {
  readonly record: ModalRecord;
  /**
   * Takes this modal away as the customer's cancel of the modal its content opened over it: the
   * host draws only the modal on top, so that content is gone and can't close it itself.
   */
  readonly cancelWithOpened: () => void;
}

export const DrawnModalContext = createContext<DrawnModal | null>(null);
