export { CashbackCard, type CashbackCardProps } from './CashbackCard';
export { cashbackCardTestIds } from './cashbackCardTestIds';
