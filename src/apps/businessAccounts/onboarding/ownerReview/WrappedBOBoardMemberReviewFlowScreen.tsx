import { useCallback, useMemo } from 'react';

import { useBusinessOnboardingState } from '@libs/businessOnboarding';
import { ONBOARDING_CHECKPOINTS } from '@libs/businessSenders/checkpoints';
import { buildBOOrgBoardMemberReviewContent } from '@libs/businessSenders/countryContent';

import { PeopleReviewScreen, type ReviewScreenProps } from './PeopleReviewScreen';
import { boardMemberRequired, boardMembersOf, onboardingCompletedBefore } from './reviewedPeople';
import { triggerOnboardingCompletedTrackingEvents } from './triggerOnboardingCompletedTrackingEvents';

/**
 * The review of the Board of Directors, with the configuration's texts. The board may not be
 * empty. It is the onboarding's last step, so its confirm ends the onboarding and tells the
 * marketing services (not again for an onboarding completed before).
 */
export function WrappedBOBoardMemberReviewFlowScreen({
  submit,
  launchEditFlow,
}: ReviewScreenProps) {
  const content = useMemo(() => buildBOOrgBoardMemberReviewContent(), []);
  const completedBefore = onboardingCompletedBefore(
    useBusinessOnboardingState().onboardingCheckpoints,
  );
  const onConfirmed = useCallback(() => {
    if (!completedBefore) triggerOnboardingCompletedTrackingEvents();
  }, [completedBefore]);
  return (
    <PeopleReviewScreen
      submit={submit}
      launchEditFlow={launchEditFlow}
      personType="BOARDMEMBER"
      checkpoint={ONBOARDING_CHECKPOINTS.BoardMemberReviewCompleted}
      peopleOf={boardMembersOf}
      addRequired={boardMemberRequired}
      onConfirmed={onConfirmed}
      texts={{
        title: content.title,
        subtitle: content.subtitle,
        sectionTitle: content.partnersTitle,
        addText: content.addPartnerText,
        confirmLabel: content.confirmButtonLabel,
      }}
    />
  );
}
