export { CashbackCardsList, type CashbackCardsListProps } from './CashbackCardsList';
