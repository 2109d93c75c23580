import { randomBytes } from 'node:crypto';

import Big from 'big.js';
import { GraphQLError } from 'graphql';

import { sandboxNow } from '../clock';
import { ownWalletAccountOf } from '../lumariMigration';
import {
  type SandboxDepositWindows,
  type SandboxPaymentProfile,
  type SandboxStore,
  type SandboxWallet,
  type SandboxWalletAccount,
  type SandboxWalletActivity,
  type SandboxWalletWithdrawalRequest,
} from '../store';
import {
  creditWalletAccount,
  debitWalletAccount,
  movingCurrencyOf,
  newestDepositUnderWayOf,
  threeDsPagePath,
} from '../walletActivities';
import { type GantrixContext } from './resolvers';

// Whole units with at most the cents a wallet currency has: no sign, exponent or blank.
const DECIMAL_TEXT = /^\d+(\.\d{1,2})?$/;

const WINDOWS = ['daily', 'monthly', 'halfYearly'] as const;

// On the last day of a month it is still that month somewhere until 12 hours after UTC's
// midnight: a card is refused only once its month has ended everywhere.
const LAST_TIME_ZONE_LAG_MS = 12 * 60 * 60 * 1000;

type DepositPaymentMethod = 'WALLET' | 'BANK' | 'DEBIT_CARD' | 'CREDIT_CARD' | 'UNSUPPORTED';

interface CreateDepositTransactionInput {
  accountId: string;
  amount: string;
  currency: string;
  paymentMethod: DepositPaymentMethod;
  paymentProfileId: string;
}

interface CreateWalletWithdrawalInput extends SandboxWalletWithdrawalRequest {
  idempotencyKey: string;
}

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code, message } });
}

/** The currency the account's money moves in: a USDC balance's is the dollar. */
function ownAccount(store: SandboxStore, wallet: SandboxWallet, accountId: string) {
  const account = ownWalletAccountOf(store, wallet, accountId);
  // Another customer's account is as unknown as none.
  if (!account) throw refusal('No such wallet account', 'NOT_FOUND');
  return account;
}

function ownProfile(store: SandboxStore, wallet: SandboxWallet, profileId: string) {
  const profile = store.paymentProfiles.find(
    ({ id, customerId }) => id === profileId && customerId === wallet.customerId,
  );
  // Another customer's way to pay is as unknown as none.
  if (!profile) throw refusal('No such payment profile', 'NOT_FOUND');
  return profile;
}

/** The amount as a decimal, refused unless it is decimal text in the account's own currency. */
function amountIn(account: SandboxWalletAccount, amount: unknown, currency: string): Big {
  if (currency !== movingCurrencyOf(account)) {
    throw refusal('The account holds another currency', 'BAD_USER_INPUT');
  }
  if (typeof amount !== 'string' || !DECIMAL_TEXT.test(amount)) {
    throw refusal('The amount must be decimal text with at most two decimals', 'BAD_USER_INPUT');
  }
  return new Big(amount);
}

function isCard(profile: SandboxPaymentProfile): boolean {
  return profile.type === 'CARD';
}

function isDebitCard(profile: SandboxPaymentProfile): boolean {
  return isCard(profile) && String(profile.card_type).toUpperCase() === 'DEBIT';
}

function hasCardExpired(store: SandboxStore, profile: SandboxPaymentProfile): boolean {
  const expiry = profile.card_expiry as { month?: unknown; year?: unknown } | null | undefined;
  if (typeof expiry?.month !== 'number' || typeof expiry.year !== 'number') return true;
  const lastZone = new Date(sandboxNow(store).getTime() - LAST_TIME_ZONE_LAG_MS);
  const month = lastZone.getUTCFullYear() * 12 + lastZone.getUTCMonth();
  return expiry.year * 12 + (expiry.month - 1) < month;
}

function refuseExpiredCard(store: SandboxStore, profile: SandboxPaymentProfile): void {
  if (isCard(profile) && hasCardExpired(store, profile)) {
    throw refusal('The card has expired', 'FAILED_PRECONDITION');
  }
}

/** The other account of her wallet a WALLET deposit takes the money from. */
function sourceAccountOf(
  store: SandboxStore,
  wallet: SandboxWallet,
  profile: SandboxPaymentProfile,
  accountId: string,
): SandboxWalletAccount | undefined {
  const sourceId = String(profile.external_id);
  if (sourceId === accountId) return undefined;
  return ownWalletAccountOf(store, wallet, sourceId);
}

/**
 * The way to pay, checked against the method the deposit names. A credit card never funds a
 * deposit, nor does an expired card; a WALLET deposit comes from another of her own accounts.
 */
function checkDepositMethod(
  store: SandboxStore,
  wallet: SandboxWallet,
  input: CreateDepositTransactionInput,
  profile: SandboxPaymentProfile,
): SandboxWalletAccount | undefined {
  if (isCard(profile) && !isDebitCard(profile)) {
    throw refusal('A credit card cannot fund a deposit', 'BAD_USER_INPUT');
  }
  switch (input.paymentMethod) {
    case 'BANK':
      if (profile.type === 'BANK') return undefined;
      break;
    case 'DEBIT_CARD':
      if (isDebitCard(profile)) {
        refuseExpiredCard(store, profile);
        return undefined;
      }
      break;
    case 'WALLET': {
      const source =
        profile.type === 'WALLET' && sourceAccountOf(store, wallet, profile, input.accountId);
      if (source) return source;
      break;
    }
    default:
      throw refusal('This way to pay cannot fund a deposit', 'BAD_USER_INPUT');
  }
  throw refusal('The payment method does not match the payment profile', 'BAD_USER_INPUT');
}

function windowTotalsOf(store: SandboxStore, customerId: string, currency: string) {
  return store.depositWindowTotals.find(
    (entry) => entry.customerId === customerId && entry.currency === currency,
  );
}

/**
 * The amount within the deposit limits of its currency, bounds included, and within each window
 * with what the customer deposited in it so far. A currency without limits has none to keep.
 */
function checkDepositLimits(
  store: SandboxStore,
  customerId: string,
  currency: string,
  amount: Big,
): void {
  const limits = store.depositLimits.find(
    (entry) => entry.currency === currency && entry.limitType === 'DEPOSIT',
  );
  if (!limits) return;
  if (limits.min !== null && amount.lt(limits.min)) {
    throw refusal(`The amount is below the deposit minimum of ${limits.min}`, 'BAD_USER_INPUT');
  }
  if (limits.max !== null && amount.gt(limits.max)) {
    throw refusal(`The amount is above the deposit maximum of ${limits.max}`, 'BAD_USER_INPUT');
  }
  const totals = windowTotalsOf(store, customerId, currency);
  for (const window of WINDOWS) {
    const limit = limits.limits[window];
    if (limit === null) continue;
    if (amount.plus(totals?.[window] ?? '0').gt(limit)) {
      throw refusal(
        `The amount is above what the ${window} deposit limit leaves`,
        'BAD_USER_INPUT',
      );
    }
  }
}

/** The deposit counts in each of the customer's windows of its currency from now on. */
function countInWindows(store: SandboxStore, customerId: string, currency: string, amount: Big) {
  let totals = windowTotalsOf(store, customerId, currency);
  if (!totals) {
    totals = { customerId, currency, daily: '0', monthly: '0', halfYearly: '0' };
    store.depositWindowTotals.push(totals);
  }
  const limits = store.depositLimits.find(
    (entry) => entry.currency === currency && entry.limitType === 'DEPOSIT',
  )?.limits;
  const counted: SandboxDepositWindows = totals;
  for (const window of WINDOWS) {
    const total = counted[window];
    // A window that neither has a limit nor counts stays without a value.
    if (total === null && (limits?.[window] ?? null) === null) continue;
    counted[window] = amount.plus(total ?? '0').toFixed();
  }
}

/**
 * What the wallet charges on top of a deposit: nothing, for every way to pay. The add-money
 * summary shows this fee, so that what it shows is what the deposit takes.
 */
function depositFeeOf(_paymentMethod: DepositPaymentMethod): string {
  return '0.00';
}

function depositActivity(
  store: SandboxStore,
  input: CreateDepositTransactionInput,
  profile: SandboxPaymentProfile,
  resourceName: string,
  accountId: string,
  amount: string,
): SandboxWalletActivity {
  const date = sandboxNow(store).toISOString();
  const card = input.paymentMethod === 'DEBIT_CARD';
  const bank = input.paymentMethod === 'BANK';
  return {
    id: `${resourceName}::${accountId}`,
    date,
    data: {
      __typename: 'DepositTransactionActivity',
      activityTypeV2: 'DEPOSIT_TRANSACTION',
      activitySubtype: 'DEPOSIT',
      publicId: resourceName,
      // A card waits for its holder on the issuer's page; a bank's money is on its way; a move
      // between her own accounts is done at once.
      status: card ? 'ACTION_REQUIRED' : bank ? 'IN_PROGRESS' : 'COMPLETED',
      amount,
      currency: input.currency,
      sidelineEvidenceId: null,
      provider: card ? 'card-acquirer' : bank ? 'bank-transfer' : 'wallet',
      statusUpdatedAt: date,
      // The method names the kind of card, not its network: only a debit card funds a deposit.
      method: card ? { cardType: 'DEBIT', last4: profile.card_last_four } : null,
      receiptUrl: null,
      errorCode: null,
      errorMessage: null,
      sourceSystem: null,
      description: card ? 'Card deposit' : bank ? 'Bank deposit' : 'Wallet deposit',
      sourceMovementId: `movement-${resourceName}`,
      sender: null,
      financialInstrumentId: profile.id,
      actionContext: card
        ? { actionCode: 'IFRAME', requiredDetails: threeDsPagePath(resourceName) }
        : null,
    },
  };
}

function createDepositTransaction(
  store: SandboxStore,
  wallet: SandboxWallet,
  input: CreateDepositTransactionInput,
) {
  const account = ownAccount(store, wallet, input.accountId);
  const amount = amountIn(account, input.amount, input.currency);
  const profile = ownProfile(store, wallet, input.paymentProfileId);
  const source = checkDepositMethod(store, wallet, input, profile);
  checkDepositLimits(store, wallet.customerId, input.currency, amount);
  const amountText = amount.toFixed(2);
  if (source && amount.gt(source.balance ?? '0')) {
    throw refusal('The account the money comes from holds less', 'FAILED_PRECONDITION');
  }

  const resourceName = `dtx-${randomBytes(8).toString('hex')}`;
  const activity = depositActivity(store, input, profile, resourceName, account.id, amountText);
  account.activities.push(activity);
  if (source) {
    debitWalletAccount(source, amountText);
    creditWalletAccount(account, amountText);
    const moved = depositActivity(store, input, profile, resourceName, source.id, amountText);
    moved.data.activitySubtype = 'WITHDRAWAL';
    source.activities.push(moved);
  }
  countInWindows(store, wallet.customerId, input.currency, amount);
  return {
    resourceName,
    state: activity.data.status,
    amount: amountText,
    fee: depositFeeOf(input.paymentMethod),
    currency: input.currency,
  };
}

function isSameWithdrawal(a: SandboxWalletWithdrawalRequest, b: CreateWalletWithdrawalInput) {
  const sameAmount = DECIMAL_TEXT.test(b.amount) && new Big(a.amount).eq(b.amount);
  return (
    sameAmount &&
    a.accountId === b.accountId &&
    a.currency === b.currency &&
    a.paymentProfileId === b.paymentProfileId
  );
}

function createWalletWithdrawal(
  store: SandboxStore,
  wallet: SandboxWallet,
  input: CreateWalletWithdrawalInput,
) {
  const { customerId } = wallet;
  if (!input.idempotencyKey) throw refusal('An idempotency key is required', 'BAD_USER_INPUT');
  // The key is the customer's own: the same request again is answered as the first time,
  // without a second withdrawal; another request may not reuse it.
  const made = store.walletWithdrawals.find(
    (withdrawal) =>
      withdrawal.customerId === customerId && withdrawal.idempotencyKey === input.idempotencyKey,
  );
  if (made) {
    if (!isSameWithdrawal(made.request, input)) {
      throw refusal('The idempotency key was used for another withdrawal', 'CONFLICT');
    }
    return made.answer;
  }

  const account = ownAccount(store, wallet, input.accountId);
  const amount = amountIn(account, input.amount, input.currency);
  const profile = ownProfile(store, wallet, input.paymentProfileId);
  if (profile.type !== 'BANK' && !isCard(profile)) {
    throw refusal('Withdrawals go to a bank account or a card', 'BAD_USER_INPUT');
  }
  refuseExpiredCard(store, profile);
  if (!amount.gt(store.withdrawalMinimum)) {
    throw refusal(`The amount must be more than ${store.withdrawalMinimum}`, 'BAD_USER_INPUT');
  }
  if (amount.gt(account.balance ?? '0')) {
    throw refusal('The amount is above the balance', 'BAD_USER_INPUT');
  }

  const amountText = amount.toFixed(2);
  debitWalletAccount(account, amountText);
  const customer = store.customers.find(({ id }) => id === customerId);
  const id = `withdrawal-${randomBytes(8).toString('hex')}`;
  account.activities.push({
    id,
    date: sandboxNow(store).toISOString(),
    data: {
      __typename: 'WithdrawalActivity',
      activityTypeV2: 'WITHDRAWAL',
      amount: amountText,
      srcCurrency: input.currency,
      destCurrency: input.currency,
      // The payout to her own bank account or card is on its way.
      withdrawalTransactionStateV2: 'IN_PROGRESS',
      totalToRecipient: amountText,
      provider: { metadata: null, providerType: profile.type, externalId: profile.id },
      receiver: { firstName: customer?.firstName ?? null, lastName: customer?.lastName ?? null },
    },
  });
  const answer = {
    id,
    amount: amountText,
    currency: input.currency,
    balance: account.balance ?? '0.00',
  };
  const { accountId, currency, paymentProfileId } = input;
  store.walletWithdrawals.push({
    customerId,
    idempotencyKey: input.idempotencyKey,
    request: { accountId, amount: input.amount, currency, paymentProfileId },
    answer,
  });
  return answer;
}

/**
 * Money into and out of the session customer's wallet (the wallet of `Query.wallet` and
 * `Mutation.wallet`, so never another customer's): deposits from her own ways to pay within the
 * deposit limits, withdrawals to her own bank accounts and cards within the balance, and the way
 * to pay of her last deposit.
 */
export const walletPaymentsResolvers = {
  WalletQuery: {
    lastDepositUsedFinancialInstrumentId: (
      wallet: SandboxWallet,
      { accountId }: { accountId: string },
      { store }: GantrixContext,
    ) => {
      if (!ownWalletAccountOf(store, wallet, accountId)) return null;
      const instrumentId = newestDepositUnderWayOf(store, [accountId])?.data.financialInstrumentId;
      return typeof instrumentId === 'string' ? instrumentId : null;
    },
  },
  WalletMutation: {
    createDepositTransaction: (
      wallet: SandboxWallet,
      {
        createDepositTransactionInput: input,
      }: { createDepositTransactionInput?: CreateDepositTransactionInput | null },
      { store }: GantrixContext,
    ) => {
      if (!input) throw refusal('The deposit input is required', 'BAD_USER_INPUT');
      return createDepositTransaction(store, wallet, input);
    },
    createWalletWithdrawal: (
      wallet: SandboxWallet,
      { input }: { input: CreateWalletWithdrawalInput },
      { store }: GantrixContext,
    ) => createWalletWithdrawal(store, wallet, input),
  },
};
