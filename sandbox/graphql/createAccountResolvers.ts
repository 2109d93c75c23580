import { GraphQLError } from 'graphql';

import { type SandboxPaymentProfile, type SandboxStore, type SandboxWallet } from '../store';
import { type GantrixContext } from './resolvers';

/** The one further balance the wallet offers: USDC, in the services' code. */
const OFFERED_CURRENCY = 'US1';
const WALLET_PROFILES = 'wallet_payment_profiles';

interface CreateAccountArgs {
  currency: string;
  accountName: string;
  paymentProfileInput: { country: string; currency: string };
}

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code, message } });
}

/** The next free number of the "wallet-account-<n>" ids, over every wallet. */
function nextAccountNumber(store: SandboxStore): number {
  const numbers = store.walletAccounts.map(({ id }) =>
    Number(/^wallet-account-(\d+)$/.exec(id)?.[1] ?? 0),
  );
  return Math.max(0, ...numbers) + 1;
}

function listsWalletProfileOf(lists: unknown, ownIds: ReadonlySet<string>): boolean {
  const profiles = (lists as Record<string, unknown> | undefined)?.[WALLET_PROFILES];
  return (
    Array.isArray(profiles) &&
    profiles.some((profile: { id?: unknown }) => ownIds.has(String(profile.id)))
  );
}

/**
 * The corridors whose bootstrap lists one of the customer's wallet profiles already: the new
 * profile is listed beside it there, so that every bootstrap she reads offers both. A customer
 * listed nowhere gets it in her wallet's preferred corridor.
 */
function corridorsOfWalletProfiles(store: SandboxStore, wallet: SandboxWallet): string[] {
  const ownIds = new Set(
    store.paymentProfiles
      .filter(({ type, customerId }) => type === 'WALLET' && customerId === wallet.customerId)
      .map(({ id }) => id),
  );
  const corridors = Object.keys(store.bootstraps).filter(
    (corridor) =>
      listsWalletProfileOf(store.bootstraps[corridor]?.payment_profiles, ownIds) ||
      listsWalletProfileOf(store.corridorPaymentProfiles[corridor], ownIds),
  );
  if (corridors.length > 0) return corridors;
  return wallet.preferredCorridor ? [wallet.preferredCorridor] : [];
}

/** Joins the profile to the customer's payment profiles and to her bootstraps' wallet lists. */
function addWalletProfile(
  store: SandboxStore,
  wallet: SandboxWallet,
  profile: SandboxPaymentProfile,
): void {
  const corridors = corridorsOfWalletProfiles(store, wallet);
  store.paymentProfiles.push(profile);
  for (const corridor of corridors) {
    const lists = (store.corridorPaymentProfiles[corridor] ??= {});
    (lists[WALLET_PROFILES] ??= []).push(profile);
  }
}

/**
 * Opening a further balance in the signed-in customer's wallet. Only a USDC balance is offered,
 * once per wallet: the new account starts at "0.00" under the name sent, with a wallet payment
 * profile of its own that the payment-profile list and the bootstrap then show.
 */
export const createAccountResolvers = {
  WalletMutation: {
    createAccount: (
      wallet: SandboxWallet,
      { currency, accountName, paymentProfileInput }: CreateAccountArgs,
      { store }: GantrixContext,
    ) => {
      if (currency !== OFFERED_CURRENCY) {
        throw refusal('The wallet does not offer this currency', 'BAD_USER_INPUT');
      }
      const held = store.walletAccounts.some(
        (account) => wallet.accountIds.includes(account.id) && account.currency === currency,
      );
      if (held) throw refusal('The wallet holds this currency already', 'FAILED_PRECONDITION');
      const number = nextAccountNumber(store);
      const account = {
        id: `wallet-account-${number}`,
        accountName,
        balance: '0.00',
        currency,
        accountType: 'virtual',
        metadata: { disclaimerNotice: 'USDC' },
        activities: [],
      };
      store.walletAccounts.push(account);
      wallet.accountIds.push(account.id);
      addWalletProfile(store, wallet, {
        id: `pp-wallet-${number}`,
        customerId: wallet.customerId,
        type: 'WALLET',
        external_id: account.id,
        country: paymentProfileInput.country,
        currency: paymentProfileInput.currency,
      });
      return account;
    },
  },
};
