export { isNothingChangedError, NothingChangedError } from './NothingChangedError';
