export { DurationInMilliseconds } from './DurationInMilliseconds';
export { parseTransactionLimitDuration } from './parseTransactionLimitDuration';
