export { CardTextContent, type CardTextContentProps } from './CardTextContent';
export { COLLAPSE_UNMOUNT_DELAY_MS } from './CollapsibleArea';
export { ExpandableSelectCardsList } from './ExpandableSelectCardsList';
export { RadioIcon, type RadioIconProps } from './RadioIcon';
export { SelectCardItem, type SelectCardItemProps } from './SelectCardItem';
export {
  isGroupOption,
  type RadioOption,
  type SelectCardListProps,
  type SelectCardOption,
  type SelectCardSubOption,
} from './SelectCardOption';
export { SelectCardsList } from './SelectCardsList';
export { type RadioListProps, SimpleValidatedRadioList } from './SimpleValidatedRadioList';
export {
  type ExpandableSelectCardsListStyles,
  useExpandableSelectCardsListStyles,
} from './useExpandableSelectCardsListStyles';
export { useRadioListStyles } from './useRadioListStyles';
export { type SelectCardsListStyles, useSelectCardsListStyles } from './useSelectCardsListStyles';
