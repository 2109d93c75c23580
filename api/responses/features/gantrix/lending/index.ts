export { LENDING_STATUS_QUERY } from './lendingStatusQuery';
export { useLendingStatus } from './useLendingStatus';
