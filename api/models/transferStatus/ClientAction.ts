import { property, Serializable } from '@libs/serializable';

import { type ClientActionCode } from './ClientActionCode';

/** Which payment a client action is about, and with which partner product. */
export class ClientActionMetadata extends Serializable.withFields({
  paymentId: property<string>('payment_id'),
  product: property<string>('product'),
  /** The partner's token of the payment: never logged. */
  tokenId: property<string>('token_id'),
}) {}

/** Something the app has to do for a transfer before it can go on. */
export class ClientAction extends Serializable.withFields({
  code: property<ClientActionCode | string>('code'),
  details: property<string>('details'),
  /** The partner's resource (a resource token for TrueLayer): never logged. */
  resource: property<string>('resource'),
  metadata: property('metadata', ClientActionMetadata),
}) {}
