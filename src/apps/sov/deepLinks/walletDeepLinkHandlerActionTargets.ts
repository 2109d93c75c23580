/** What each wallet link is logged as, as a press on the screen that answers it. */
export const walletDeepLinkHandlerActionTargets = {
  deeplinkSurgo: 'deeplink-surgo',
  deeplinkAddMoney: 'deeplink-addMoney',
  deeplinkDebitCard: 'deeplink-debitCard',
  deeplinkDebitCardStatements: 'deeplink-debitCardStatements',
} as const;
