import { type WalletActivityFieldsFragment } from '@libs/gantrix';

/** One activity of the wallet's feed, whatever its kind (`data.__typename` tells them apart). */
export type WalletActivityRecord = WalletActivityFieldsFragment;

/** An activity itself: the `data` of a feed record. */
export type WalletActivityData = WalletActivityRecord['data'];

/** The `data` of a deposit transaction (money added or taken back through a bank or card). */
export type DepositTransactionActivityData = Extract<
  WalletActivityData,
  { readonly __typename: 'DepositTransactionActivity' }
>;
