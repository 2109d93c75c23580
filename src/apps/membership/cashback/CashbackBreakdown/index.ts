export { CashbackBreakdown, type CashbackBreakdownProps } from './CashbackBreakdown';
