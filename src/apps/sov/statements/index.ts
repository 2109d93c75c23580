export { buildMonthList, formatPeriod, monthList, monthNameOf } from './monthList';
export { SelectCard, selectCardTestIds } from './SelectCard';
export {
  SelectDebitCardStatements,
  selectDebitCardStatementsTestIds,
} from './SelectDebitCardStatements';
export { SelectPeriod, selectPeriodTestIds } from './SelectPeriod';
export { SelectWalletStatements, selectWalletStatementsTestIds } from './SelectWalletStatements';
export { Statements, statementsTestIds } from './Statements';
export { StatementsSelectButton, type StatementsSelectButtonProps } from './StatementsSelectButton';
export {
  chosenPeriod,
  getMonthYearRange,
  isSamePeriod,
  isStatementPeriod,
  periodKey,
} from './statementPeriod';
export { usePaymentInstrumentMonthlyStatementsLazyQuery } from './usePaymentInstrumentMonthlyStatementsLazyQuery';
