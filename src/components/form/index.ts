export {
  asScrollAnchorRescroller,
  type RescrollScrollAnchorsProps,
} from './asScrollAnchorRescroller';
export { Form, type FormProps } from './Form';
export { FormContext, type FormContextValue } from './FormContext';
export { InnerForm, type InnerFormProps } from './InnerForm';
export { ScrollAnchor, type ScrollAnchorProps } from './ScrollAnchor';
export type { ScrollAnchorCallback } from './ScrollAnchorRegistry';
export { ScrollContainerContext, type ScrollContainerContextValue } from './ScrollContainerContext';
export { beginSubmitCycle, tryClaimFirstError, useSubmitToken } from './submitCycle';
export { useScrollAnchor } from './useScrollAnchor';
