import { type ComponentProps, useCallback } from 'react';

import { usePopupManager } from '@apps/root/popups';
import { DrawerPopup } from '@components/sov/drawerPopup';
import { gettext } from '@libs/l10n';
import { useLogPressAction } from '@libs/sov/analytics';

import { useAddMoney, WalletRoutes } from '../navigation/routeHooks';
import { AddMoneyIllustration } from './AddMoneyIllustration';

export const addMoneyPopupScreenName = 'WalletAddMoneyDebitCardHomePopup';

export const addMoneyPopupActionTargets = {
  navigateToAddMoney: 'navigate-to-add-money-debit-card-home-popup',
  closeButton: 'close-add-money-debit-card-home-popup',
} as const;

type AddMoneyPopupProps = ComponentProps<typeof DrawerPopup>;

const IMAGE_STYLE = { width: 120, height: 120 } as const;

/**
 * A function that queues, at each call, the drawer inviting the customer to add money to the
 * wallet the card spends, shown once the card home is the current screen. "Add money" opens
 * adding money; "No, thanks" and the drawer's close button only close it. Each of the three then
 * calls `onPopupClose`; the drawer closes itself before any of them runs.
 */
export function useAddMoneyPopup(onPopupClose?: () => void): () => void {
  const { enqueuePopup } = usePopupManager();
  const { logModalAction } = useLogPressAction(addMoneyPopupScreenName);
  const { navigateToAddMoney } = useAddMoney({ screenName: addMoneyPopupScreenName });

  return useCallback(() => {
    const close = () => {
      logModalAction({ actionTarget: addMoneyPopupActionTargets.closeButton });
      onPopupClose?.();
    };
    const title = gettext('sov.addMoneyPopup.addMoneyTitle', 'Add money to start using your card');
    enqueuePopup<AddMoneyPopupProps>({
      Component: DrawerPopup,
      targetRoute: WalletRoutes.DebitCardHome,
      props: {
        objectName: addMoneyPopupScreenName,
        imageSrc: AddMoneyIllustration,
        imageStyle: IMAGE_STYLE,
        title,
        subtitle: gettext(
          'sov.addMoneyPopup.cardFundingDescription',
          "Your Kesmar card pulls from your wallet balance when you make a purchase. Add funds now so you're ready to make purchases.",
        ),
        buttons: [
          {
            title: gettext('shared.wallet.addMoney', 'Add money'),
            onPress: () => {
              navigateToAddMoney({ actionTarget: addMoneyPopupActionTargets.navigateToAddMoney });
              onPopupClose?.();
            },
          },
          {
            title: gettext('common.button.noThanks', 'No, thanks'),
            onPress: close,
            buttonProps: { variant: 'secondary' },
          },
        ],
        bottomDrawerOptions: {
          showCloseButton: true,
          onCloseButtonClick: close,
          accessibilityLabel: title,
        },
      },
    });
  }, [enqueuePopup, logModalAction, navigateToAddMoney, onPopupClose]);
}
