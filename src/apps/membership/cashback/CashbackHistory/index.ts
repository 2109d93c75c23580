export { CashbackHistory, type CashbackHistoryProps } from './CashbackHistory';
