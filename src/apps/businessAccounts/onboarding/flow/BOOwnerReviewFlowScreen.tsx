/*
 * Shows the owners' placeholder and translates its Continue action, which carries no data, into a
 * payload with the partner review checkpoint. The screen only reports upward through the submit
 * callback; the matching step writes the checkpoint to the slice and then reads it back to judge
 * completion.
 */
import { BOOwnerReviewFlowScreenIdentifier } from '@apps/businessAccounts/onboarding/businessOnboardingIdentifiers';
import { ONBOARDING_CHECKPOINTS } from '@libs/businessSenders/checkpoints';
import type { SubmitBOOwnerReviewPayload } from '@libs/businessOnboarding';
import { gettext } from '@libs/l10n';

import { ReviewPlaceholder } from './ReviewPlaceholderScreen';

export interface BOOwnerReviewFlowScreenProps {
  /**
   * A payload without the partner review checkpoint leaves the step incomplete, unless the whole
   * onboarding is already recorded as completed.
   */
  readonly submit: (payload: SubmitBOOwnerReviewPayload) => Promise<unknown> | void;
}

function BOOwnerReviewFlowScreenBody({ submit }: BOOwnerReviewFlowScreenProps) {
  return (
    <ReviewPlaceholder
      title={gettext('business.ownerReview.title', 'Review owners')}
      description={gettext(
        'business.ownerReview.placeholderDescription',
        'We have the account holder’s details. Select Continue to go on.',
      )}
      submit={() =>
        submit({ checkpointsCompleted: [ONBOARDING_CHECKPOINTS.PartnerReviewCompleted] })
      }
    />
  );
}

/** The owners' review: for now it records the review as done when the customer continues. */
export const BOOwnerReviewFlowScreen = Object.assign(BOOwnerReviewFlowScreenBody, {
  identifier: BOOwnerReviewFlowScreenIdentifier,
});
