import { type CorridorRecipientAddressConfigValues } from '@api/bootstrapped/operations/configurationOperations';
import { areRequestsEqual } from '@api/client/requestUtils/areRequestsEqual';
import { type AddressConfig } from '@api/models/address';
import { readPricingEstimate } from '@apps/sendFlow/pricing/estimates/readPricingEstimate';
import { type PricedModel } from '@apps/sendFlow/pricing/estimates/updatePricingEstimate';
import {
  getPayOutState,
  type PayOutStateApi,
} from '@apps/sendFlow/state/selectors/payOutStateSelector';

import {
  getRecipientAddressConfig,
  type RecipientAddressConfigApi,
} from './getRecipientAddressConfig';

/** What keeping the address form up to date reads of the corridor's API. */
export type UpdateRecipientAddressConfigApi = RecipientAddressConfigApi & PayOutStateApi;

/** What keeping the address form up to date reads and writes on the send-money model. */
export interface AddressConfiguredModel extends PricedModel {
  recipientAddressConfig: AddressConfig | null;
  lastRecipientAddressConfigRequest: CorridorRecipientAddressConfigValues | null;
}

/**
 * Brings the model's address form up to date for the committed destination and the current
 * estimate's send amount. Asks only when either changed since the held form was fetched, or when
 * there is no form; a missing, null or empty amount all count as no amount.
 *
 * The request is recorded only with its answer: a failed lookup leaves nothing that would stop the
 * next move from asking again. When the failed lookup was for another destination than the held
 * form's (or the held form's destination is not known), that form is dropped: a form of the old
 * destination must not be filled in for the new one. A REST failure still fails the move.
 *
 * A move that has been superseded (its signal aborted) by the time the answer comes writes
 * nothing and resolves, whether the lookup succeeded or failed.
 */
export async function updateRecipientAddressConfig(
  model: AddressConfiguredModel,
  api: UpdateRecipientAddressConfigApi,
  signal?: AbortSignal,
): Promise<void> {
  if (signal?.aborted) return;
  const { destination } = getPayOutState(api);
  const estimate = readPricingEstimate(model, api);
  const sendAmount = estimate?.sendAmount?.serialize();
  const request: CorridorRecipientAddressConfigValues = {
    destinationId: destination.id ?? null,
    ...(sendAmount === undefined || sendAmount === null ? {} : { sendAmount: String(sendAmount) }),
  };
  const previous = model.lastRecipientAddressConfigRequest;
  if (model.recipientAddressConfig && areRequestsEqual(request, previous)) return;

  let config: AddressConfig | null;
  try {
    config = await getRecipientAddressConfig(api, request);
  } catch (error) {
    if (signal?.aborted) return;
    const sameDestination =
      previous !== null && (previous.destinationId ?? null) === request.destinationId;
    if (!sameDestination) {
      model.recipientAddressConfig = null;
      model.lastRecipientAddressConfigRequest = null;
    }
    throw error;
  }
  if (signal?.aborted) return;
  model.recipientAddressConfig = config;
  model.lastRecipientAddressConfigRequest = request;
}
