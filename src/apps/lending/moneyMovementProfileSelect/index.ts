export {
  MoneyMovementProfileSelect,
  type MoneyMovementProfileSelectEntry,
  type MoneyMovementProfileSelectErrorContext,
  MoneyMovementProfileSelectErrorType,
  type MoneyMovementProfileSelectProps,
  moneyMovementProfileSelectTestIds,
  PROFILES_LOAD_TIMEOUT_MS,
} from './MoneyMovementProfileSelect';
