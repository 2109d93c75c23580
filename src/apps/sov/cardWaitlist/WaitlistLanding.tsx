import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';
import { useDebitCardWaitList } from '@libs/sov/debitCard';

import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { useWaitlistLocale } from './useWaitlistLocale';
import { WaitlistLandingContent } from './WaitlistLandingContent';

/**
 * The wallet's waitlist landing (`WalletRoutes.DebitCardWaitlistLanding`), opened by the card
 * entry of a customer to whom the card is not offered. "Join" stores the wallet's first account
 * (the empty id without one) and shows the success screen at once: the join is not waited for,
 * and a failed one is logged by the store and changes nothing the customer sees. The store is
 * not read first, so a customer already on the waitlist joins again.
 */
export function WaitlistLanding() {
  useLogViewedScreen();
  const { logAction } = useLogPressAction();
  const { country, language } = useWaitlistLocale();
  const { data } = useHomeDataQuery();
  const { joinWaitList } = useDebitCardWaitList();
  const { navigate, goHome } = useWalletNavigation();
  const accountId = data?.wallet?.accounts?.[0]?.id ?? '';

  const onSubmit = () => {
    joinWaitList({ accountId, screen: WalletRoutes.DebitCardWaitlistLanding }).catch(() => {
      // Logged by the store; the customer has already moved on to the success screen.
    });
    navigate(WalletRoutes.DebitCardWaitlistSuccess);
  };

  const onBack = () => {
    logAction({ actionTarget: 'go-back-button' });
    goHome();
  };

  return (
    <WaitlistLandingContent
      country={country}
      language={language}
      onSubmit={onSubmit}
      onBack={onBack}
    />
  );
}
