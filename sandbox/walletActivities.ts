import Big from 'big.js';

import { SANDBOX_MOUNTS } from './addresses';
import { sandboxNow } from './clock';
import { type SandboxStore, type SandboxWalletAccount, type SandboxWalletActivity } from './store';

/** What the declined card issuer's page leaves as the deposit's error. */
export const DECLINED_CARD_DEPOSIT = {
  errorCode: 'CARD_DECLINED',
  errorMessage: 'The card issuer declined the payment',
};

/** The deposit transaction a card issuer's page waits on, with the account that holds it. */
export interface HeldDepositTransaction {
  readonly account: SandboxWalletAccount;
  readonly activity: SandboxWalletActivity;
}

/** A deposit transaction's resource name: its activity id up to the first "::". */
export function resourceNameOf(activityId: string): string {
  const end = activityId.indexOf('::');
  return end === -1 ? activityId : activityId.slice(0, end);
}

/** The path of the stand-in card issuer's page of a deposit, on the partner pages' mount. */
export function threeDsPagePath(resourceName: string): string {
  return `${SANDBOX_MOUNTS.partnerPagesUrl}threeds/${encodeURIComponent(resourceName)}`;
}

/** The deposit transaction of this resource name among the accounts' activities. */
export function depositTransactionOf(
  store: SandboxStore,
  accountIds: readonly string[],
  resourceName: string,
): HeldDepositTransaction | undefined {
  for (const account of store.walletAccounts) {
    if (!accountIds.includes(account.id)) continue;
    const activity = account.activities.find(
      ({ id, data }) =>
        data.__typename === 'DepositTransactionActivity' && resourceNameOf(id) === resourceName,
    );
    if (activity) return { account, activity };
  }
  return undefined;
}

function actionContextOf(activity: SandboxWalletActivity): Record<string, unknown> | null {
  const context = activity.data.actionContext;
  return typeof context === 'object' && context !== null
    ? (context as Record<string, unknown>)
    : null;
}

/** A deposit that waits for its card holder on the card issuer's page (3-D Secure). */
export function waitsForThreeDs(activity: SandboxWalletActivity): boolean {
  const context = actionContextOf(activity);
  return (
    activity.data.status === 'ACTION_REQUIRED' &&
    context?.actionCode === 'IFRAME' &&
    typeof context.requiredDetails === 'string' &&
    context.requiredDetails !== ''
  );
}

/**
 * The deposit of this resource name, of whichever customer, while it waits for 3-D Secure: the
 * issuer's page is reached by nothing but the resource name, as the issuer's own would be.
 */
export function threeDsWaitingDepositOf(
  store: SandboxStore,
  resourceName: string,
): HeldDepositTransaction | undefined {
  const accountIds = store.walletAccounts.map(({ id }) => id);
  const found = depositTransactionOf(store, accountIds, resourceName);
  return found && waitsForThreeDs(found.activity) ? found : undefined;
}

/** Adds the amount, decimal text, to the account's balance. */
export function creditWalletAccount(account: SandboxWalletAccount, amount: string): void {
  account.balance = new Big(account.balance ?? '0').plus(amount).toFixed(2);
}

/** Takes the amount, decimal text, off the account's balance; the caller checked it is there. */
export function debitWalletAccount(account: SandboxWalletAccount, amount: string): void {
  account.balance = new Big(account.balance ?? '0').minus(amount).toFixed(2);
}

/** The activities newest first, as the API answers them. */
export function newestFirst(activities: readonly SandboxWalletActivity[]): SandboxWalletActivity[] {
  return [...activities].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
}

// A deposit counts once its money is in the wallet or on its way: one that waits for the
// customer, failed or was refunded has added nothing.
const DEPOSIT_STATES_UNDER_WAY: readonly unknown[] = ['COMPLETED', 'IN_PROGRESS'];

/** A deposit into the account whose money is in it or on its way. */
export function isDepositUnderWay({ data }: SandboxWalletActivity): boolean {
  return (
    data.__typename === 'DepositTransactionActivity' &&
    data.activitySubtype === 'DEPOSIT' &&
    DEPOSIT_STATES_UNDER_WAY.includes(data.status)
  );
}

/**
 * The newest deposit under way into any of these accounts: the wallet's last deposit, whose way
 * to pay the add-money screen offers first.
 */
export function newestDepositUnderWayOf(
  store: SandboxStore,
  accountIds: readonly string[],
): SandboxWalletActivity | undefined {
  const activities = accountIds.flatMap(
    (accountId) => store.walletAccounts.find(({ id }) => id === accountId)?.activities ?? [],
  );
  return newestFirst(activities).find(isDepositUnderWay);
}

/**
 * The card holder's answer on the issuer's page settles the deposit: approved, it is COMPLETED
 * and its amount reaches the account; declined, it is FAILED with the issuer's reason. Either
 * way nothing more is asked of the customer.
 */
export function settleThreeDsDeposit(
  store: SandboxStore,
  { account, activity }: HeldDepositTransaction,
  approved: boolean,
): void {
  const { data } = activity;
  data.actionContext = null;
  data.statusUpdatedAt = sandboxNow(store).toISOString();
  if (approved) {
    data.status = 'COMPLETED';
    if (typeof data.amount === 'string') creditWalletAccount(account, data.amount);
    return;
  }
  data.status = 'FAILED';
  Object.assign(data, DECLINED_CARD_DEPOSIT);
}

/** The USDC balance's code: its money moves, and its limits are kept, in US dollars. */
const USDC_ACCOUNT_CURRENCY = 'US1';

/** The currency an account's money moves and is limited in: US dollars for a USDC balance. */
export function movingCurrencyOf(account: SandboxWalletAccount): string | null {
  return account.currency === USDC_ACCOUNT_CURRENCY ? 'USD' : account.currency;
}
