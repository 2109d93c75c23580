export { NoTransfers, type NoTransfersProps } from './NoTransfers';
