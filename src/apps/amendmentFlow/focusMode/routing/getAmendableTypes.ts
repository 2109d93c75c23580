import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type AmendmentType } from '@api/models';

import {
  getAmendableTypesForFocusMode,
  getAvailableDestinationsAndDestinationTypes,
  getOriginalDestinationData,
} from '../../model';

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
  const original = getOriginalDestinationData(details, destinationId, api);
  const available = getAvailableDestinationsAndDestinationTypes(
    details,
    original.originalDestinationType,
    api,
  );
  return getAmendableTypesForFocusMode({
    originalDestination: original.originalDestination,
    originalDestinationTypeConfig: original.originalDestinationTypeConfig,
    originalDestinationAccountTypeConfig: original.originalDestinationAccountTypeConfig,
    numAvailableDestinations: available.availableDestinationsForDestinationType.length,
    numAvailableDestinationTypes: available.availableDestinationTypes.length,
    originalProductType: details.transfer?.productType,
    isSSA: false,
  });
}
