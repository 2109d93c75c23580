import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot';
import { useCustomerSegment } from '@libs/gantrix';
import { type SendDrawerController } from '@libs/navigation';
import { usePerfInstrumentStartNavigation } from '@libs/performance';
import { OstrelPlatform } from '@libs/platform';
import { useLogPressAction } from '@libs/sov/analytics';

import { useWalletProfileId } from '../sendMoney';
import { analyticsContext, operationButtonsActionTargets } from './operationButtonsConfig';

export interface SendMoneyButtonPressOptions {
  /** The recipients drawer; without one (outside the tabs) a press opens the send flow. */
  readonly sendDrawerController?: SendDrawerController;
  /** The wallet has a deposit, or the server marks it activated. */
  readonly isUserActivated: boolean;
  /** The press is on the Israeli salary-card account's row. */
  readonly isRUdiv?: boolean;
}

/** The measured view that a send press starts, named after the button. */
const SEND_NAVIGATION_SOURCE = 'WalletSendMoneyButton';

/**
 * The send button's press: a transfer paid from the wallet. The web, and a customer whose wallet
 * is not activated yet (unless a freelancer), go straight to the send flow with the wallet as the
 * way to pay; everyone else gets the recipients drawer, which a second press closes again.
 */
export function useSendMoneyButtonPress({
  sendDrawerController,
  isUserActivated,
  isRUdiv = false,
}: SendMoneyButtonPressOptions): () => void {
  const pilot = usePilot();
  const walletProfileId = useWalletProfileId();
  const { isFreelancer } = useCustomerSegment();
  const { logAction } = useLogPressAction();
  const { perfInstrumentStartNavigation } = usePerfInstrumentStartNavigation();
  return useCallback(() => {
    logAction({
      actionTarget: operationButtonsActionTargets.sendMoneyButton,
      properties: { type: isRUdiv ? analyticsContext.rUdiv : analyticsContext.kesmarWallet },
    });
    const openSendFlow = () =>
      pilot.sendFlow?.(walletProfileId === undefined ? {} : { paymentProfileId: walletProfileId });
    if (OstrelPlatform.isWeb()) {
      openSendFlow();
    } else if (!isUserActivated && !isFreelancer) {
      perfInstrumentStartNavigation({ source: SEND_NAVIGATION_SOURCE });
      openSendFlow();
    } else if (!sendDrawerController) {
      openSendFlow();
    } else if (sendDrawerController.drawerIsOpen) {
      sendDrawerController.close();
    } else {
      sendDrawerController.invoke(
        walletProfileId === undefined ? {} : { paymentProfileId: walletProfileId },
      );
    }
  }, [
    logAction,
    isRUdiv,
    pilot,
    walletProfileId,
    isUserActivated,
    isFreelancer,
    perfInstrumentStartNavigation,
    sendDrawerController,
  ]);
}
