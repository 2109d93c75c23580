import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type Recipient } from '@api/models';
import { type RecipientPaymentConfig } from '@api/models/merchandising';
import { fetchRecipientByIdIfEnabled } from '@api/responses/features/gantrix';

/** What a send-money model offers for selecting a recipient on it. */
export interface RecipientSelectingModel {
  selectRecipient(
    recipient: Recipient | null,
    options?: {
      readonly recipientPaymentConfig?: RecipientPaymentConfig | null;
      readonly includeSavedProfile?: boolean;
      readonly keepAmountAndPayIn?: boolean;
    },
  ): Promise<void>;
}

/**
 * Looks the recipient up (the bootstrap or the cache first, then the recipients service) and
 * selects it on the model. A recipient found nowhere leaves the model as it was; a failure of
 * the selection itself is passed on.
 */
export async function selectRecipientForModel(
  recipientId: string | null | undefined,
  model: RecipientSelectingModel,
  api: Pick<BootstrappedApiImpl, 'getRecipient'>,
  includeSavedProfile?: boolean,
  recipientPaymentConfig?: RecipientPaymentConfig | null,
  keepAmountAndPayIn?: boolean,
): Promise<void> {
  if (!recipientId) return;
  const recipient =
    api.getRecipient(recipientId) ?? (await fetchRecipientByIdIfEnabled(recipientId));
  if (!recipient) return;
  await model.selectRecipient(recipient, {
    recipientPaymentConfig,
    includeSavedProfile,
    keepAmountAndPayIn,
  });
}
