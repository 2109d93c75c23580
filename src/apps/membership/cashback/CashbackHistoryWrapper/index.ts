export { CashbackHistoryWrapper, type CashbackHistoryWrapperProps } from './CashbackHistoryWrapper';
export { cashbackHistoryWrapperTestIds } from './cashbackHistoryWrapperTestIds';
