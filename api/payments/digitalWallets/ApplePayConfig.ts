import { property, Serializable } from '@libs/serializable';

/** Apple Pay's configuration of one merchant id. */
export class ApplePayConfig extends Serializable.withFields({
  merchantId: property<string>('merchant_id'),
  supportedNetworks: property<readonly string[]>('supported_networks').defaultsTo(() => []),
  merchantCapabilities: property<readonly string[]>('merchant_capabilities').defaultsTo(() => []),
  tokenizationConfigId: property<string>('tokenization_config_id'),
}) {}
