// The funds flow's screens, which the wallet stack shows; its pieces are reached through their
// own folders' indexes.
export { Deposit } from './deposit';
export { Withdrawal, WithdrawalSummary } from './withdrawal';
