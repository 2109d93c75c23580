import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

/**
 * The wallet routes whose screens are not built yet, each holding its place under its member's
 * name (the name it shows and its test id) until the real screen takes it.
 */
export const walletPlaceholderScreens = {
  IlProviderDetails: createPlaceholderScreen('IlProviderDetails'),
  AttachableAccountNumberLanding: createPlaceholderScreen('AttachableAccountNumberLanding'),
  AttachableAccountNumberDetails: createPlaceholderScreen('AttachableAccountNumberDetails'),
  AttachableAccountNumberInstruction: createPlaceholderScreen('AttachableAccountNumberInstruction'),
  AttachableAccountNumberLoading: createPlaceholderScreen('AttachableAccountNumberLoading'),
  SurgoLanding: createPlaceholderScreen('SurgoLanding'),
  SurgoProgress: createPlaceholderScreen('SurgoProgress'),
  SurgoFaq: createPlaceholderScreen('SurgoFaq'),
  SurgoSelection: createPlaceholderScreen('SurgoSelection'),
  SurgoActivityList: createPlaceholderScreen('SurgoActivityList'),
  DebitCardHome: createPlaceholderScreen('DebitCardHome'),
  DebitCardOnboarding: createPlaceholderScreen('DebitCardOnboarding'),
  DebitCardReady: createPlaceholderScreen('DebitCardReady'),
  DebitCardWaitlistLanding: createPlaceholderScreen('DebitCardWaitlistLanding'),
  DebitCardWaitlistSuccess: createPlaceholderScreen('DebitCardWaitlistSuccess'),
  SelectDebitCardStatements: createPlaceholderScreen('SelectDebitCardStatements'),
  SelectWalletStatements: createPlaceholderScreen('SelectWalletStatements'),
  StatementsSelectPeriod: createPlaceholderScreen('StatementsSelectPeriod'),
  StatementsSelectCard: createPlaceholderScreen('StatementsSelectCard'),
  Statements: createPlaceholderScreen('Statements'),
} as const;
