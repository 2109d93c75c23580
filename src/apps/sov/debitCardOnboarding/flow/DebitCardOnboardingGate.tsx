import { useEffect, useEffectEvent } from 'react';

import { ToastIconType } from '@components/sov/toast';
import { gettext } from '@libs/l10n';

import { useWalletNavigation, WalletRoutes } from '../../navigation/routeHooks';
import { DebitCardOnboardingFlow } from './DebitCardOnboardingFlow';
import { FullScreenLoader } from './FullScreenLoader';
import {
  DebitOnboardingAccessReason,
  DebitOnboardingAccessStatus,
  useVerifyDebitOnboardingAccess,
} from './useVerifyDebitOnboardingAccess';

export const debitCardOnboardingGateTestIds = {
  loader: 'debitCardOnboardingGateLoader',
  onboardingContainer: 'debitCardOnboardingGateOnboardingContainer',
} as const;

// The wallet home hears where the customer comes back from.
const CAME_FROM_WALLET = 'wallet';

/**
 * Lets a customer into the card's onboarding, or sends them where they belong: one who has a card
 * to that card's home (in place of the onboarding, so back does not return here), one who may not
 * order a card to the wallet home with "Something went wrong". The loader shows until the
 * decision is "allowed", also while leaving.
 */
export function DebitCardOnboardingGate() {
  const { status, reason, activeCardId } = useVerifyDebitOnboardingAccess();
  const { navigateWithReplace, goHomeWithMessage } = useWalletNavigation();

  // Acts on each new decision once, whatever the navigation's functions do meanwhile.
  const leave = useEffectEvent((leaveReason: string | undefined, cardId: string | undefined) => {
    if (leaveReason === DebitOnboardingAccessReason.onboarded && cardId !== undefined) {
      navigateWithReplace(WalletRoutes.DebitCardHome, { cardId });
      return;
    }
    goHomeWithMessage({
      cameFrom: CAME_FROM_WALLET,
      messageParams: {
        variant: 'danger',
        position: 'top',
        iconType: ToastIconType.DEFAULT,
        text: gettext('common.error.generic', 'Something went wrong'),
      },
    });
  });

  useEffect(() => {
    if (status === DebitOnboardingAccessStatus.forbidden) leave(reason, activeCardId);
  }, [status, reason, activeCardId]);

  if (status !== DebitOnboardingAccessStatus.allowed) {
    return <FullScreenLoader testID={debitCardOnboardingGateTestIds.loader} />;
  }
  return <DebitCardOnboardingFlow testID={debitCardOnboardingGateTestIds.onboardingContainer} />;
}
