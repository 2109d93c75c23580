import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

/** The id of the chosen way to pay, as the slice keys its card records; none before a choice. */
export function selectedPaymentProfileId(): string | undefined {
  const id = sendFlowSelector(payInStateSelector).paymentProfile?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}
