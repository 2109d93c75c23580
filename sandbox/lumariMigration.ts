import { sandboxNow } from './clock';
import { freshUuid } from './ids';
import {
  type SandboxLumariMigration,
  type SandboxStore,
  type SandboxWallet,
  type SandboxWalletAccount,
} from './store';
import { creditWalletAccount } from './walletActivities';

/** The onboarding feature whose completion makes a wallet ready to take a Lumari balance. */
const WALLET_READY_FEATURE = 'PrimaryUser';

/** The wallet is ready once its standard onboarding has ended. */
export function isWalletReady(wallet: SandboxWallet): boolean {
  return wallet.onboardingSteps[WALLET_READY_FEATURE]?.isFlowComplete === true;
}

/** One of the wallet's own accounts; another customer's is as unknown as none. */
export function ownWalletAccountOf(
  store: SandboxStore,
  wallet: SandboxWallet,
  accountId: string,
): SandboxWalletAccount | undefined {
  if (!wallet.accountIds.includes(accountId)) return undefined;
  return store.walletAccounts.find(({ id }) => id === accountId);
}

/**
 * The balance leaves Lumari for the account: it is added to the account's balance, the account's
 * activities gain the move from the Lumari account, and the migration is COMPLETED with what it
 * moved.
 */
function completeMove(
  store: SandboxStore,
  migration: SandboxLumariMigration,
  account: SandboxWalletAccount,
): void {
  creditWalletAccount(account, migration.balance);
  account.activities.push({
    id: `lumari-move-${freshUuid()}`,
    date: sandboxNow(store).toISOString(),
    data: {
      __typename: 'WalletToWalletActivity',
      activityTypeV2: 'W2W',
      srcAccountId: migration.lumariAccountId,
      destAccountId: account.id,
      totalCost: migration.balance,
      srcCurrency: migration.currency,
      totalToRecipient: migration.balance,
      destCurrency: migration.currency,
      amount: migration.balance,
      w2wTransactionState: 'COMPLETED',
    },
  });
  migration.state = 'COMPLETED';
  migration.accountId = account.id;
}

/**
 * The customer asks for the move into the account: it is made at once in a ready wallet; in a
 * wallet still being prepared the money waits (PENDING) and moves once the wallet is ready.
 */
export function moveLumariBalance(
  store: SandboxStore,
  wallet: SandboxWallet,
  migration: SandboxLumariMigration,
  account: SandboxWalletAccount,
): void {
  if (isWalletReady(wallet)) {
    completeMove(store, migration, account);
    return;
  }
  migration.state = 'PENDING';
  migration.accountId = account.id;
}

/** A move that waited for the wallet is made once the wallet is ready, before it is read. */
export function settleWaitingLumariMove(store: SandboxStore, wallet: SandboxWallet): void {
  const migration = wallet.lumariMigration;
  if (migration?.state !== 'PENDING' || !isWalletReady(wallet)) return;
  const account = migration.accountId
    ? ownWalletAccountOf(store, wallet, migration.accountId)
    : undefined;
  if (account) completeMove(store, migration, account);
}
