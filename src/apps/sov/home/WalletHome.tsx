import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useRouteParams } from '@libs/app/pilot';
import { useCustomerSegment } from '@libs/gantrix';
import { useWalletHomeData } from '@libs/sov/homeData';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { asBootstrappedScreen } from '@apps/root/navigation/screenWrappers';

import { Activities } from '../activities/section';
import { type WalletCardConfig, WalletCard, WalletCardMode } from '../balanceCard';
import { ContentCardsContainer } from '../contentCards';
import { useWalletDeepLinkHandler } from '../deepLinks';
import { WalletFeatureWell } from '../featureWell';
import { FirstDepositPopupContainer } from '../firstDeposit';
import { useAppSupport, useIsWithdrawalEnabled, useWithdrawal } from '../fundsFlow/support';
import {
  FreelancerPromoCarousel,
  FreelancerPromoPopupDrawer,
  FreelancerSuccessfulOnboardingDrawer,
} from '../freelancer';
import { withLumariToKesmarMigrationResult } from '../lumariMigration';
import { MoreDrawerItem } from '../moreDrawer';
import { MultiWalletHome } from '../multiWalletHome';
import { OperationButtons } from '../operationButtons';
import { useDebitCardPending, useShowVerificationToast } from '../pendingCard';
import { SurgoChangeTracker } from '../surgoTrack';
import { getWalletHomeAnalyticsScreenName } from './getWalletHomeAnalyticsScreenName';
import { useAnalytics } from './useAnalytics';
import { useOnboardingHandOff } from './useOnboardingHandOff';
import { useFreelancerPromoDrawer } from './useFreelancerPromoDrawer';
import { useIsMultiWalletHomeOn } from './useIsMultiWalletHomeOn';
import { useStyles } from './useStyles';
import { WalletHomeHeader } from './WalletHomeHeader';
import { WalletHomeLayout } from './WalletHomeLayout';
import { walletHomeTestIds } from './walletHomeTestIds';
import { WALLET_TERMS } from './walletTermsDocument';

export const walletHomeActionTargets = { refetchHomeData: 'refetch-home-data' } as const;

/** The home's More drawer: help, terms and the privacy policy, and withdrawal where offered. */
function useMoreDrawerItems(): readonly MoreDrawerItem[] {
  const { isWithdrawalEnabled } = useIsWithdrawalEnabled();
  const { openHelpCenter, openPrivacyPolicy } = useAppSupport();
  const { navigateToWithdrawal } = useWithdrawal();
  return useMemo(() => {
    const items: MoreDrawerItem[] = [
      { key: MoreDrawerItem.HELP, onPress: openHelpCenter },
      { key: MoreDrawerItem.TERMS, document: WALLET_TERMS },
      { key: MoreDrawerItem.POLICY, onPress: openPrivacyPolicy },
    ];
    if (isWithdrawalEnabled)
      items.push({ key: MoreDrawerItem.WITHDRAW, onPress: navigateToWithdrawal });
    return items;
  }, [isWithdrawalEnabled, openHelpCenter, openPrivacyPolicy, navigateToWithdrawal]);
}

export interface HomeProps {
  readonly hideBackButton?: boolean;
}

type HomeRouteParams = {
  readonly cameFrom?: string;
  readonly shouldShowVerificationToast?: boolean;
};

// With the card's visual updates the card is the customer's own, in its default mode.
const visualUpdatesCardConfig: WalletCardConfig = { mode: WalletCardMode.DEFAULT };

/**
 * The freelancer's pieces: the promo carousel in the content cards' place, its fees popup, and
 * the drawer that greets a freelancer newly verified while the wallet has no activity yet.
 */
function FreelancerSections({ style }: { readonly style: object }) {
  const { profileId, hasZeroActivities } = useWalletHomeData();
  const { shouldShowFreelancerPromoDrawer, showFreelancerPromoDrawer, closeFreelancerPromoDrawer } =
    useFreelancerPromoDrawer();
  return (
    <>
      <FreelancerPromoCarousel
        style={style}
        shouldShowInfoCard={hasZeroActivities === true}
        onPress={showFreelancerPromoDrawer}
      />
      {shouldShowFreelancerPromoDrawer ? (
        <FreelancerPromoPopupDrawer onClose={closeFreelancerPromoDrawer} />
      ) : null}
      <FreelancerSuccessfulOnboardingDrawer
        profileId={profileId}
        hasZeroActivities={hasZeroActivities === true}
      />
    </>
  );
}

/**
 * The wallet home: the feature well, the wallet card, the operation buttons, the content cards
 * (the freelancer's carousel for a freelancer), the recent activities and the home's popups, in
 * the home's frame. The home also answers the wallet links it was opened with, follows a pending
 * debit card and greets a customer just verified.
 */
export function Home({ hideBackButton = false }: HomeProps) {
  const { params } = useRouteParams<HomeRouteParams>();
  useWalletDeepLinkHandler();
  useDebitCardPending();
  useShowVerificationToast({
    shouldShowVerificationToast: params?.shouldShowVerificationToast,
    cameFrom: params?.cameFrom,
  });
  const { isFreelancer } = useCustomerSegment();
  const { statsigMgr } = useStatsig();
  // With the card's visual updates the row of buttons ends with More, so the header has none.
  const visualUpdates =
    statsigMgr.getParameter(
      StatsigParamStore.SOV_IN_CORE,
      'walletDebitCardVisualUpdatesEnabled',
    ) === true;
  // A wallet that may hold several balances gets their home, in the same frame.
  const isMultiWalletHome = useIsMultiWalletHomeOn();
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
      hasOwnErrorCard={isMultiWalletHome}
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
        homeLoading,
        openCardsListDrawer,
        openMoreDrawer,
      }) =>
        isMultiWalletHome ? (
          <MultiWalletHome
            isLoading={isLoading}
            homeLoading={homeLoading}
            isUserActivated={isUserActivated}
            sendDrawerController={sendDrawerController}
            openCardsListDrawer={openCardsListDrawer}
            openMoreDrawer={openMoreDrawer}
          />
        ) : (
          <>
            <WalletFeatureWell />
            <WalletCard
              testID={walletHomeTestIds.walletCard}
              style={styles.section}
              openCardsListDrawer={openCardsListDrawer}
              isLoading={isLoading}
              config={visualUpdates ? visualUpdatesCardConfig : undefined}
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
            {isFreelancer ? (
              <FreelancerSections style={styles.section} />
            ) : (
              <ContentCardsContainer
                isLoading={isLoading}
                isUserActivated={isUserActivated}
                homeLoading={homeLoading}
              />
            )}
            <Activities
              testID={walletHomeTestIds.activities}
              style={styles.section}
              accountId={account?.id}
              isUserActivated={isUserActivated}
              isLoading={isLoading}
            />
            <FirstDepositPopupContainer testID={walletHomeTestIds.firstDepositPopupDrawer} />
            <SurgoChangeTracker />
          </>
        )
      }
    </WalletHomeLayout>
  );
}

const HomeWithLumariMigration = withLumariToKesmarMigrationResult(Home);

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
  return <HomeWithLumariMigration hideBackButton={hideBackButton} />;
}

export const WalletHome = asBootstrappedScreen(WalletHomeScreen);
