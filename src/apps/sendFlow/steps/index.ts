export { ContinueButton, type ContinueButtonProps } from './ContinueButton';
export { MobileStepRenderer, type MobileStepRendererProps } from './MobileStepRenderer';
export { NOOP_SUBMIT } from './NOOP_SUBMIT';
export { SendFlowContinueButton } from './SendFlowContinueButton';
export { SendMoneyStep, type SendMoneyStepComponent } from './SendMoneyStep';
export type { StepContainerConfig } from './StepContainerConfig';
