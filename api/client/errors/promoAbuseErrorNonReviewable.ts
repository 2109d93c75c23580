/*
 * Makes a promo abuse error on the client without sending a request, in the same shape a service
 * refusal has, so code that handles PromoAbuseError needs no separate case for it.
 */
import { gettext } from '@libs/l10n';

import { makeFakeResponseError } from '../ResponseError';

import { PromoAbuseStatus } from './PromoAbuse';
import { PromoAbuseError } from './PromoAbuseError';
import { ServiceError } from './ServiceError';
import { ServiceErrorKeys } from './ServiceErrorKeys';

/** The send flow's own verdict: the promotion is withdrawn, and there is nothing to review. */
export function promoAbuseErrorNonReviewable(): PromoAbuseError {
  const body = {
    error_key: ServiceErrorKeys.INELIGIBLE_SIGNUP_PROMO,
    details: {
      signup_promotion_status: PromoAbuseStatus.NOT_ELIGIBLE,
      review_message: {
        message: gettext(
          'promoAbuse.eligibility.notEligibleMessage',
          'We can’t apply a new customer promotion to this profile. To qualify, new profiles must have a verifiable mobile number that can receive security codes. You can still continue your transfer without the promotion.',
        ),
      },
    },
  };
  // The body goes in raw and again deserialized; if deserialize yields null or undefined, a
  // ServiceError built with no values takes its place.
  return new PromoAbuseError(
    makeFakeResponseError(),
    body,
    ServiceError.deserialize(body) ?? ServiceError.with(),
  );
}
