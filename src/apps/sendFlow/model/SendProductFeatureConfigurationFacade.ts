import { type WalletDataSource } from '@api/models/payment';

import { type SendProductFeatureConfiguration } from '../state';

/** A read-only view of the send product's feature configuration for the flow's preparation. */
export class SendProductFeatureConfigurationFacade {
  readonly #featureConfiguration: SendProductFeatureConfiguration;

  constructor(featureConfiguration: SendProductFeatureConfiguration) {
    this.#featureConfiguration = featureConfiguration;
  }

  static fromFeatureConfiguration(
    featureConfiguration: SendProductFeatureConfiguration,
  ): SendProductFeatureConfigurationFacade {
    return new SendProductFeatureConfigurationFacade(featureConfiguration);
  }

  /** True when the profile's balance is not compared with the total to pay. */
  get isPaymentProfileBalanceCheckDisabled(): boolean {
    return this.#featureConfiguration.paymentProfileBalanceCheckDisabled;
  }

  get walletProfileDataSource(): WalletDataSource {
    return this.#featureConfiguration.walletProfileDataSource;
  }
}
