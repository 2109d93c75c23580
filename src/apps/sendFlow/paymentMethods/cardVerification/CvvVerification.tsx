/*
 * Connects the CVV screen body to the send flow: the chosen payment profile comes from the store,
 * while `submit` and `goToPaymentStep` are passed straight through. The typed code never reaches
 * this component's state, as the body holds it and hands it to `submit`.
 */
import { payInStateSelector } from '../../state/selectors/payInStateSelector';
import { useSendFlowSelector } from '../../state/sendFlowStore';
import { SendFlowContinueButton } from '../../steps/SendFlowContinueButton';
import { type CvvVerificationSubmission } from '../CvvVerificationStep';
import { CvvVerificationScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { CvvVerificationScreenComponent } from './CvvVerificationScreenComponent';

export interface CvvVerificationProps {
  readonly submit: (submission: CvvVerificationSubmission) => Promise<unknown> | void;
  readonly goToPaymentStep: (then?: () => void) => Promise<void>;
}

/** The CVV step's screen: the prompt for the chosen card, with the flow's "Continue". */
export function CvvVerification({ submit, goToPaymentStep }: CvvVerificationProps) {
  // Subscribed rather than read once, so the prompt follows a change of the chosen card.
  const { paymentProfile } = useSendFlowSelector(payInStateSelector);
  return (
    <CvvVerificationScreenComponent
      selectedProfile={paymentProfile}
      submit={submit}
      goToPaymentStep={goToPaymentStep}
      submitButton={<SendFlowContinueButton />}
    />
  );
}
CvvVerification.identifier = CvvVerificationScreenIdentifier;
