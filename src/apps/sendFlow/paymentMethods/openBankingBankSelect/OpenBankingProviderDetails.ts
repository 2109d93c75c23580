import { property, Serializable } from '@libs/serializable';

/**
 * An open-banking provider as the bank choice lists it. The one chosen is kept whole as the
 * provider of the store's open-banking profile.
 */
export class OpenBankingProviderDetails extends Serializable.withFields({
  /** The provider's id; also its row's key and value. */
  providerId: property<string>('provider_id'),
  /** The bank's name as shown. */
  displayName: property<string>('display_name'),
  logoUrl: property<string>('logo_url'),
  /** A `ProviderStatus`; statuses the app does not know leave the bank available. */
  status: property<string>(),
}) {}
