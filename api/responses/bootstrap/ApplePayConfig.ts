import { property, Serializable } from '@libs/serializable';

/** What an Apple Pay payment request of the corridor may use. */
export class ApplePayConfig extends Serializable.withFields({
  supportedNetworks: property<readonly string[]>('supported_networks').defaultsTo(() => []),
  merchantCapabilities: property<readonly string[]>('merchant_capabilities').defaultsTo(() => []),
}) {}
