/*
 * Registers the wallet's screens in one stack navigator, pairing each name in `WalletRoutes` with
 * its component. Other screens move here by route name alone: the multi-balance home's tile, for
 * one, navigates to `CreateAccountLanding` without importing it, so a name must be registered here
 * before anything can open it. Three further groups come from helper functions that return their
 * part of the stack. A provider for the multi-factor session surrounds the navigator, so the code
 * screen and the card screens work within the same session.
 */
import {
  WalletIntroOnboardingScreen,
  WalletOnboardingFlowScreen,
} from '@apps/walletOnboarding/screens';

import { ActivityDetails } from '../activityDetails';
import { ActivityList } from '../activityList';
import { ActivityReceipt } from '../activityReceipt';
import { WalletConnect, WalletConnectSuccess } from '../addToWallet';
import { CardCashbackDetails } from '../cardCashback';
import { CardLimits } from '../cardLimits';
import { CardMembershipSuccessUpgrade, CardMembershipUpgrade } from '../cardMembershipUpgrade';
import { CardList } from '../cardsList';
import { CardCancelled, CardDetails, CardHome } from '../cardHome';
import { CardPolicy } from '../cardTerms';
import { CardReadyScreen } from '../cardVisuals';
import { WaitlistLanding, WaitlistSuccess } from '../cardWaitlist';
import { DebitCardOnboardingFlowScreen } from '../debitCardOnboarding';
import { CardFaq } from '../faq';
import { IlProviderDetails } from '../ilProviderDetails';
import { PinCodeUpdate } from '../pinCodeUpdate';
import { SurgoActivityList } from '../surgoActivityList';
import { CreateAccountLanding } from '../usdcAccount';
import { Deposit, Withdrawal, WithdrawalSummary } from '../fundsFlow';
import { MfaCodeScreen, MfaSessionProvider } from '../mfa';
import { WalletHome } from '../WalletHome';
import { getAttachableAccountNumberGroup } from './getAttachableAccountNumberGroup';
import { getStatementsNavigationGroup } from './getStatementsNavigationGroup';
import { getSurgoNavigationGroup } from './getSurgoNavigationGroup';
import { WalletRoutes } from './WalletRoutes';
import { OWN_BAR, STACK_BAR } from './walletScreenOptions';
import { WalletStack } from './WalletStack';

/**
 * Every wallet screen outside the tab bar, under `Route.Wallet`. Opened without a screen it
 * shows the wallet home; the screens not built yet hold their places under the stack's bar, so
 * that each has its way back.
 */
export function WalletNavigationStack() {
  // The provider stands outside the navigator, so moving between screens doesn't unmount it.
  // `STACK_BAR` is the default for the whole stack, and a screen or group replaces it with its own
  // options: each screen written out here takes `OWN_BAR`, the debit card's through their group,
  // so a screen added to that group needs no options, while one added beside it does. The three
  // helpers at the end are called as functions rather than drawn as components, because a
  // navigator accepts only screens, groups and fragments as its children.
  return (
    // The multi-factor window encloses every wallet screen that reads secured card data.
    <MfaSessionProvider>
      <WalletStack.Navigator initialRouteName={WalletRoutes.Home} screenOptions={STACK_BAR}>
        <WalletStack.Screen name={WalletRoutes.Home} component={WalletHome} options={OWN_BAR} />
        <WalletStack.Screen
          name={WalletRoutes.Onboarding}
          component={WalletIntroOnboardingScreen}
          options={OWN_BAR}
        />
        <WalletStack.Screen
          name={WalletRoutes.OnboardingFlow}
          component={WalletOnboardingFlowScreen}
          options={OWN_BAR}
        />
        <WalletStack.Screen name={WalletRoutes.AddDeposit} component={Deposit} options={OWN_BAR} />
        <WalletStack.Screen
          name={WalletRoutes.IlProviderDetails}
          component={IlProviderDetails}
          options={OWN_BAR}
        />
        <WalletStack.Screen
          name={WalletRoutes.WithdrawalFlow}
          component={Withdrawal}
          options={OWN_BAR}
        />
        <WalletStack.Screen
          name={WalletRoutes.WithdrawalSummary}
          component={WithdrawalSummary}
          options={OWN_BAR}
        />
        <WalletStack.Screen
          name={WalletRoutes.ActivityDetails}
          component={ActivityDetails}
          options={OWN_BAR}
        />
        <WalletStack.Screen
          name={WalletRoutes.ActivityList}
          component={ActivityList}
          options={OWN_BAR}
        />
        <WalletStack.Screen
          name={WalletRoutes.ActivityReceipt}
          component={ActivityReceipt}
          options={OWN_BAR}
        />
        <WalletStack.Screen
          name={WalletRoutes.CreateAccountLanding}
          component={CreateAccountLanding}
          options={OWN_BAR}
        />
        <WalletStack.Screen
          name={WalletRoutes.SurgoActivityList}
          component={SurgoActivityList}
          options={OWN_BAR}
        />
        {/* The debit card's screens, each drawing its own header. */}
        <WalletStack.Group screenOptions={OWN_BAR}>
          <WalletStack.Screen
            name={WalletRoutes.DebitCardOnboarding}
            component={DebitCardOnboardingFlowScreen}
          />
          <WalletStack.Screen name={WalletRoutes.DebitCardHome} component={CardHome} />
          <WalletStack.Screen name={WalletRoutes.DebitCardCancelled} component={CardCancelled} />
          <WalletStack.Screen
            name={WalletRoutes.DebitCardCanceledDetails}
            component={CardDetails}
          />
          <WalletStack.Screen
            name={WalletRoutes.DebitCardCashbackDetails}
            component={CardCashbackDetails}
          />
          <WalletStack.Screen name={WalletRoutes.DebitCardPolicy} component={CardPolicy} />
          <WalletStack.Screen name={WalletRoutes.DebitCardFaq} component={CardFaq} />
          <WalletStack.Screen
            name={WalletRoutes.DebitCardWalletConnect}
            component={WalletConnect}
          />
          <WalletStack.Screen
            name={WalletRoutes.DebitCardWalletConnectSuccess}
            component={WalletConnectSuccess}
          />
          <WalletStack.Screen name={WalletRoutes.DebitCardReady} component={CardReadyScreen} />
          <WalletStack.Screen
            name={WalletRoutes.DebitCardWaitlistLanding}
            component={WaitlistLanding}
          />
          <WalletStack.Screen
            name={WalletRoutes.DebitCardWaitlistSuccess}
            component={WaitlistSuccess}
          />
          <WalletStack.Screen name={WalletRoutes.CardList} component={CardList} />
          <WalletStack.Screen name={WalletRoutes.CardLimits} component={CardLimits} />
          <WalletStack.Screen name={WalletRoutes.PinCodeUpdate} component={PinCodeUpdate} />
          <WalletStack.Screen
            name={WalletRoutes.CardMembershipUpgrade}
            component={CardMembershipUpgrade}
          />
          <WalletStack.Screen
            name={WalletRoutes.CardMembershipSuccessUpgrade}
            component={CardMembershipSuccessUpgrade}
          />
        </WalletStack.Group>
        <WalletStack.Screen
          name={WalletRoutes.MfaCode}
          component={MfaCodeScreen}
          options={OWN_BAR}
        />
        {getAttachableAccountNumberGroup()}
        {getSurgoNavigationGroup()}
        {getStatementsNavigationGroup()}
      </WalletStack.Navigator>
    </MfaSessionProvider>
  );
}
