import { createContext } from 'react';

export interface FormContextValue {
  /** The form's whole submit: a new cycle, the screen's handler, then the rescroll. */
  readonly onSubmit: () => void;
}

/** None outside a form: a control that submits must check for it. */
export const FormContext = createContext<FormContextValue | null>(null);
