import { useCallback, useContext, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  PersonalReceiverOnboardingState,
  usePersonalReceiverOnboardingStatus,
} from '@api/responses/features/gantrix/onboarding';
import { CardWaitlistDrawer } from '@apps/sov/cardWaitlist';
import { Header } from '@components/headers';
import { useDeviceAttributes } from '@components/layout';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useBottomTabsContext } from '@libs/navigation';

import { ActivitySection, useActivityFeed, usePersonalReceiverHomeStyles } from '../activity';
import { useFocusEffect } from '../shared/navigation';
import { usePullToRefresh } from '../shared/refresh';
import { ActionCards } from './ActionCards';
import { IdentityVerificationDrawer } from './IdentityVerificationDrawer';
import { logHomeAction } from './logHomeAction';
import { logTransferRequestJourneyEvent } from './logTransferRequestJourneyEvent';
import { NativeHomeHeader } from './NativeHomeHeader';
import { ReceiverScreenNames } from './ReceiverScreenNames';
import { TransferRequestJourneyEvent } from './TransferRequestJourneyEvent';
import { usePersonalReceiverHomeLayoutStyles } from './usePersonalReceiverHomeLayoutStyles';
import { useWalletAvailable } from './useWalletAvailable';
import { useWalletOnboardingNavigation } from './useWalletOnboardingNavigation';
import {
  WalletOnboardingAction,
  WalletOnboardingCard,
  walletOnboardingCardTestIds,
} from './WalletOnboardingCard';

export const personalReceiverHomeTestIds = {
  home: 'personal-receiver-home',
  noActivity: 'personal-receiver-home-no-activity',
} as const;

/** The entries of the home's feed, the section's own default. */
const ACTIVITY_LIMIT = 6;

type OpenDrawer = 'identityVerification' | 'cardWaitlist' | null;

/** The journey's record of each time the home comes into view. */
function useHomeViewedRecord(): void {
  useFocusEffect(
    useCallback(() => {
      logTransferRequestJourneyEvent(TransferRequestJourneyEvent.HOME_VIEWED, {
        screen: ReceiverScreenNames.ReceiverHome,
      });
    }, []),
  );
}

/**
 * The home of a customer who only receives money, arranged as this folder's README says: the
 * logo bar on the phone, the heading, the wallet's entry while the wallet can be offered and is
 * not open, the action cards and the activity feed (or, before any activity, a line saying where
 * it will show). A pull reloads what home's refresh registry holds.
 */
export function PersonalReceiverHome() {
  const insets = useContext(SafeAreaInsetsContext);
  const layout = usePersonalReceiverHomeLayoutStyles(insets?.top ?? 0, insets?.bottom ?? 0);
  const { container } = usePersonalReceiverHomeStyles();
  const isLargeScreen = useDeviceAttributes()?.largeScreen === true;
  const { applyBottomNavPaddingToStyle } = useBottomTabsContext();
  const walletAvailable = useWalletAvailable();
  const onboarding = usePersonalReceiverOnboardingStatus(walletAvailable);
  const { navigateToOnboarding, navigateToSupport } = useWalletOnboardingNavigation();
  const { items: activityItems } = useActivityFeed(ACTIVITY_LIMIT);
  const { refreshing, onRefresh } = usePullToRefresh('PersonalReceiverHomeRefreshError');
  const [openDrawer, setOpenDrawer] = useState<OpenDrawer>(null);
  const closeDrawer = useCallback(() => setOpenDrawer(null), []);
  useHomeViewedRecord();

  const hasWallet = walletAvailable && onboarding.hasWallet;
  // A status that could not be read offers nothing rather than a start the receiver may be past.
  const showsWalletEntry =
    walletAvailable &&
    !onboarding.queryLoading &&
    onboarding.queryError === null &&
    onboarding.onboardingState !== PersonalReceiverOnboardingState.COMPLETE;

  const onWalletAction = (action: WalletOnboardingAction) => {
    logHomeAction(walletOnboardingCardTestIds.button);
    if (action === WalletOnboardingAction.START) navigateToOnboarding();
    else if (action === WalletOnboardingAction.VERIFY_IDENTITY) {
      setOpenDrawer('identityVerification');
    } else navigateToSupport();
  };

  return (
    <>
      <ScrollView
        testID={personalReceiverHomeTestIds.home}
        style={layout.scroll}
        contentContainerStyle={applyBottomNavPaddingToStyle(undefined)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={layout.top}>
          <NativeHomeHeader />
        </View>
        <View style={[container, layout.pieces, isLargeScreen && layout.largeScreen]}>
          <Header title={gettext('home.personalReceiver.title', 'Your money')} />
          {showsWalletEntry ? (
            <WalletOnboardingCard
              onboardingState={onboarding.onboardingState}
              onAction={onWalletAction}
            />
          ) : null}
          <ActionCards
            walletAvailable={walletAvailable}
            hasWallet={hasWallet}
            onOpenCardWaitlist={() => setOpenDrawer('cardWaitlist')}
          />
          <ActivitySection limit={ACTIVITY_LIMIT} />
          {/* Where the entries will be, until there is one: it tells as much while they load. */}
          {activityItems.length === 0 ? (
            <TextContent testID={personalReceiverHomeTestIds.noActivity}>
              {gettext(
                'home.personalReceiver.noActivity',
                'Money sent to you and your payment requests will show here.',
              )}
            </TextContent>
          ) : null}
        </View>
      </ScrollView>
      {openDrawer === 'identityVerification' ? (
        <IdentityVerificationDrawer
          onVerify={navigateToOnboarding}
          bottomDrawerOptions={{ onDrawerClose: closeDrawer }}
        />
      ) : null}
      {openDrawer === 'cardWaitlist' ? (
        <CardWaitlistDrawer bottomDrawerOptions={{ onDrawerClose: closeDrawer }} />
      ) : null}
    </>
  );
}
