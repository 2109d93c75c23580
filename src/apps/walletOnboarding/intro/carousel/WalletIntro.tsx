/*
 * Lays out the introduction page: a header with a close button, a scrolling middle with the texts,
 * a sample wallet card and the carousel of steps, and a Continue footer that stays outside the
 * scroll. The sample balance comes from a Statsig parameter, not from the customer's account. Both
 * buttons log their press under the screen's name before they navigate. Closing is handled here,
 * while the way forward is left to the parent through `onContinue`.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useWalletNavigation } from '@apps/sov/navigationHooks';
import { WalletCard, WalletCardMode } from '@apps/sov/balanceCard';
import { Header, Text, TextType } from '@components/kit/text';
import { ContentFooter } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { useWalletIntroStyles } from './useWalletIntroStyles';
import { WalletIntroCarousel } from './WalletIntroCarousel';

/**
 * The page does not know its next route; the screen that renders it decides what Continue opens.
 */
export interface WalletIntroProps {
  readonly onContinue: () => void;
}

/**
 * Shared by the view event and both press events, so that they are logged under the same screen.
 */
const SCREEN_NAME = 'wallet-onboarding-intro';

/**
 * The tests find the title and the close button by these literal texts, so a change here has to be
 * made there too.
 */
export const walletIntroCarouselTestIds = {
  root: 'wallet-onboarding-intro',
  close: 'wallet-onboarding-intro-close',
  title: 'wallet-onboarding-intro-title',
  walletCard: 'wallet-onboarding-intro-wallet-card',
  continue: 'wallet-onboarding-intro-continue',
} as const;

/** The sample balance as the flag service gives it: a number or a decimal text, else none. */
function placeholderBalanceOf(value: unknown): number | string | undefined {
  // The parameter arrives untyped. 25 and "25.00" pass through unchanged, while null, a boolean or
  // an object becomes undefined, and the card gets no sample balance.
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * Given to the sample card as `openCardsListDrawer`, so that asking for the cards list does
 * nothing here. Defined once at module level, it stays the same function across renders.
 */
function doNothing() {}

/**
 * The wallet's introduction before its onboarding: what the wallet is, a sample of its balance
 * card and how it works, with Continue leading on (`onContinue`) and the header's close going back.
 */
export function WalletIntro({ onContinue }: WalletIntroProps) {
  const styles = useWalletIntroStyles();
  const { navigation } = useWalletNavigation();
  const { logAction } = useLogPressAction(SCREEN_NAME);
  const { statsigMgr } = useStatsig();
  useLogViewedScreen(SCREEN_NAME);

  const balance = placeholderBalanceOf(
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'introCardBalancePlaceholder'),
  );

  // The press is logged first, because going back takes this screen away.
  const onClose = useCallback(() => {
    logAction({ actionTarget: 'close-button' });
    navigation.goBack();
  }, [logAction, navigation]);

  // Same order as closing: log, then hand over, since `onContinue` may replace this screen.
  const onContinuePress = useCallback(() => {
    logAction({ actionTarget: 'continue-button' });
    onContinue();
  }, [logAction, onContinue]);

  return (
    <View style={styles.screen} testID={walletIntroCarouselTestIds.root}>
      <NavigationHeader
        withTopSafeArea
        onRightPress={onClose}
        rightButtonTestID={walletIntroCarouselTestIds.close}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Header testID={walletIntroCarouselTestIds.title}>
          {gettext('sov.onboardingIntro.walletIntroductionTitle', 'Introducing Kesmar Wallet')}
        </Header>
        <Text type={TextType.SUBTLE} style={styles.subtitle}>
          {gettext(
            'sov.onboardingIncentives.walletBenefitsDescription',
            'Use your wallet to store money directly in the Kesmar app and pay for transfers with no waiting.',
          )}
        </Text>
        <WalletCard
          style={styles.walletCard}
          testID={walletIntroCarouselTestIds.walletCard}
          isLoading={false}
          openCardsListDrawer={doNothing}
          config={{ mode: WalletCardMode.INTRO, placeholder: { balance, currencyCode: 'USD' } }}
        />
        <WalletIntroCarousel />
      </ScrollView>
      <ContentFooter
        title={gettext('common.button.continue', 'Continue')}
        onPress={onContinuePress}
        testID={walletIntroCarouselTestIds.continue}
      />
    </View>
  );
}
