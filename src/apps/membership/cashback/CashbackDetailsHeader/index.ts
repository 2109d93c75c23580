export { CashbackDetailsHeader, type CashbackDetailsHeaderProps } from './CashbackDetailsHeader';
