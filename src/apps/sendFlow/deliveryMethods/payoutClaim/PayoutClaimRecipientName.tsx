import { type TabrelGantrixProps, TabrelaOptions, TabrelGantrix } from '@libs/tabrel';

import {
  NAME_FIELDS,
  type PayoutClaimRecipientNameResult,
  textMembersOf,
} from './payoutClaimResults';
import {
  PAYOUT_CLAIM_FORM_CONTEXT,
  usePayoutClaimFormEventHandler,
} from './usePayoutClaimFormEventHandler';

export interface PayoutClaimRecipientNameProps {
  readonly onComplete: (result: PayoutClaimRecipientNameResult) => void;
  readonly onEvent: (event: unknown) => void;
  /** The form's failure: its kind, the error and the context the form was opened with. */
  readonly onError: NonNullable<TabrelGantrixProps['onError']>;
  /** The committed recipient's names; none without a recipient. */
  readonly recipientData?: PayoutClaimRecipientNameResult;
}

/** The server's form for the name of the recipient who chooses the delivery. */
export function PayoutClaimRecipientName({
  onComplete,
  onEvent,
  onError,
  recipientData,
}: PayoutClaimRecipientNameProps) {
  const handleEvent = usePayoutClaimFormEventHandler('PayoutClaimRecipientName', onEvent);
  return (
    <TabrelGantrix
      tabrela={TabrelaOptions.PAYOUT_CLAIM_RECIPIENT_NAME}
      context={PAYOUT_CLAIM_FORM_CONTEXT}
      initPayload={recipientData}
      onError={onError}
      onEvent={handleEvent}
      onComplete={(result) => onComplete(textMembersOf(result, NAME_FIELDS))}
    />
  );
}
