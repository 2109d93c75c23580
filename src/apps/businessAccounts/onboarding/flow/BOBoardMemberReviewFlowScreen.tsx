/*
 * Shows a title, a short text and a Continue action through the shared placeholder, and turns that
 * action into a payload holding one checkpoint. Nothing is stored here: the payload goes to the
 * submit callback, and the matching step dispatches it. The identifier is attached to the
 * component function itself.
 */
import { BOBoardMemberReviewFlowScreenIdentifier } from '@apps/businessAccounts/onboarding/businessOnboardingIdentifiers';
import { ONBOARDING_CHECKPOINTS } from '@libs/businessSenders/checkpoints';
import type { SubmitBOOwnerReviewPayload } from '@libs/businessOnboarding';
import { gettext } from '@libs/l10n';

import { ReviewPlaceholder } from './ReviewPlaceholderScreen';

export interface BOBoardMemberReviewFlowScreenProps {
  /**
   * The matching step counts as done only if the stored checkpoints then include this review's own
   * or the one for the whole onboarding.
   */
  readonly submit: (payload: SubmitBOOwnerReviewPayload) => Promise<unknown> | void;
}

function BOBoardMemberReviewFlowScreenBody({ submit }: BOBoardMemberReviewFlowScreenProps) {
  return (
    <ReviewPlaceholder
      title={gettext('business.boardMemberReview.title', 'Review board members')}
      description={gettext(
        'business.boardMemberReview.placeholderDescription',
        'Select Continue to go on.',
      )}
      submit={() =>
        submit({ checkpointsCompleted: [ONBOARDING_CHECKPOINTS.BoardMemberReviewCompleted] })
      }
    />
  );
}

/** The board members' review: for now it records the review as done when the customer continues. */
export const BOBoardMemberReviewFlowScreen = Object.assign(BOBoardMemberReviewFlowScreenBody, {
  identifier: BOBoardMemberReviewFlowScreenIdentifier,
});
