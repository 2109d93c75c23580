import { useEffect } from 'react';

import { DrawerPopup } from '@components/sov/drawerPopup';
import { gettext } from '@libs/l10n';
import { useControlContentVisibility } from '@libs/sov/analytics';

import { logFreelancerOnboardingCompleted } from './logFreelancerOnboardingCompleted';

const VISIBILITY_KEY = 'SHOULD_SHOW_FREELANCER_ONBOARDING_SUCCESS_DRAWER';
const OBJECT_NAME = 'freelancer-successful-onboarding-drawer';

export interface FreelancerSuccessfulOnboardingDrawerProps {
  readonly testID?: string;
  /** The wallet profile's id: the drawer is due once per profile. */
  readonly profileId?: string;
  /** The wallet has no activity yet: only then is the drawer due. */
  readonly hasZeroActivities: boolean;
  /** Runs when the drawer closes, before it is hidden for good. */
  readonly onCloseCallback?: () => void;
}

function SuccessfulOnboardingDrawer({
  testID,
  profileId,
  hasZeroActivities,
  onCloseCallback,
}: FreelancerSuccessfulOnboardingDrawerProps) {
  const skip = !profileId || !hasZeroActivities;
  const [visibility, hide] = useControlContentVisibility({
    key: VISIBILITY_KEY,
    uniqueSfx: profileId,
    skip,
  });
  // A flag read before the wallet's first activity arrived no longer counts once it has.
  const isShown = !skip && visibility === true;

  useEffect(() => {
    if (isShown) logFreelancerOnboardingCompleted();
  }, [isShown]);

  if (!isShown) return null;
  return (
    <DrawerPopup
      testID={testID}
      objectName={OBJECT_NAME}
      title={gettext('freelancers.onboardingSuccess.verifiedTitle', "You're verified!")}
      subtitle={gettext(
        'freelancers.onboardingSuccess.featuresUnlockedDescription',
        'You can now request payments and manage your wallet.',
      )}
      // The button closes the drawer, and every way of closing it dismisses it for good.
      buttons={[{ title: gettext('common.button.getStarted', 'Get started') }]}
      bottomDrawerOptions={{
        showCloseButton: true,
        onDrawerClose: () => {
          onCloseCallback?.();
          hide();
        },
      }}
    />
  );
}

/**
 * The drawer that congratulates a freelancer whom onboarding has verified, shown once per wallet
 * profile while the wallet has no activity; "Get started" or closing it dismisses it for good.
 * Each time it turns visible the marketing services hear of the completed onboarding.
 */
export function FreelancerSuccessfulOnboardingDrawer(
  props: FreelancerSuccessfulOnboardingDrawerProps,
) {
  // Its flag is read once per profile: another profile's drawer starts afresh.
  return <SuccessfulOnboardingDrawer key={props.profileId ?? ''} {...props} />;
}
