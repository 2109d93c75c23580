export { BottomCta, type BottomCtaProps } from './BottomCta';
export { BottomCtaContext, type BottomCtaContextValue } from './BottomCtaContext';
export { ReasonForRejection, type ReasonForRejectionProps } from './ReasonForRejection';
export {
  ReasonForRejectionAccordion,
  type ReasonForRejectionAccordionProps,
} from './ReasonForRejectionAccordion';
export { type PolicyStepContainerConfig, ReasonForRejectionStep } from './ReasonForRejectionStep';
export { useReasonForRejectionStyles } from './useReasonForRejectionStyles';
