// The record's own module: the models index would bring every record, with the form validators
// and the phone-number metadata, into the first screen's bundle with the REST client.
import { ServiceMessage } from '@api/models/destination/ServiceMessage';
import { property, Serializable } from '@libs/serializable';

export const PromoAbuseStatus = {
  NOT_ELIGIBLE: 'NOT_ELIGIBLE',
  REVIEWABLE: 'REVIEWABLE',
} as const;

export type PromoAbuseStatus = (typeof PromoAbuseStatus)[keyof typeof PromoAbuseStatus];

/** The verdict on a sign-up promotion that the service withheld. */
export class PromoAbuse extends Serializable.withFields({
  status: property<PromoAbuseStatus>('signup_promotion_status'),
  message: property('review_message', ServiceMessage),
}) {}
