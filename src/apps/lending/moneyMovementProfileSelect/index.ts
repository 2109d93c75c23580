export {
  handleError,
  type MoneyMovementProfileSelectErrorHandler,
} from './handleMoneyMovementProfileSelectError';
export {
  MoneyMovementProfileSelect,
  type MoneyMovementProfileSelectEntry,
  type MoneyMovementProfileSelectErrorContext,
  MoneyMovementProfileSelectErrorType,
  type MoneyMovementProfileSelectProps,
  moneyMovementProfileSelectTestIds,
  PROFILES_LOAD_TIMEOUT_MS,
} from './MoneyMovementProfileSelect';
export {
  defaultProfileOrder,
  type EntryComparison,
  type FirstItemPreference,
  isBank,
  isLocalPaymentMethod,
  type SectionTitle,
  type SortableEntry,
  type SortableProfile,
  sortByPaymentMethod,
  sortByProfileType,
  sortWithTitles,
} from './moneyMovementProfileOrder';
export { SkeletonPaymentSelect, type SkeletonPaymentSelectProps } from './SkeletonPaymentSelect';
