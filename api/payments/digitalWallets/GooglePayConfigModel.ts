import { property, Serializable } from '@libs/serializable';
import type { GooglePayPaymentMethod } from '@libs/kesmarPayments';

import type { GantrixGooglePayConfig } from './googlePayConfigQuery';
import type { GooglePayConfig } from './GooglePayConfig';
import { GooglePayPaymentMethodConfig } from './GooglePayPaymentMethodConfig';

/**
 * The Google Pay configuration the app keeps: what a payment request and the device check are
 * built from, and what the transfer is sent with.
 */
export class GooglePayConfigModel extends Serializable.withFields({
  merchantName: property<string>(),
  /** In the Google Pay API's form: the requests' `allowedPaymentMethods`. */
  paymentMethods: property<readonly GooglePayPaymentMethod[]>().defaultsTo(() => []),
  isEmailRequired: property<boolean>().defaultsTo(false),
  /** The tokenisation gateway, needed to read the token of an authorisation. */
  paymentGateway: property<string>(),
  /** Sent with a transfer paid by Google Pay; the older configuration has none. */
  tokenizationConfigId: property<string>(),
}) {
  static fromGantrixConfig(config: GantrixGooglePayConfig): GooglePayConfigModel {
    return GooglePayConfigModel.with({
      merchantName: config.merchantName,
      paymentMethods: config.paymentMethods.map(
        ({
          type,
          parameters,
          tokenizationSpecification: tokenization,
        }): GooglePayPaymentMethod => ({
          type,
          parameters: {
            allowedAuthMethods: parameters.allowedAuthMethods,
            allowedCardNetworks: parameters.allowedCardNetworks,
            allowPrepaidCards: parameters.allowPrepaidCards,
            allowCreditCards: parameters.allowCreditCards,
            assuranceDetailsRequired: parameters.assuranceDetailsRequired,
            billingAddressRequired: parameters.billingAddressRequired,
          },
          tokenizationSpecification: {
            type: tokenization.type,
            parameters: {
              gateway: tokenization.parameters.gateway,
              'stripe:version': tokenization.parameters.stripeVersion,
              'stripe:publishableKey': tokenization.parameters.stripePublishableKey,
            },
          },
        }),
      ),
      isEmailRequired: config.isEmailRequired,
      paymentGateway: config.paymentGateway,
      tokenizationConfigId: config.tokenizationConfigId,
    });
  }

  /** The older configuration names its gateway in each payment method's tokenisation. */
  static fromLegacyConfig(config: GooglePayConfig): GooglePayConfigModel {
    const methods = config.paymentMethods ?? [];
    return GooglePayConfigModel.with({
      merchantName: config.merchantName,
      paymentMethods: methods.map(
        (method) =>
          GooglePayPaymentMethodConfig.serialize(method) as unknown as GooglePayPaymentMethod,
      ),
      isEmailRequired: config.emailRequired === true,
      paymentGateway: methods.find(
        (method) => method.tokenizationSpecification?.parameters?.gateway,
      )?.tokenizationSpecification?.parameters?.gateway,
    });
  }
}
