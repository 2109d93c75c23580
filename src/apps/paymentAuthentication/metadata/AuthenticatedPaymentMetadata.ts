import { type AuthenticatedPaymentMechanism } from '@api/models/payment';
import { property, Serializable } from '@libs/serializable';

import { type AuthenticatedPaymentStatus } from './AuthenticatedPaymentStatus';
import { type PaymentAuthenticationMethod } from './PaymentAuthenticationMethod';

/**
 * A transfer's strong-authentication record: the token that names the authenticated payment, how
 * its page is shown and how it is authenticated. Every field is null where the server gave none.
 */
export class AuthenticatedPaymentMetadata extends Serializable.withFields({
  paymentAuthenticationToken: property<string>().defaultsTo(null),
  mechanism: property<AuthenticatedPaymentMechanism>().defaultsTo(null),
  /** Null for a method the app does not know. */
  paymentAuthenticationMethod: property<PaymentAuthenticationMethod>().defaultsTo(null),
  /** The server's text; an unknown one is kept so that it reads as not pending. */
  status: property<AuthenticatedPaymentStatus | string>().defaultsTo(null),
}) {}
