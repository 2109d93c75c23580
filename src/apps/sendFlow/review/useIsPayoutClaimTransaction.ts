import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

import { featureConfigSelectors, useSendFlowSelector } from '../state';

/** Whether the transfer is a payout claim: the recipient is paid through a payment link. */
export function useIsPayoutClaimTransaction(): { readonly isPayoutClaimTransaction: boolean } {
  const marked = useSendFlowSelector(featureConfigSelectors.isPayoutClaimTransaction);
  const payOutMethod = useSendFlowSelector(
    (state) => state.sendFlow.committedSelection.payOutMethod,
  );
  return { isPayoutClaimTransaction: marked || payOutMethod === DestinationTypeEnum.PAYMENT_LINK };
}
