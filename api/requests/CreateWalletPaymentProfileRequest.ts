import { Country, Currency } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';

/** Registers a digital-wallet payment profile that the server does not know yet. */
export class CreateWalletPaymentProfileRequest extends Serializable.withFields({
  /** The wallet's external id. */
  externalId: property<string>('wallet_id'),
  country: property(Country),
  currency: property(Currency),
}) {}
