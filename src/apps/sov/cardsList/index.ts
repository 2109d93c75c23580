export { CardList, cardListTestIds } from './CardList';
export { CardsList, type CardsListProps, cardsListTestIds, isActiveListedCard } from './CardsList';
export {
  CardsListDrawer,
  type CardsListDrawerProps,
  cardsListDrawerScreenName,
  cardsListDrawerTestIds,
} from './CardsListDrawer';
export {
  cardSubtitleOf,
  cardTitleOf,
  CardsListItem,
  type CardsListItemProps,
} from './CardsListItem';
export {
  cardsListActionTargets,
  type CardsListPresses,
  useCardsListPresses,
} from './useCardsListPresses';
