import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRouteParams } from '@libs/app/pilot';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { asBootstrappedScreen } from '@apps/root/navigation/screenWrappers';

import { WalletCard } from '../balanceCard';
import { MoreDrawerItem } from '../moreDrawer';
import { OperationButtons } from '../operationButtons';
import { getWalletHomeAnalyticsScreenName } from './getWalletHomeAnalyticsScreenName';
import { useAnalytics } from './useAnalytics';
import { useOnboardingHandOff } from './useOnboardingHandOff';
import { useStyles } from './useStyles';
import { WalletHomeHeader } from './WalletHomeHeader';
import { WalletHomeLayout } from './WalletHomeLayout';
import { walletHomeTestIds } from './walletHomeTestIds';

export const walletHomeActionTargets = { refetchHomeData: 'refetch-home-data' } as const;

/** The home's More drawer: help, terms and the privacy policy, and withdrawal where offered. */
function useMoreDrawerItems(): readonly MoreDrawerItem[] {
  const { statsigMgr } = useStatsig();
  const withdrawalOffered =
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'walletWithdrawalEnabled') === true;
  const items: MoreDrawerItem[] = [
    MoreDrawerItem.HELP,
    MoreDrawerItem.TERMS,
    MoreDrawerItem.POLICY,
  ];
  if (withdrawalOffered) items.push(MoreDrawerItem.WITHDRAW);
  return items;
}

export interface HomeProps {
  readonly hideBackButton?: boolean;
}

/** The wallet home: the wallet card and the operation buttons in the home's frame. */
export function Home({ hideBackButton = false }: HomeProps) {
  const { statsigMgr } = useStatsig();
  // With the card's visual updates the row of buttons ends with More, so the header has none.
  const visualUpdates =
    statsigMgr.getParameter(
      StatsigParamStore.SOV_IN_CORE,
      'walletDebitCardVisualUpdatesEnabled',
    ) === true;
  const { logAction } = useAnalytics(getWalletHomeAnalyticsScreenName());
  const moreDrawerItems = useMoreDrawerItems();
  const styles = useStyles();
  const onRefetch = useCallback(
    () => logAction({ actionTarget: walletHomeActionTargets.refetchHomeData }),
    [logAction],
  );
  return (
    <WalletHomeLayout
      loadingTestID={walletHomeTestIds.mobileScreenLoading}
      moreDrawerItems={moreDrawerItems}
      onRefetch={onRefetch}
      header={
        <WalletHomeHeader
          hideBackButton={hideBackButton}
          hideRightButton={visualUpdates}
          moreMenuItems={moreDrawerItems}
        />
      }
    >
      {({
        isLoading,
        isUserActivated,
        account,
        sendDrawerController,
        openCardsListDrawer,
        openMoreDrawer,
      }) => (
        <>
          <WalletCard
            testID={walletHomeTestIds.walletCard}
            style={styles.section}
            openCardsListDrawer={openCardsListDrawer}
            isLoading={isLoading}
          />
          <OperationButtons
            testID={walletHomeTestIds.operationButtons}
            style={visualUpdates ? styles.centredSection : styles.section}
            mode={visualUpdates ? 'enhanced' : 'standard'}
            isUserActivated={isUserActivated}
            sendDrawerController={sendDrawerController}
            openCardsListDrawer={openCardsListDrawer}
            accountId={account?.id}
            openMoreDrawer={openMoreDrawer}
          />
        </>
      )}
    </WalletHomeLayout>
  );
}

type WalletHomeRouteParams = {
  readonly usedInBottomNav?: boolean;
};

/**
 * The wallet home as a screen. The Wallet tab's home has nothing below it and no way back; pushed
 * anywhere else (the wallet stack, the settings tab) it goes back to what opened it. A customer
 * part-way through opening a wallet is taken on into the onboarding.
 */
function WalletHomeScreen() {
  useOnboardingHandOff();
  const { params } = useRouteParams<WalletHomeRouteParams>();
  const navigation = useNavigation();
  const hideBackButton = params?.usedInBottomNav === true || !navigation.canGoBack();
  return <Home hideBackButton={hideBackButton} />;
}

export const WalletHome = asBootstrappedScreen(WalletHomeScreen);
