import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type AmendmentType } from '@api/models';

import { getFocusModeAmendableTypesOf } from '../../model';

/**
 * The amendments focus mode may offer for a transfer, outside a screen: the twin of
 * `useFomoAmendmentTypes`, reading the destination from the corridor's bootstrap alone. A
 * transfer without a delivery destination has none.
 */
export async function getAmendableTypes(
  transferId: string,
  api: BootstrappedApiImpl,
): Promise<AmendmentType[]> {
  const details = await api.getTransferDetails(transferId);
  const destinationId = details.transfer?.delivery?.destination?.id ?? undefined;
  if (!destinationId) return [];
  return getFocusModeAmendableTypesOf(details, destinationId, api);
}
