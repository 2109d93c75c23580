import { useCallback, useMemo, useState } from 'react';

import { usePilot } from '@libs/app/pilot';
import {
  type SendDrawerController,
  type SendDrawerInvokeOptions,
  type SendDrawerSelection,
  useBottomTabsContext,
} from '@libs/navigation';

/**
 * The controller of the wallet home's recipients drawer. Its open state is the home's own, so
 * that the home draws the wallet's drawer and the bottom tabs never draw the Send tab's over it.
 * The recipients and the start of the transfer are the signed-in side's (the bottom tabs'
 * controller, which sits above every stack, the wallet stack and the settings tab included), so
 * that a transfer started from the home goes the way every other one does; the payment method is
 * the one the drawer was opened with unless the choice names one. Outside the signed-in side's
 * tabs there are no recipients to offer, and a choice opens the send flow through the Pilot.
 */
export function useHomeSendDrawerController(): SendDrawerController {
  const tabs = useBottomTabsContext().sendDrawerController;
  const pilot = usePilot();
  const [invokedWith, setInvokedWith] = useState<SendDrawerInvokeOptions | null>(null);

  const invoke = useCallback(
    (options?: SendDrawerInvokeOptions) => setInvokedWith(options ?? {}),
    [],
  );
  const close = useCallback(() => setInvokedWith(null), []);
  const invokedPaymentProfileId = invokedWith?.paymentProfileId;
  const tabsSelectRecipient = tabs?.selectRecipient;
  const selectRecipient = useCallback(
    (selection: SendDrawerSelection) => {
      const paymentProfileId = selection.paymentProfileId ?? invokedPaymentProfileId;
      if (tabsSelectRecipient) {
        tabsSelectRecipient({ ...selection, paymentProfileId });
        return;
      }
      pilot.sendFlow?.({
        recipientId: selection.recipient?.id ?? undefined,
        receiveCountry: selection.receiveCountry,
        sendFlowFlavor: selection.sendFlowFlavor,
        paymentProfileId,
      });
    },
    [tabsSelectRecipient, invokedPaymentProfileId, pilot],
  );

  return useMemo(
    () => ({
      recipients: tabs?.recipients,
      drawerIsOpen: invokedWith !== null,
      invoke,
      close,
      selectRecipient,
      isWithdrawMode: false,
    }),
    [tabs?.recipients, invokedWith, invoke, close, selectRecipient],
  );
}
