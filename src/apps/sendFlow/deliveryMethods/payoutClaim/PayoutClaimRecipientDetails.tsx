import { type TabrelGantrixProps, TabrelaOptions, TabrelGantrix } from '@libs/tabrel';

import {
  DETAILS_FIELDS,
  type PayoutClaimRecipientDetailsResult,
  textMembersOf,
} from './payoutClaimResults';
import {
  PAYOUT_CLAIM_FORM_CONTEXT,
  usePayoutClaimFormEventHandler,
} from './usePayoutClaimFormEventHandler';

export interface PayoutClaimRecipientDetailsProps {
  readonly onComplete: (result: PayoutClaimRecipientDetailsResult) => void;
  readonly onEvent: (event: unknown) => void;
  /** The form's failure: its kind, the error and the context the form was opened with. */
  readonly onError: NonNullable<TabrelGantrixProps['onError']>;
  /** The committed recipient's contact details and the transfer's note; none without a recipient. */
  readonly recipientData?: PayoutClaimRecipientDetailsResult;
  /** The receive country's three-letter code, which the phone number is read for. */
  readonly targetCountryCode?: string;
}

function initPayloadOf(
  recipientData: PayoutClaimRecipientDetailsResult | undefined,
  targetCountryCode: string | undefined,
) {
  if (!recipientData && !targetCountryCode) return undefined;
  return { ...recipientData, ...(targetCountryCode ? { targetCountryCode } : {}) };
}

/** The server's form for the e-mail address, phone number and note of the recipient. */
export function PayoutClaimRecipientDetails({
  onComplete,
  onEvent,
  onError,
  recipientData,
  targetCountryCode,
}: PayoutClaimRecipientDetailsProps) {
  const handleEvent = usePayoutClaimFormEventHandler('PayoutClaimRecipientDetails', onEvent);
  return (
    <TabrelGantrix
      tabrela={TabrelaOptions.PAYOUT_CLAIM_RECIPIENT_DETAILS}
      context={PAYOUT_CLAIM_FORM_CONTEXT}
      initPayload={initPayloadOf(recipientData, targetCountryCode)}
      onError={onError}
      onEvent={handleEvent}
      onComplete={(result) => onComplete(textMembersOf(result, DETAILS_FIELDS))}
    />
  );
}
