import { createContext } from 'react';

/** What a label frame tells the field inside it: the id of the element that describes the field. */
export interface LabeledContextValue {
  readonly ariaDescribedby?: string;
}

/** None outside a label frame. */
export const LabeledContext = createContext<LabeledContextValue | undefined>(undefined);
