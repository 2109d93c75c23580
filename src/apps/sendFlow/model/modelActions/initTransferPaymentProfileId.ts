import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { TransactionDraft } from '@api/responses/bootstrap';

import { type InitialData } from './initialData';
import { GetTransferPaymentProfileId } from './transferPaymentProfileIdQuery';

export type InitTransferPaymentProfileIdApi = Pick<BootstrappedApiImpl, 'gantrixClient'>;

/**
 * The legacy id of the payment profile a past transfer was paid with, so that sending it again
 * offers the same way to pay. Nothing for a draft (it names its own profile) or without an id.
 */
export async function initTransferPaymentProfileId(
  api: InitTransferPaymentProfileIdApi,
  data: InitialData,
): Promise<string | undefined> {
  if (data instanceof TransactionDraft || !data?.id) return undefined;
  const { data: answer } = await api.gantrixClient.query({
    query: GetTransferPaymentProfileId,
    variables: { transferId: data.id },
  });
  return answer?.transfer?.financialInstrument?.legacyId ?? undefined;
}
