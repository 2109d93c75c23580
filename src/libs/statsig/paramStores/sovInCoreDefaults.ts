import { type ParamStoreDefaults } from '../ParamStoreDefaults';
import { type PaymentProfileSelectFilter } from './paymentParameterDefaults';

type SurgoMembershipTestVariant = {
  readonly trackId: string;
  readonly rate: number;
  readonly isMembership: boolean;
};

type DepositPaymentProfileSelectFilter = {
  readonly default: PaymentProfileSelectFilter;
  /** By three-letter country code. */
  readonly countryOverrides: { readonly [countryCode: string]: PaymentProfileSelectFilter };
};

const depositProfileSelectFilter: DepositPaymentProfileSelectFilter = {
  default: { profile: { method: ['BANK', 'DEBIT'] } },
  countryOverrides: {},
};

// The wallet's defaults are this app's own choices; durations are in milliseconds.
export const sovInCoreDefaults = {
  attachableAccountNumberFeatureEnabled: false,
  autocompletePaymentMethodEnabled: false,
  surgoFeatureEnabled: false,
  surgoMembershipTestId: 'control',
  surgoMembershipTestVariants: [] as readonly SurgoMembershipTestVariant[],
  surgoMembershipTrackIds: [] as readonly string[],
  surgoMembershipTrackRate: 0,
  debitCardFeatureEnabled: false,
  debitCardIssuePollingConfig: { interval: 2000, timeout: 60000 },
  debitCardMembershipEnabled: false,
  debitCardMembershipUpgradeEnabled: false,
  debitCardPromoWidgetEnabled: false,
  debitCardWaitListEnabled: false,
  debitCardWaitListEnabledNCATest: false,
  debitCardWatchlistPollingConfig: { startTimeout: 3000 },
  depositSkemraPaymentProfileSelectFilter: depositProfileSelectFilter,
  disallowedSurgoGroups: [] as readonly string[],
  financialHomeDataPollingConfig: { interval: 5000, timeout: 5000 },
  freelancerWatchlistPollingConfig: { startTimeout: 3000 },
  helpCenterConfig: { isEnabled: false, link: '' },
  homeWalletCardTestId: 'control',
  ilWalletEnabled: false,
  incentivesMarketingTestSurgoRate: 0,
  incentivesMarketingTestGiftAmount: 0,
  incentivesMarketingTestId: 'control',
  introCardBalancePlaceholder: '0.00',
  merchScreenContentForDebitCardEnabled: false,
  mfaVerificationFeatureEnabled: false,
  mfaVerificationSessionTimeout: 300000,
  multiWalletSendEnabled: false,
  noIssuedDebitCardButtonTitle: 'GET_CARD',
  onboardingConfig: { feature: 'SoVOnboardingV2', version: '0.0.1' },
  onboardingDisclosureDrawerRequired: false,
  onboardingManagerEnabled: false,
  onboardingMerchScreenTest: false,
  onboardingMerchScreenTestSurgo: false,
  onboardingMerchScreenV2: false,
  onboardingNCATest: false,
  onboardingNCATestCard: false,
  onboardingStatusTagsEnabled: false,
  pushProvisioningEnabled: false,
  shouldHideWalletHomeAddMoney: false,
  showCoreWalletCardToInactiveCustomers: false,
  showOnePointFiveFlow: false,
  sovQuintraExperienceEnabled: false,
  sovWebWalletWidgetNoTxOnHomeEnabled: false,
  walletAccountFeaturesEnabled: false,
  walletAccountFeaturesEnabledMarketingTest: false,
  walletAccountFeaturesEnabledNCATest: false,
  walletDebitCardVisualUpdatesEnabled: false,
  walletHomeEntryPointEnabled: false,
  walletOnWebEnabled: false,
  walletPaymentMethodOnWeb: false,
  walletWithdrawalEnabled: false,
  watchlistPollingConfig: { startTimeout: 3000 },
} as const satisfies ParamStoreDefaults;
