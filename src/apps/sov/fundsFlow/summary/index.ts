export { DepositSummary, type DepositSummaryProps, depositSummaryTestIds } from './DepositSummary';
export { Divider, type DividerProps } from './Divider';
export { SummaryCard, type SummaryCardProps } from './SummaryCard';
export { SummaryCardRow, type SummaryCardRowProps } from './SummaryCardRow';
