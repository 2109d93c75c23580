import { type ReactNode, useCallback, useMemo } from 'react';

import { useRouteParams } from '@libs/app/pilot';
import { useBottomTabsContext } from '@libs/navigation';
import { useRefreshHomeData, useWalletHomeData } from '@libs/sov/homeData';

import { CardsListDrawer } from '../cardsList';
import type { MoreDrawerItem } from '../moreDrawer';
import { RecipientsDrawer } from '../sendMoney';
import { useDrawerControl } from './useDrawerControl';
import { useHomeSendDrawerController } from './useHomeSendDrawerController';
import { useMoreDrawer } from './useMoreDrawer';
import type { WalletHomeChildArgs } from './WalletHomeChildArgs';
import { type WalletHomePageState, WalletHomeLayoutUI } from './WalletHomeLayoutUI';
import { WalletHomeMoreDrawer } from './WalletHomeMoreDrawer';

export interface WalletHomeLayoutProps {
  readonly header: ReactNode;
  /** The entries of the More drawer that the page's own More button opens. */
  readonly moreDrawerItems: readonly MoreDrawerItem[];
  /** Called each time the frame asks the server for the home data again. */
  readonly onRefetch?: () => void;
  readonly loadingTestID?: string;
  /** The page shows its own error card for a failed answer: the frame's status card stays out. */
  readonly hasOwnErrorCard?: boolean;
  readonly children: (args: WalletHomeChildArgs) => ReactNode;
}

type WalletHomeRouteParams = {
  readonly usedInBottomNav?: boolean;
};

/**
 * The wallet home's frame. It reads the home data from the cache (the network on a miss) and
 * shows, in turn: a spinner until the first answer; when that answer fails and there is no
 * account to show, a message with "Try again"; otherwise the page, which pulls to refresh and,
 * when a later answer failed, tells the customer that what it shows may be out of date, with
 * "Try again" again. Both ways of asking again call `onRefetch`.
 *
 * The home owns the open state of its recipients drawer wherever it is shown (the Wallet tab,
 * the wallet stack, the settings tab): the drawer is the wallet's own, paying from the wallet,
 * and never the Send tab's drawer, which the bottom tabs draw for their own controller. The
 * recipients and the start of the transfer are the bottom tabs' (see
 * `useHomeSendDrawerController`).
 */
export function WalletHomeLayout({
  header,
  moreDrawerItems,
  onRefetch,
  loadingTestID,
  hasOwnErrorCard = false,
  children,
}: WalletHomeLayoutProps) {
  const { homeError, homeLoading, account, isUserActivated, refetch } = useWalletHomeData();
  const { refreshing, refreshHomeData } = useRefreshHomeData();
  const sendDrawerController = useHomeSendDrawerController();
  const [isMoreDrawerOpen, moreDrawer] = useMoreDrawer();
  const [isCardsListDrawerOpen, cardsListDrawer] = useDrawerControl();
  const { params } = useRouteParams<WalletHomeRouteParams>();
  const { applyBottomNavPaddingToStyle } = useBottomTabsContext();

  // An account on hand is shown, whatever the query is doing; without one, the query's state is.
  const pageState: WalletHomePageState = account
    ? 'loaded'
    : homeLoading
      ? 'loading'
      : homeError
        ? 'failed'
        : 'loaded';

  const onRefresh = useCallback(() => {
    onRefetch?.();
    // A failed refresh leaves the page as it was, without a message.
    refreshHomeData().catch(() => undefined);
  }, [onRefetch, refreshHomeData]);
  const onRetry = useCallback(() => {
    onRefetch?.();
    // The failure shows as the query's error, which the frame draws; nothing else to do here.
    refetch().catch(() => undefined);
  }, [onRefetch, refetch]);

  const childArgs = useMemo<WalletHomeChildArgs>(
    () => ({
      isLoading: homeLoading,
      homeLoading,
      isUserActivated,
      account,
      sendDrawerController,
      openCardsListDrawer: cardsListDrawer.onOpen,
      openMoreDrawer: moreDrawer.onOpen,
    }),
    [homeLoading, isUserActivated, account, sendDrawerController, cardsListDrawer, moreDrawer],
  );

  return (
    <WalletHomeLayoutUI
      header={header}
      pageState={pageState}
      showErrorCard={Boolean(homeError) && !hasOwnErrorCard}
      loadingTestID={loadingTestID}
      childArgs={childArgs}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onRetry={onRetry}
      // The Wallet tab's page ends above the tab bar; elsewhere no bar covers it.
      contentContainerStyle={
        params?.usedInBottomNav === true ? applyBottomNavPaddingToStyle() : undefined
      }
      drawers={
        <>
          <RecipientsDrawer sendDrawerController={sendDrawerController} />
          {isMoreDrawerOpen ? (
            <WalletHomeMoreDrawer items={moreDrawerItems} onClose={moreDrawer.onClose} />
          ) : null}
          {isCardsListDrawerOpen ? <CardsListDrawer onClose={cardsListDrawer.onClose} /> : null}
        </>
      }
    >
      {children}
    </WalletHomeLayoutUI>
  );
}
