export { BalanceCardCTA, type BalanceCardCTAProps, balanceCardCTATestIds } from './BalanceCardCTA';
export {
  CREDIT_LINE_HOME_BALANCE_CARD_TARGET,
  CreditLineHomeBalanceCard,
  type CreditLineHomeBalanceCardProps,
  creditLineHomeBalanceCardTestIds,
} from './CreditLineHomeBalanceCard';
export {
  type CreditLineFooterConfiguration,
  getFooterConfiguration,
} from './getFooterConfiguration';
