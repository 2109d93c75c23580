export { ContinueButton, type ContinueButtonProps } from './ContinueButton';
export { NOOP_SUBMIT } from './NOOP_SUBMIT';
export { SendFlowContinueButton } from './SendFlowContinueButton';
