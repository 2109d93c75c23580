/*
 * Answers where a wallet's Lumari migration stands, records the customer's preferences and starts
 * the move of the balance. The resolvers work on the stored wallet they receive, so a change made
 * by a mutation is what the next query reads. A transfer passes its checks in a fixed order
 * (migration, state, account, currency) before anything is changed.
 */
import { GraphQLError } from 'graphql';

import { moveLumariBalance, ownWalletAccountOf } from '../lumariMigration';
import { type SandboxOnboardingPreferences, type SandboxWallet } from '../store';
import { type GantrixContext } from './resolvers';

const PREFERENCE_KEYS = ['lumariMigrationConsent', 'lumariMigrationOfferSeen'] as const;

type PreferencesInput = Partial<SandboxOnboardingPreferences>;

/**
 * The message is repeated in the extensions, beside the code that callers can branch on.
 */
function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code, message } });
}

/**
 * The move of a Lumari balance into the wallet: where it stands, the customer's answers to the
 * offer (kept on the wallet's profile) and the move itself, made once.
 */
export const lumariMigrationResolvers = {
  WalletQuery: {
    lumariMigration: (wallet: SandboxWallet) => {
      const migration = wallet.lumariMigration;
      if (!migration) return null;
      const { state, balance, currency } = migration;
      return { state, balance, currency };
    },
  },
  WalletMutation: {
    // Only the preferences the input names change; a named one given null is cleared.
    updateOnboardingPreferences: (
      wallet: SandboxWallet,
      { input }: { input: PreferencesInput },
    ) => {
      const preferences: SandboxOnboardingPreferences = {
        lumariMigrationConsent: null,
        lumariMigrationOfferSeen: null,
        ...wallet.onboardingPreferences,
      };
      for (const key of PREFERENCE_KEYS) {
        // An own key tells a named preference from an absent one: { lumariMigrationConsent: null }
        // clears the consent and leaves the offer as it was.
        if (Object.hasOwn(input, key)) preferences[key] = input[key] ?? null;
      }
      wallet.onboardingPreferences = preferences;
      // Answers a copy, so the caller does not hold the stored object.
      return { success: true, onboardingPreferences: { ...preferences } };
    },
    transferLumariBalance: (
      wallet: SandboxWallet,
      { input }: { input: { accountId: string } },
      { store }: GantrixContext,
    ) => {
      const migration = wallet.lumariMigration;
      if (!migration) throw refusal('There is no Lumari balance to move', 'NOT_FOUND');
      // Any state but AVAILABLE is refused, a PENDING move included, so a balance cannot be
      // requested twice.
      if (migration.state !== 'AVAILABLE') {
        throw refusal('The Lumari balance has been moved already', 'FAILED_PRECONDITION');
      }
      const account = ownWalletAccountOf(store, wallet, input.accountId);
      if (!account) throw refusal('No such wallet account', 'NOT_FOUND');
      if (account.currency !== migration.currency) {
        throw refusal(
          'The account holds another currency than the Lumari balance',
          'BAD_USER_INPUT',
        );
      }
      moveLumariBalance(store, wallet, migration, account);
      // Built after the move, so it carries the state the migration has by then: COMPLETED, or
      // PENDING for a wallet still being prepared.
      return { state: migration.state, amount: migration.balance, currency: migration.currency };
    },
  },
};
