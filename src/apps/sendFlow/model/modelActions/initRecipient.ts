import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Recipient, RecipientSegmentEnum } from '@api/models';
import { TransactionDraft } from '@api/responses/bootstrap';
import { Transaction } from '@api/responses/transaction';
import { isSendToBusinessEnabled } from '@libs/businessSenders';
import { getSendToSelfEligibility } from '@apps/recipientsNative';

import { type InitialData } from './initialData';
import { lookUpRecipient, type RecipientLookupApi } from './lookUpRecipient';

export type InitRecipientApi = RecipientLookupApi & Pick<BootstrappedApiImpl, 'corridor'>;

/**
 * The recipient a send flow opens with: a saved recipient (of a past transfer, the launch or the
 * draft), the draft's unsaved recipient, or a new empty one when the customer may send to
 * themself or to a business; otherwise none, and the customer chooses one.
 */
export async function initRecipient(
  api: InitRecipientApi,
  data: InitialData,
  recipientId?: string | null,
  sendToSelf?: boolean,
  sendToBusiness?: boolean,
): Promise<Recipient | undefined> {
  // A past transfer names its own receiver; one without an id falls back on the launch's.
  const lookupId =
    data instanceof Transaction ? data.transactionReceiver?.id || recipientId : recipientId;
  const [found, isEligible] = await Promise.all([
    lookUpRecipient(api, lookupId),
    getSendToSelfEligibility(api),
  ]);
  if (found) return found;

  // An ineligible customer's choice is kept as given, so a draft's own flag wins below.
  const isSelf = isEligible ? (sendToSelf ?? false) : sendToSelf;

  if (data instanceof TransactionDraft) {
    const draftRecipient = await lookUpRecipient(api, data.recipientId);
    if (draftRecipient) return draftRecipient;
    const { recipientDraft } = data;
    if (recipientDraft) {
      return recipientDraft.with({ isSelf: isEligible ? isSelf : recipientDraft.isSelf });
    }
  }

  if (isSendToBusinessEnabled()) {
    return Recipient.with({
      isSelf: isEligible ? isSelf : undefined,
      segments: sendToBusiness ? [RecipientSegmentEnum.BUSINESS] : undefined,
    });
  }
  if (isEligible) return Recipient.with({ isSelf });
  return undefined;
}
