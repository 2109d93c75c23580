import { useCallback, useMemo } from 'react';

import {
  isKeyedTabrelEvent,
  type TabrelEvent,
  TabrelEventTypes,
  TabrelaOptions,
  TabrelGantrix,
} from '@libs/tabrel';
import { useAppUel } from '@libs/uel';

/** The test id the server gives the form's button that cancels the claim. */
const CLAIM_CANCEL_BUTTON = 'claim-cancel-button';

/** The screen the cancel tap is logged against, as the claim's other analytics name it. */
const INTERACTION_SCREEN = 'PayoutClaimTransferDetailsScreen';

export interface PayoutClaimDetailsProps {
  readonly payoutClaimId: string;
  /** The form completed: the customer is done with the claim. */
  readonly onComplete: () => void;
}

/**
 * The server's form of one payout claim: its details and its actions, such as cancelling it.
 * A tap on the form's cancel button is logged; every other event of the form is left alone.
 */
export function PayoutClaimDetails({ payoutClaimId, onComplete }: PayoutClaimDetailsProps) {
  const uel = useAppUel();
  // The service names the claim with a capital O.
  const context = useMemo(() => ({ payOutClaimId: payoutClaimId }), [payoutClaimId]);
  const onEvent = useCallback(
    (event: TabrelEvent) => {
      if (!isKeyedTabrelEvent(event)) return;
      if (event.key !== TabrelEventTypes.BUTTON_TAP || event.message !== CLAIM_CANCEL_BUTTON) {
        return;
      }
      uel.logAppUserInteraction(CLAIM_CANCEL_BUTTON, INTERACTION_SCREEN, {
        properties: JSON.stringify({ transaction_public_id: payoutClaimId }),
      });
    },
    [uel, payoutClaimId],
  );
  return (
    <TabrelGantrix
      tabrela={TabrelaOptions.PAYOUT_CLAIM_DETAILS}
      context={context}
      onEvent={onEvent}
      onComplete={() => onComplete()}
    />
  );
}
