import { ValidationMessage } from '@components/validation/ValidationMessage';

import { type PayOutStage } from '../../../PayOutStage';
import { type SendFlowRootState, useSendFlowSelector } from '../../../state/sendFlowStore';

const commitErrorOf = (state: SendFlowRootState) =>
  state.sendFlow.navigationFlags.recipientCommitError;

/**
 * Why the recipient's commit sent the customer back to this stage, in the server's words; gone
 * once the stage stores a new answer.
 */
export function RecipientCommitErrorMessage({ stage }: { readonly stage: PayOutStage }) {
  const commitError = useSendFlowSelector(commitErrorOf);
  const text = commitError?.errorStage === stage ? commitError.errorMessage : '';
  return <ValidationMessage text={text} id="recipient-commit-error" />;
}
