import { type TabrelGantrixProps, TabrelaOptions, TabrelGantrix } from '@libs/tabrel';

import { textMembersOf } from './payoutClaimResults';
import {
  PAYOUT_CLAIM_FORM_CONTEXT,
  usePayoutClaimFormEventHandler,
} from './usePayoutClaimFormEventHandler';

/** What the reason form starts from. */
export interface PayoutClaimReasonForSendingPayload {
  readonly reasonForSending?: string;
  /** The receive country's three-letter code, whose reasons the form offers. */
  readonly receiveCountry?: string;
}

export interface PayoutClaimReasonForSendingProps {
  /** The reason the form gave, or null; and whether it completed while loading, by itself. */
  readonly onComplete: (
    result: { readonly reasonForSending?: string } | null,
    completedOnLoad: boolean,
  ) => void;
  readonly onEvent: (event: unknown) => void;
  /** The form's failure: its kind, the error and the context the form was opened with. */
  readonly onError: NonNullable<TabrelGantrixProps['onError']>;
  readonly payload: PayoutClaimReasonForSendingPayload;
}

/** The server's form for the reason for sending; it may need nothing and complete on load. */
export function PayoutClaimReasonForSending({
  onComplete,
  onEvent,
  onError,
  payload,
}: PayoutClaimReasonForSendingProps) {
  const handleEvent = usePayoutClaimFormEventHandler('PayoutClaimReasonForSending', onEvent);
  return (
    <TabrelGantrix
      tabrela={TabrelaOptions.PAYOUT_CLAIM_REASON_FOR_SENDING}
      context={PAYOUT_CLAIM_FORM_CONTEXT}
      initPayload={payload}
      onError={onError}
      onEvent={handleEvent}
      onComplete={(result, _second, completedOnLoad) =>
        onComplete(
          typeof result === 'object' && result !== null
            ? textMembersOf(result, ['reasonForSending'])
            : null,
          completedOnLoad === true,
        )
      }
    />
  );
}
