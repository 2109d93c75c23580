export { type LendingMetadata, useLendingMetadata } from './useLendingMetadata';
