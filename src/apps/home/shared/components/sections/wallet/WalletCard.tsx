import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { isWalletFeatureEnabled } from '@api/payments/availability';
import { useKesmarWalletAccount } from '@api/responses/features/gantrix/wallet';
import { CountryCode } from '@kesmar/datatypes';
import { useNavigateToOnboarding } from '@apps/sov/onboardingRouting';
import { useWalletOnboardingStatus } from '@apps/walletOnboarding';
import { usePilot } from '@libs/app/pilot';
import { useCorridor } from '@libs/corridor';
import { FlowStatusState } from '@libs/gantrix';
import { useShouldShowSurgo } from '@libs/sov';
import { useStatsig } from '@libs/statsig';
import { useAppUel } from '@libs/uel';

import { usePrefetchUserFinancialInstruments } from '../../../../debitCard';
import { SectionContainer } from '../../section';
import { sectionBodyStyles } from '../sectionBodyStyles';
import { useSectionImpression } from '../useSectionImpression';
import { getButtonAttributes } from './getButtonAttributes';
import { getContentConfigForSection } from './getContentConfigForSection';
import { useGetWalletBackgroundColor } from './useGetWalletBackgroundColor';
import { useGetWalletCardHeaderText } from './useGetWalletCardHeaderText';
import { useILWalletFeatureEnabled } from './useILWalletFeatureEnabled';
import { useWalletFooterData } from './useWalletFooterData';
import { useWalletRefresh } from './useWalletRefresh';
import { useWalletStatusRefresh } from './useWalletStatusRefresh';

export interface WalletCardProps {
  /** Home is being refreshed by a pull: the card keeps what it shows meanwhile. */
  readonly refreshingFromPull: boolean;
}

/** The section's test id is "section-" + the stub; its impression "home-wallet-section". */
export const WALLET_SECTION_STUB = 'wallet';

/** Where the wallet onboarding is told it was opened from. */
export const HOME_ENTRY = 'home';

/**
 * The wallet section's card. Its heading, label and body follow the corridor's send country
 * (Israel has its own bodies, the carousel where the Israeli wallet is on); its colour, footer and
 * call to action follow the wallet and its onboarding status. A press on the call to action logs
 * its target, then opens the wallet for an open wallet, or the wallet onboarding otherwise. While
 * mounted the card hands home's pull its refetches and warms the issued instruments' cache.
 */
export function WalletCard({ refreshingFromPull }: WalletCardProps) {
  const { statsigMgr } = useStatsig();
  const walletFeatureEnabled = isWalletFeatureEnabled(statsigMgr);
  const { accounts, isActiveWallet, loading, error, refetch, wallet } = useKesmarWalletAccount({
    skip: !walletFeatureEnabled,
  });
  // Only whole accounts are shown: an answer that lacks an account's id names no account.
  const cardAccounts = useMemo(
    () =>
      accounts.flatMap(({ id, accountType, balance, currency }) =>
        id === undefined ? [] : [{ id, accountType, balance, currency }],
      ),
    [accounts],
  );
  const profileId = wallet?.profile?.id;
  const profile = useMemo(() => (profileId ? { id: profileId } : null), [profileId]);
  const { corridor } = useCorridor();
  const withCarousel = useILWalletFeatureEnabled();
  const shouldShowSurgo = useShouldShowSurgo();
  const onboarding = useWalletOnboardingStatus();
  const footerData = useWalletFooterData();
  const headerText = useGetWalletCardHeaderText({ skip: isActiveWallet });
  const { backgroundColor } = useGetWalletBackgroundColor({
    isActiveWallet,
    shouldShowSurgo,
    kycInProgress:
      onboarding.status === FlowStatusState.InReview ||
      onboarding.status === FlowStatusState.ActionNeeded,
    kycUnstarted: onboarding.status === FlowStatusState.NotStarted,
  });
  const { target, buttonTitle } = getButtonAttributes({ isActiveWallet, statsigMgr });

  // The account query does not run while the wallet feature is off: there is nothing to refetch.
  const refetchWallet = useCallback(
    () => (walletFeatureEnabled ? refetch() : Promise.resolve()),
    [walletFeatureEnabled, refetch],
  );
  useWalletRefresh(refetchWallet);
  useWalletStatusRefresh(onboarding.refetch);
  usePrefetchUserFinancialInstruments();

  const uel = useAppUel();
  const { wallet: openWallet } = usePilot();
  const { navigateToOnboarding } = useNavigateToOnboarding();
  const onActionPress = useCallback(() => {
    uel.logAppUserInteraction(target);
    if (isActiveWallet) openWallet?.();
    else navigateToOnboarding({ cameFrom: HOME_ENTRY });
  }, [uel, target, isActiveWallet, openWallet, navigateToOnboarding]);

  const ref = useSectionImpression(WALLET_SECTION_STUB);
  const countryCode = corridor?.source.iso3Code;
  const { title, labelComponent, ContentComponent } = getContentConfigForSection(
    countryCode,
    withCarousel,
  );
  const content = (
    <ContentComponent
      accounts={cardAccounts}
      isActiveWallet={isActiveWallet}
      loading={loading && cardAccounts.length === 0}
      error={error}
      profile={profile}
      refreshingFromPull={refreshingFromPull}
      headerText={headerText}
      backgroundColor={backgroundColor}
      buttonTitle={buttonTitle}
      footerData={footerData}
      onActionPress={onActionPress}
    />
  );
  return (
    <SectionContainer
      ref={ref}
      testIdStub={WALLET_SECTION_STUB}
      showHeader
      title={title}
      labelComponent={labelComponent}
    >
      {countryCode === CountryCode.ISR ? (
        // The Israel bodies run to the screen's edges, their own padding inside.
        content
      ) : (
        <View style={sectionBodyStyles.body}>{content}</View>
      )}
    </SectionContainer>
  );
}
