import { useCallback } from 'react';

import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { EditIdentifier } from '../../EditIdentifier';

export interface RecipientEditsInput {
  /** The review's edit: opens the edit flow an identifier names. */
  readonly edit: (identifier: EditIdentifier) => void;
  /** The recipient is paid through a payment link, whose details have their own edits. */
  readonly isPayoutClaimTransaction: boolean;
}

export interface RecipientEdits {
  readonly editRecipientName: () => void;
  readonly editRecipientPhone: () => void;
}

// Read at each press, not at render, so that a parameter that changes while the review is open
// applies to the next edit. The exposure log stays off: the review itself looks the same either
// way, and the edit flow that opens logs its own exposure.
function isNameAndPhoneConsolidated(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'consolidate_name_phone_entry',
      true,
    ) === true
  );
}

function routeEdit(
  isPayoutClaimTransaction: boolean,
  payoutClaimEdit: EditIdentifier,
  ownEdit: EditIdentifier,
): EditIdentifier {
  // A payment link's recipient details are edited as the link's, whatever the parameter says.
  if (isPayoutClaimTransaction) return payoutClaimEdit;
  return isNameAndPhoneConsolidated() ? EditIdentifier.recipientNameAndPhone : ownEdit;
}

/** The recipient part's two edit actions, each opening the edit flow that owns the detail. */
export function useRecipientEdits({
  edit,
  isPayoutClaimTransaction,
}: RecipientEditsInput): RecipientEdits {
  const editRecipientName = useCallback(
    () =>
      edit(
        routeEdit(
          isPayoutClaimTransaction,
          EditIdentifier.payoutClaimRecipientName,
          EditIdentifier.recipientName,
        ),
      ),
    [edit, isPayoutClaimTransaction],
  );
  const editRecipientPhone = useCallback(
    () =>
      edit(
        routeEdit(
          isPayoutClaimTransaction,
          EditIdentifier.payoutClaimRecipientDetails,
          EditIdentifier.recipientPhone,
        ),
      ),
    [edit, isPayoutClaimTransaction],
  );
  return { editRecipientName, editRecipientPhone };
}
