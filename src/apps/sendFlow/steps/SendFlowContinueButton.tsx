import { ContinueButton } from './ContinueButton';

/** The continue button of the send flow's screens. */
export const SendFlowContinueButton = ContinueButton;
