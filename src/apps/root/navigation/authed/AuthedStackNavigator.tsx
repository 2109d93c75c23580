/*
 * Builds the native stack that holds the signed-in app: the bottom tabs lie at its root, and the
 * other routes open over them. The routes come from a module-level table of name, component and
 * presentation, which the component maps to `Stack.Screen` elements on render. Some rows are
 * themselves navigators, such as the contacts stack and the missing-money report; they keep their
 * own nested state, and a caller reaches their inner screens with `{ screen, params }`. Charities
 * is registered apart from the table because it takes header options from a hook and a close
 * button, which a row has no place for.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { disableHeader, useModalHeaderOptions } from '@components/headerOptions';
import { AddOrEditRecipientScreen } from '@apps/accountSettings';
import { AmendmentFlowScreen, PayoutClaimDetailsScreen } from '@apps/amendmentFlow';
import { InitiateCreateNewAccountScreen } from '@apps/authNative/createNewAccount';
import { BusinessDetailsScreen, BusinessOnboardingScreen } from '@apps/businessAccounts';
import { DuvrelMerchScreen, DuvrelOnboardingScreen } from '@apps/card';
import {
  FreelancerCreateRequestScreen,
  FreelancerPayerClaimRequestScreen,
  FreelancerPayerRequestDetailsScreen,
  FreelancerRequestDetailsScreen,
  ReceiverCreateRequestScreen,
} from '@apps/freelancer';
import {
  CreditReportingDetailsAppScreen,
  CreditReportingTermsAppScreen,
  LendingLocOnboardingScreen,
  LendingMembershipAgreementsScreen,
  LendingMembershipCancelation,
  LendingMembershipEditFailedSubscriptionPaymentScreen,
  LendingMembershipEntry,
  LendingMembershipHomeScreen,
  LendingMembershipHomeStatementsScreen,
  LendingMembershipIdTheftProtectionBenefitScreen,
  LendingMembershipManagement,
  LendingMembershipRepaymentsScreen,
  LendingMembershipSubscriptionPaymentsScreen,
  LendingMembershipUpgradeOfferVariantScreen,
  LendingMembershipUpgradePaymentsScreen,
  LendingMembershipWaitlistScreen,
  LendingPostCancelationFeedback,
  LendingProductAgreementsScreen,
} from '@apps/lending';
import {
  CashbackHistory,
  MembershipCashbackDetails,
  MembershipFAQ,
  MembershipHome,
  MembershipPaymentHistoryScreen,
} from '@apps/membership';
import { PaymentAuthenticationScreen } from '@apps/paymentAuthentication';
import { ResCenterRedirectScreen, ResCenterScreen } from '@apps/policyFlow';
import { InviteV2Screen } from '@apps/rewards';
import { CharitiesScreen, NewPaymentProfileScreen, SendFlowScreen } from '@apps/sendFlow';
import { DebitCardOnboardingFlowScreen, OnboardingManager, WalletNavigationStack } from '@apps/sov';
import {
  BulkTransferDetailsScreen,
  ReceiptScreen,
  TransferDetailsScreen,
  TransferHistoryDownloadScreen,
} from '@apps/transferHistory';
import { Route } from '@libs/navigation';

import { CountryPickerScreen } from '../../screens/countryPicker';
import { PromoOfferScreen } from '../../screens/promoOffer';
import {
  RecipientCountrySelectScreen,
  RecipientMarketSelectScreen,
} from '../../screens/recipientCountrySelect';
import { RequestRefundScreen } from '../../screens/requestRefund';
import { ResCenterWebScreen } from '../../screens/resCenterWeb';
import { VerbalContactScreen } from '../../screens/verbalContact';
import { WebScreen } from '../../screens/web';
import { ContextualHelpSanityNavigator } from '../ContextualHelpSanityNavigator';
import type { ScreenComponent } from '../screenWrappers';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { CancelDoubleCheckNavigator } from './CancelDoubleCheckNavigator';
import { CharitiesModalClose } from './CharitiesModalClose';
import { ContactsStackNavigator } from './ContactsStackNavigator';
import { MissingMoneyReportNavigator } from './MissingMoneyReportNavigator';
import { lazyScreen } from '../lazyScreen';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and React would remount the tree and lose the navigation state. It is given no type
 * argument, so the names and params used below are not checked against `AuthedStackParamList`
 * here.
 */
const Stack = createNativeStackNavigator();

// The membership's AutoPay and card screens bring the AutoPay flow and the card form: they load
// when a member first opens them, not with the signed-in side.
const LendingMembershipManageAutopayScreen = lazyScreen(
  async () => (await import('@apps/lending/servicingScreens')).LendingMembershipManageAutopayScreen,
);
/**
 * Both lazy screens import the same module, so whichever is opened first also loads the code for
 * the other. They are made at module level for the same reason as the stack: a component created
 * during render would be remounted each time. A static import of `servicingScreens` in this file
 * would undo the deferred loading.
 */
const LendingAddOrEditPaymentProfileScreen = lazyScreen(
  async () => (await import('@apps/lending/servicingScreens')).LendingAddOrEditPaymentProfileScreen,
);

/**
 * The third member of each row, handed unchanged to the screen's `presentation` option. The union
 * keeps the table to these two values, so a misspelt one fails the type check. For example, the
 * `Route.CountryPicker` row carries 'modal' and ends up with `options={{ presentation: 'modal'
 * }}`, while `Route.Receipt` carries 'card' and is pushed.
 */
type Presentation = 'card' | 'modal';

/**
 * The signed-in stack's screens above the tabs, in one table: each draws its own header. Pickers
 * and short flows that the customer leaves the way they came rise as modals; the rest are pushed.
 */
const SCREENS: readonly (readonly [
  Route,
  ComponentType<object> | ScreenComponent,
  Presentation,
])[] = [
  [Route.SendFlow, SendFlowScreen, 'card'],
  [Route.AddOrEditRecipient, AddOrEditRecipientScreen, 'card'],
  [Route.LendingProductAgreements, LendingProductAgreementsScreen, 'card'],
  [Route.LendingMembershipHome, LendingMembershipHomeScreen, 'card'],
  [Route.ResCenter, ResCenterScreen, 'card'],
  [Route.VerbalContact, VerbalContactScreen, 'card'],
  [Route.ContactsStack, ContactsStackNavigator, 'card'],
  [Route.AmendmentFlow, AmendmentFlowScreen, 'card'],
  [Route.Wallet, WalletNavigationStack, 'card'],
  [Route.OnboardingManager, OnboardingManager, 'card'],
  [Route.ContextualHelpSanity, ContextualHelpSanityNavigator, 'modal'],
  [Route.CancelDoubleCheck, CancelDoubleCheckNavigator, 'modal'],
  [Route.MissingMoneyReport, MissingMoneyReportNavigator, 'modal'],
  [Route.Webview, WebScreen, 'card'],
  [Route.ResCenterWeb, ResCenterWebScreen, 'card'],
  [Route.PromoOffer, PromoOfferScreen, 'modal'],
  [Route.RecipientCountrySelect, RecipientCountrySelectScreen, 'modal'],
  [Route.RecipientMarketSelect, RecipientMarketSelectScreen, 'modal'],
  [Route.RequestRefund, RequestRefundScreen, 'card'],
  [Route.InitiateCreateNewAccount, InitiateCreateNewAccountScreen, 'card'],
  [Route.CountryPicker, CountryPickerScreen, 'modal'],
  [Route.NewPaymentProfile, NewPaymentProfileScreen, 'card'],
  [Route.PaymentAuthentication, PaymentAuthenticationScreen, 'card'],
  [Route.TransferDetails, TransferDetailsScreen, 'card'],
  [Route.BulkTransferDetails, BulkTransferDetailsScreen, 'card'],
  [Route.Receipt, ReceiptScreen, 'card'],
  [Route.TransferHistoryDownload, TransferHistoryDownloadScreen, 'card'],
  [Route.PayoutClaimDetails, PayoutClaimDetailsScreen, 'card'],
  [Route.ResCenterRedirect, ResCenterRedirectScreen, 'card'],
  [Route.BusinessDetails, BusinessDetailsScreen, 'card'],
  [Route.BusinessOnboarding, BusinessOnboardingScreen, 'card'],
  [Route.InviteV2, InviteV2Screen, 'card'],
  [Route.MembershipHome, MembershipHome, 'card'],
  [Route.MembershipCashbackDetails, MembershipCashbackDetails, 'card'],
  [Route.MembershipFAQ, MembershipFAQ, 'card'],
  [Route.MembershipPaymentHistory, MembershipPaymentHistoryScreen, 'card'],
  [Route.CashbackHistory, CashbackHistory, 'card'],
  [Route.DebitCardOnboardingFlow, DebitCardOnboardingFlowScreen, 'card'],
  [Route.LendingLocOnboarding, LendingLocOnboardingScreen, 'card'],
  [Route.LendingMembershipEntry, LendingMembershipEntry, 'card'],
  [Route.LendingMembershipManagement, LendingMembershipManagement, 'card'],
  [Route.LendingMembershipRepayments, LendingMembershipRepaymentsScreen, 'card'],
  [Route.LendingMembershipUpgradeOfferVariant, LendingMembershipUpgradeOfferVariantScreen, 'card'],
  [
    Route.LendingMembershipSubscriptionPayments,
    LendingMembershipSubscriptionPaymentsScreen,
    'card',
  ],
  [
    Route.LendingMembershipEditFailedSubscriptionPayment,
    LendingMembershipEditFailedSubscriptionPaymentScreen,
    'card',
  ],
  [Route.LendingMembershipWaitlist, LendingMembershipWaitlistScreen, 'card'],
  [Route.LendingMembershipUpgradePayments, LendingMembershipUpgradePaymentsScreen, 'card'],
  [Route.LendingMembershipCancelation, LendingMembershipCancelation, 'card'],
  [Route.LendingPostCancelationFeedback, LendingPostCancelationFeedback, 'card'],
  [Route.LendingMembershipManageAutopay, LendingMembershipManageAutopayScreen, 'card'],
  [
    Route.LendingMembershipIdTheftProtectionBenefit,
    LendingMembershipIdTheftProtectionBenefitScreen,
    'card',
  ],
  [Route.CreditReportingTermsApp, CreditReportingTermsAppScreen, 'card'],
  [Route.CreditReportingDetailsApp, CreditReportingDetailsAppScreen, 'card'],
  [Route.LendingMembershipAgreements, LendingMembershipAgreementsScreen, 'card'],
  [Route.LendingMembershipHomeStatements, LendingMembershipHomeStatementsScreen, 'card'],
  [Route.LendingAddOrEditPaymentProfile, LendingAddOrEditPaymentProfileScreen, 'card'],
  [Route.DuvrelOnboarding, DuvrelOnboardingScreen, 'card'],
  [Route.DuvrelMerch, DuvrelMerchScreen, 'card'],
  [Route.FreelancerCreateRequest, FreelancerCreateRequestScreen, 'card'],
  [Route.ReceiverCreateRequest, ReceiverCreateRequestScreen, 'card'],
  [Route.FreelancerPayerClaimRequest, FreelancerPayerClaimRequestScreen, 'card'],
  [Route.FreelancerPayerRequestDetails, FreelancerPayerRequestDetailsScreen, 'card'],
  [Route.FreelancerRequestDetails, FreelancerRequestDetailsScreen, 'card'],
];

/**
 * `headerRight` expects a function that returns an element, and is called with header props that
 * are dropped here. Keeping the function outside the component gives the option the same reference
 * on each render. Returning an element, rather than calling the component as a function, lets
 * `CharitiesModalClose` use hooks of its own.
 */
const drawCharitiesClose = () => <CharitiesModalClose />;

/** The signed-in side: the tabs first, then every screen and flow opened above them. */
export function AuthedStackNavigator() {
  // A hook, so it has to run on each render of this component and cannot move into the
  // module-level table. Its result is spread first in the charities options, so the four keys
  // written after it win over any of the same name; with the spread last, it could replace the
  // close button or the modal presentation.
  const modalHeaderOptions = useModalHeaderOptions();
  // `disableHeader` applies to the whole stack, and a screen's own options take precedence over it
  // key by key: a table row sets only `presentation`, so the rest of `disableHeader` still holds
  // for it. The route name serves as both React key and screen name, so a route may appear only
  // once among the table, the tabs and charities; React Navigation rejects two screens with one
  // name in a navigator. Charities hides the back button, which leaves the close button on the
  // right as the header's way out.
  return (
    <Stack.Navigator initialRouteName={Route.BottomTabs} screenOptions={disableHeader}>
      <Stack.Screen name={Route.BottomTabs} component={BottomTabsNavigator} />
      {SCREENS.map(([name, component, presentation]) => (
        <Stack.Screen key={name} name={name} component={component} options={{ presentation }} />
      ))}
      <Stack.Screen
        name={Route.Charities}
        component={CharitiesScreen}
        options={{
          ...modalHeaderOptions,
          presentation: 'modal',
          headerTitle: '',
          headerBackVisible: false,
          headerRight: drawCharitiesClose,
        }}
      />
    </Stack.Navigator>
  );
}
