/**
 * Every route name of the app's navigators, and what the navigation moves address screens by.
 * Each value is the member's own name: screen-view logs show it, and tab-press event names show
 * it in lower case.
 */
export const Route = {
  // The root stack.
  RootLoading: 'RootLoading',
  Authed: 'Authed',
  Unauthed: 'Unauthed',
  PushMfaVerify: 'PushMfaVerify',
  CriticalUpdate: 'CriticalUpdate',
  // The signed-out stack and its onboarding and contextual-help stacks.
  Onboarding: 'Onboarding',
  ContextualHelpSanity: 'ContextualHelpSanity',
  Webview: 'Webview',
  Welcome: 'Welcome',
  ChooseCorridor: 'ChooseCorridor',
  ChooseShipCompany: 'ChooseShipCompany',
  ChooseAccountType: 'ChooseAccountType',
  FreelancerOnboarding: 'FreelancerOnboarding',
  PromptBiometric: 'PromptBiometric',
  PushPermissionExplanation: 'PushPermissionExplanation',
  UnsupportedCustomer: 'UnsupportedCustomer',
  HelpArticle: 'HelpArticle',
  // The signed-in stack.
  BottomTabs: 'BottomTabs',
  SendFlow: 'SendFlow',
  AddOrEditRecipient: 'AddOrEditRecipient',
  LendingProductAgreements: 'LendingProductAgreements',
  LendingMembershipHome: 'LendingMembershipHome',
  ResCenter: 'ResCenter',
  VerbalContact: 'VerbalContact',
  ContactsStack: 'ContactsStack',
  AmendmentFlow: 'AmendmentFlow',
  Wallet: 'Wallet',
  OnboardingManager: 'OnboardingManager',
  // The help screens.
  HelpCenter: 'HelpCenter',
  HelpSearchResults: 'HelpSearchResults',
  // The tabs under BottomTabs.
  HomeTab: 'HomeTab',
  RecipientsTab: 'RecipientsTab',
  WalletTab: 'WalletTab',
  CardTab: 'CardTab',
  SettingsTab: 'SettingsTab',
  RewardsTab: 'RewardsTab',
  SendTab: 'SendTab',
  // The tab stacks' screens.
  Home: 'Home',
  FreelancerRequestsHome: 'FreelancerRequestsHome',
  TransferHistory: 'TransferHistory',
  FreelancerPayerRequestsHome: 'FreelancerPayerRequestsHome',
  WalletCardDetails: 'WalletCardDetails',
  Recipients: 'Recipients',
  RecipientDetails: 'RecipientDetails',
  WalletHome: 'WalletHome',
  KesmarCardEntry: 'KesmarCardEntry',
  DuvrelMerchTab: 'DuvrelMerchTab',
  KesmarCardHome: 'KesmarCardHome',
  RewardsDashboard: 'RewardsDashboard',
  // The cancel double-check flow.
  DoubleCheckCancelTransfer: 'DoubleCheckCancelTransfer',
  // The missing-money report flow.
  WheresMyMoneyWelcome: 'WheresMyMoneyWelcome',
  WheresMyMoneyIsMoneyAvailable: 'WheresMyMoneyIsMoneyAvailable',
  WheresMyMoneyFundsAvailable: 'WheresMyMoneyFundsAvailable',
  WheresMyMoneyDuplicateForm: 'WheresMyMoneyDuplicateForm',
  WheresMyMoneyReason: 'WheresMyMoneyReason',
  WheresMyMoneyReviewAndConfirm: 'WheresMyMoneyReviewAndConfirm',
  WheresMyMoneyReportSent: 'WheresMyMoneyReportSent',
  // Names used as screen or origin labels.
  WelcomeScreenForSeafarer: 'WelcomeScreenForSeafarer',
  MembershipHome: 'MembershipHome',
  PromoOffer: 'PromoOffer',
} as const;

export type Route = (typeof Route)[keyof typeof Route];
