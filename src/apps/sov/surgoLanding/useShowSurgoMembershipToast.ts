import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { ToastPosition } from '@components/messaging';
import { ToastIconType, useToast } from '@components/sov/toast';
import { gettext } from '@libs/l10n';
import { surgoProgramDetailsFallback, useSurgoData } from '@libs/sov';
import { useControlContentVisibility } from '@libs/sov/analytics';
import { useMembershipStatus } from '@libs/sov/membership';

import { useRouteParams } from '../navigation/routeHooks';

export const SURGO_MEMBERSHIP_TOAST_KEY = 'SHOULD_SHOW_MEMBERSHIP_SUBSCRIPTION_TOAST';
export const surgoMembershipToastTarget = 'can-activate-surgo-toast';

/** The membership screens' `cameFrom`. */
const FROM_MEMBERSHIP = 'membership';

/**
 * Welcomes a new member who came from the membership screens and has not joined Surgo yet, once
 * per membership subscription (the flag is kept under the subscription's id). Any active member
 * who opens the screen spends the flag, with or without the toast, so it never shows later from
 * elsewhere. Runs each time the screen gains focus and whenever an input changes while it has.
 * The flag is read only once an active subscription is known: its key depends on the id.
 */
export function useShowSurgoMembershipToast(): void {
  const { params } = useRouteParams<{ readonly cameFrom?: string }>();
  const cameFrom = params?.cameFrom;
  const { brandName } = useMembershipBrandName();
  const { surgo } = useSurgoData();
  // An unknown programme is not one the customer has not joined.
  const agreedToJoin =
    surgo === surgoProgramDetailsFallback ? undefined : surgo.userDetails.agreedToJoin;
  const { isMembershipEnabled, isMembershipActive, membershipData } = useMembershipStatus({
    fetchPolicy: 'cache-first',
  });
  const subscriptionId = membershipData?.lending.activeMembershipSubscription?.id ?? undefined;
  // Read once, so only under the key of a subscription in force: nothing happens without one.
  const [isToastVisible, spendToast] = useControlContentVisibility({
    key: SURGO_MEMBERSHIP_TOAST_KEY,
    uniqueSfx: subscriptionId,
    skip: !isMembershipActive || subscriptionId === undefined,
  });
  const { showToast } = useToast();

  useFocusEffect(
    useCallback(() => {
      if (isToastVisible !== true || !isMembershipEnabled || !isMembershipActive) return;
      if (agreedToJoin === false && cameFrom === FROM_MEMBERSHIP) {
        showToast({
          variant: 'success',
          position: ToastPosition.TOP,
          iconType: ToastIconType.DEFAULT,
          text: gettext(
            'sov.surgoMembershipToast.welcomeMessage',
            'Welcome to your {brandName} membership!',
            { brandName },
          ),
          analyticsTarget: surgoMembershipToastTarget,
        });
      }
      spendToast();
    }, [
      isToastVisible,
      isMembershipEnabled,
      isMembershipActive,
      agreedToJoin,
      cameFrom,
      brandName,
      showToast,
      spendToast,
    ]),
  );
}
