import { createContext } from 'react';

export interface InputWithTipContextValue {
  /** Space-separated ids of the elements that describe the field. */
  readonly ariaDescribedby?: string;
}

/** None outside a field made by `asValidatedWithTip`. */
export const InputWithTipContext = createContext<InputWithTipContextValue | undefined>(undefined);
