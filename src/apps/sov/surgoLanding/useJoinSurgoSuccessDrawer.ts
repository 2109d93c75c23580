import { type ComponentProps, useCallback } from 'react';

import { LendingFlowVariant, useLendingEntry } from '@apps/lending/products';
import { type PopupConfig, usePopupManager } from '@apps/root/popups';
import { walletIntroAssets } from '@apps/walletOnboarding/intro/assets';
import { DrawerPopup } from '@components/sov/drawerPopup';
import { parseAmount } from '@kesmar/datatypes';
import { useLogPressAction } from '@libs/sov/analytics';
import { useWalletHomeData } from '@libs/sov/homeData';

import { useAddMoney, WalletRoutes } from '../navigation/routeHooks';
import {
  getJoinSurgoSuccessConfig,
  getJoinSurgoSuccessScreenName,
} from './getJoinSurgoSuccessConfig';

/** What the popup queue hands the drawer. */
type QueuedDrawerProps = ComponentProps<typeof DrawerPopup>;

export interface JoinSurgoDrawerInput {
  readonly isMembershipActive: boolean;
  /** The customer's Surgo group (track), for the drawer's analytics. */
  readonly trackId: string;
}

export interface JoinSurgoSuccessDrawerInput extends JoinSurgoDrawerInput {
  /** The yearly rate, in percent, written as it is. */
  readonly rate: number;
}

export const joinSurgoSuccessActionTargets = {
  closeButton: 'join-surgo-success-close-button',
  exploreBenefitsButton: 'join-surgo-success-explore-benefits-button',
  addMoneyButton: 'join-surgo-success-add-money-button',
} as const;

const PICTURE_HEIGHT = 186;

/** Anything but zero is a balance, a negative one too; an unreadable or missing one is none. */
function hasBalanceOf(balance: string | null | undefined): boolean {
  const amount = balance == null ? undefined : parseAmount(balance);
  return amount !== undefined && !amount.eq(0);
}

/**
 * Queues the drawer that greets a customer who has just joined; it waits for the wallet home.
 * Whether there is a balance is read when the hook is set up, from the first wallet account.
 * One closing logs once: "Explore benefits" and "Add money" their own targets, any other closing
 * ("Close", the close control, the backdrop, Escape) "join-surgo-success-close-button".
 */
export function useJoinSurgoSuccessDrawer({
  isMembershipActive,
  rate,
  trackId,
}: JoinSurgoSuccessDrawerInput): () => void {
  const { enqueuePopup } = usePopupManager();
  const { account } = useWalletHomeData();
  const hasBalance = hasBalanceOf(account?.balance);
  const screenName = getJoinSurgoSuccessScreenName({ isMembershipActive, hasBalance });
  const { logModalAction } = useLogPressAction(screenName);
  const { navigateToAddMoney } = useAddMoney({ screenName });
  const { handleLendingEntry } = useLendingEntry();

  return useCallback(() => {
    const properties = { trackId, isMembershipActive };
    // Set by a button that leads on, whose own target is the closing's log.
    let ledOn = false;
    const byButton = (press: () => void) => () => {
      ledOn = true;
      press();
    };
    const config = getJoinSurgoSuccessConfig({
      isMembershipActive,
      hasBalance,
      rate,
      onExploreBenefits: byButton(() => {
        logModalAction({
          actionTarget: joinSurgoSuccessActionTargets.exploreBenefitsButton,
          properties,
        });
        void handleLendingEntry({ flowVariant: LendingFlowVariant.KESMAR_SURGO_INTENT });
      }),
      onAddMoney: byButton(() =>
        navigateToAddMoney({ actionTarget: joinSurgoSuccessActionTargets.addMoneyButton }),
      ),
    });
    const popup: PopupConfig<QueuedDrawerProps> = {
      id: config.screenName,
      Component: DrawerPopup,
      props: {
        imageSrc: walletIntroAssets.chart,
        imageStyle: { height: PICTURE_HEIGHT },
        title: config.title,
        subtitle: config.subtitle,
        buttons: config.buttons,
        objectName: config.screenName,
        viewEventData: { context: JSON.stringify(properties) },
        bottomDrawerOptions: {
          showCloseButton: true,
          accessibilityLabel: config.title,
          // "Close" only closes: its closing is logged here with every other one.
          onDrawerClose: () => {
            if (ledOn) return;
            logModalAction({ actionTarget: joinSurgoSuccessActionTargets.closeButton, properties });
          },
        },
      },
      targetRoute: WalletRoutes.Home,
    };
    enqueuePopup(popup);
  }, [
    enqueuePopup,
    trackId,
    isMembershipActive,
    hasBalance,
    rate,
    logModalAction,
    handleLendingEntry,
    navigateToAddMoney,
  ]);
}
