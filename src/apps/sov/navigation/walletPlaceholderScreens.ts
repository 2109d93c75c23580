import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

import { SurgoRecentRewards } from '../surgoActivityList';

/**
 * The wallet routes whose screens are not built yet, each holding its place under its member's
 * name (the name it shows and its test id) until the real screen takes it.
 */
export const walletPlaceholderScreens = {
  // The Surgo screens to come show the latest rewards with the way into their whole history.
  SurgoLanding: createPlaceholderScreen('SurgoLanding', SurgoRecentRewards),
  SurgoProgress: createPlaceholderScreen('SurgoProgress', SurgoRecentRewards),
  SurgoFaq: createPlaceholderScreen('SurgoFaq'),
  SurgoSelection: createPlaceholderScreen('SurgoSelection'),
  SelectDebitCardStatements: createPlaceholderScreen('SelectDebitCardStatements'),
  SelectWalletStatements: createPlaceholderScreen('SelectWalletStatements'),
  StatementsSelectPeriod: createPlaceholderScreen('StatementsSelectPeriod'),
  StatementsSelectCard: createPlaceholderScreen('StatementsSelectCard'),
  Statements: createPlaceholderScreen('Statements'),
} as const;
