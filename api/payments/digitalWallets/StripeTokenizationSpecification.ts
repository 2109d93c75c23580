import { property, Serializable } from '@libs/serializable';

/**
 * The Stripe gateway's tokenisation parameters of a Google Pay payment method. The version and
 * the publishable key come from the server; the app holds neither.
 */
export class StripeTokenizationSpecification extends Serializable.withFields({
  gateway: property<string>(),
  stripeVersion: property<string>('stripe:version'),
  stripePublishableKey: property<string>('stripe:publishableKey'),
}) {}
