import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { useWalletNavigation } from '../navigation/routeHooks';
import { WaitlistSuccessContent } from './WaitlistSuccessContent';

/**
 * The wallet's waitlist success (`WalletRoutes.DebitCardWaitlistSuccess`): "Close" and the
 * header's close button both lead to the wallet home, each logged as its own press.
 */
export function WaitlistSuccess() {
  useLogViewedScreen();
  const { logAction } = useLogPressAction();
  const { goHome } = useWalletNavigation();
  return (
    <WaitlistSuccessContent
      onSubmit={() => {
        logAction({ actionTarget: 'submit-button' });
        goHome();
      }}
      onBack={() => {
        logAction({ actionTarget: 'go-back-button' });
        goHome();
      }}
    />
  );
}
