import { OpenBankingPaymentProfile } from '@api/models/payment/OpenBankingPaymentProfile';
import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { toPaymentProfile } from '@api/models/payment/basicPaymentProfile';

import { createSendFlowSelector } from '../../../state/sendFlowStore';

/**
 * How the draft is reported with the flow's events. Ids, codes and the provider's name only:
 * nothing of the recipient or the sender (names, addresses, phones) goes into an event.
 */
export interface DraftState {
  readonly quote_id?: string;
  readonly draft_id?: string;
  readonly send_country?: string;
  readonly receive_country?: string;
  readonly payment_method?: string;
  readonly payment_profile_id?: string;
  readonly delivery_method?: string;
  readonly destination_id?: string;
  readonly recipient_id?: string;
  readonly provider_id?: string;
  readonly provider_name?: string;
}

function idText(id: unknown): string | undefined {
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number') return String(id);
  return undefined;
}

function omitAbsent(record: Record<string, string | undefined>): DraftState {
  return Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** The draft state of the send-flow store, recomputed only when one of its parts changes. */
export const selectDraftState = createSendFlowSelector(
  [
    (state) => state.sendFlow.quoteId,
    (state) => state.sendFlow.transactionSubmit.draftId,
    (state) => state.sendFlow.corridor,
    (state) => state.sendFlow.committedSelection,
  ],
  (quoteId, draftId, corridor, committed): DraftState => {
    const record = committed.payInProfile;
    // Only an open-banking profile names a provider: the bank the customer consents at.
    const profile =
      record?.type === PaymentProfileType.OPEN_BANKING ? toPaymentProfile(record) : null;
    const provider = profile instanceof OpenBankingPaymentProfile ? profile.provider : null;
    return omitAbsent({
      quote_id: quoteId ?? undefined,
      draft_id: draftId ?? undefined,
      send_country: corridor.source ?? undefined,
      receive_country: corridor.target ?? undefined,
      payment_method: committed.payInMethod ?? undefined,
      payment_profile_id: idText(record?.id),
      delivery_method: committed.payOutMethod ?? undefined,
      destination_id: idText(committed.destination?.id),
      recipient_id: idText(committed.recipient?.id),
      provider_id: provider?.providerId ?? undefined,
      provider_name: provider?.displayName ?? undefined,
    });
  },
);
