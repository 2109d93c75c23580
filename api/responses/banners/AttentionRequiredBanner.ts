import { property, Serializable } from '@libs/serializable';

/** A bar alert telling the customer that something needs them, and where to deal with it. */
export class AttentionRequiredBanner extends Serializable.withFields({
  /** "customer_action_request", "policy_flow", "faster_payments_service", … */
  bannerType: property<string>('banner_type'),
  message: property<string>('message'),
  /** The bar alert's look. */
  variant: property<string>('variant'),
  /** Where tapping leads; carries the id of the request, flow or transfer concerned. */
  urlPath: property<string>('url_path').defaultsTo(null),
}) {}
