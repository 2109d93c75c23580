// The card records and hooks live in the data layer; they are named here too, so that the
// wallet's screens read everything of the card through this folder.
export {
  type AccountInstrument,
  type CardData,
  isAccountRelatedDebitCard,
  IssuedFinancialInstrumentState,
  IssuedFinancialInstrumentType,
  useAllowedCard,
  useCards,
} from '@libs/sov/debitCard';
export { ColoredCard, type ColoredCardProps, type ColoredCardRecord } from './ColoredCard';
export { OperationButton, type OperationButtonProps } from './OperationButton';
export { OPERATION_BUTTON_SIZE } from './useOperationButtonStyles';
export { type DebitCardEntryPressOptions, useDebitCardEntryPress } from './useDebitCardEntryPress';
export { type DebitCardNavigation, useDebitCardNavigation } from './useDebitCardNavigation';
export { type DebitCardTitles, useDebitCardTitles } from './useDebitCardTitles';
export { ErrorEvent, logError, NetworkErrorEvent } from './logError';
