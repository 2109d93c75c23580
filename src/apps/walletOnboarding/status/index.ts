export { PendingWalletStatus, type PendingWalletStatusProps } from './PendingWalletStatus';
