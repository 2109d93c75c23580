export {
  type FieldErrors,
  type FieldRefusal,
  hasFieldErrors,
  refusalsOf,
  refusalValidators,
  serviceFieldErrorsOf,
  ShownOnFieldsError,
} from './serviceFieldErrors';
