import { deserializeWalletsByAppId, PaymentProfilesByType } from '@api/responses/bootstrap';
import { assertIsDefined } from '@libs/typeAssertions';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';

/** Deletes a saved profile on the server, then takes it out of the bootstrap's list. */
export async function deletePaymentProfile(api: BootstrappedApiImpl, id: string): Promise<void> {
  await api.baseApi.DELETE(api.endpoint.appendPath('v2/payment_profiles/:id', { id }));
  const profiles = api.getPaymentProfiles();
  const index = profiles.findIndex((profile) => profile.id === id);
  if (index !== -1) profiles.splice(index, 1);
}

/**
 * Reloads the saved profiles from the server into the bootstrap's list, in the bootstrap's order
 * of kinds. The list is changed in place: it is the one every holder of the bootstrap reads.
 */
export async function refreshPaymentProfiles(api: BootstrappedApiImpl): Promise<void> {
  const { body } = await api.baseApi.GET(api.endpoint.appendPath('v2/payment_profiles'));
  const byType = PaymentProfilesByType.deserialize(body);
  assertIsDefined(byType, 'PaymentProfilesByTypeDeserialization');
  api
    .getPaymentProfiles()
    .splice(
      0,
      Infinity,
      ...(byType.bankPaymentProfiles ?? []),
      ...(byType.cardPaymentProfiles ?? []),
      ...deserializeWalletsByAppId(byType.walletPaymentProfiles, api.corridor),
      ...(byType.interacPaymentProfiles ?? []),
      ...(byType.payToPaymentProfiles ?? []),
    );
}
