import type { ReactNode } from 'react';

import {
  HomeDataDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
} from '@api/responses/features/gantrix/wallet';
import { GantrixProvider } from '@libs/gantrix';
import { StatsigProvider } from '@libs/statsig';
import {
  homeData,
  type ScriptedAnswer,
  type ScriptedWallet,
  scriptedWallet,
} from '@libs/sov/lumariMigration/__fixtures__/scriptedWallet';

import { MfaSessionProvider } from '../MfaSessionProvider';

/** The code the scripted server sends, and shows as a test server does. */
export const SENT_CODE = '246810';

export interface MfaWalletOptions {
  /** The customer holds an active debit card of her wallet account. */
  readonly withCard?: boolean;
  /** That card's id at its provider; null before the provider has issued it. */
  readonly providerId?: string | null;
  /** Wrong codes taken before every code is refused. */
  readonly attemptsLeft?: number;
  readonly isDeviceVerified?: boolean;
}

const mutationAnswer = (field: string, typename: string, fields: object): object => ({
  data: { wallet: { __typename: 'WalletMutation', [field]: { __typename: typename, ...fields } } },
});

/**
 * A scripted server of the multi-factor check over the app's cache, which holds the sample
 * customer's home data and, unless `withCard` is false, her active debit card: it sends
 * `SENT_CODE` to "•••• 4567" (with it as the test code), verifies that code alone with a count
 * of tries, answers the device check, a challenge, both registrations and an assertion.
 */
export function mfaWallet({
  withCard = true,
  providerId = 'card-provider-7',
  attemptsLeft = 3,
  isDeviceVerified = false,
}: MfaWalletOptions = {}): ScriptedWallet {
  let triesLeft = attemptsLeft;
  const answers: Record<string, ScriptedAnswer> = {
    SendMfaCode: () => {
      triesLeft = attemptsLeft;
      return mutationAnswer('sendMfaCode', 'SendMfaCodeResponse', {
        success: true,
        destination: '•••• 4567',
        testCode: SENT_CODE,
      });
    },
    VerifyMfaCode: ({ input }) => {
      const { code } = input as { code: string };
      const verified = triesLeft > 0 && code === SENT_CODE;
      if (!verified) triesLeft = Math.max(0, triesLeft - 1);
      return mutationAnswer('verifyMfaCode', 'VerifyMfaCodeResponse', {
        verified,
        attemptsLeft: triesLeft,
      });
    },
    isDeviceMfaVerified: () => ({
      data: { wallet: { __typename: 'WalletQuery', isMfaDeviceVerified: isDeviceVerified } },
    }),
    CreateMfaRegistrationChallenge: () =>
      mutationAnswer('createMfaRegistrationChallenge', 'MfaRegistrationChallenge', {
        challengeId: 'challenge-1',
        challenge: 'sign-me-please',
      }),
    RegisterAndroidDeviceForMfa: () =>
      mutationAnswer('registerAndroidDeviceForMfa', 'RegisterDeviceForMfaResponse', {
        success: true,
      }),
    RegisterIosDeviceForMfa: () =>
      mutationAnswer('registerIosDeviceForMfa', 'RegisterDeviceForMfaResponse', { success: true }),
  };
  const wallet = scriptedWallet(answers);
  wallet.client.cache.writeQuery({ query: HomeDataDocument, data: homeData() });
  wallet.client.cache.writeQuery({
    query: UserKesmarIssuedFinancialInstrumentsDocument,
    data: {
      wallet: {
        __typename: 'WalletQuery',
        kesmarIssuedFinancialInstruments: !withCard
          ? []
          : [
              {
                __typename: 'KesmarIssuedFinancialInstrument',
                id: 'card-1',
                type: 'DEBIT_CARD',
                state: 'ACTIVE',
                accountId: 'wallet-account-1',
                mofiInstrumentId: 'mofi-card-1',
                providerId,
                createdAt: '2025-01-10T09:00:00Z',
                updatedAt: '2025-01-10T09:00:00Z',
                metadata: null,
              },
            ],
      },
    },
  });
  return wallet;
}

/** A scripted answer of a created assertion carrying this token. */
export const assertionOf =
  (jwt: string): ScriptedAnswer =>
  () =>
    mutationAnswer('createMfaAssertion', 'CreateMfaAssertionResponse', { jwt });

/** The GraphQL client, the flags and the verification window, as the wallet stack has them. */
export function MfaProviders({ children }: { readonly children?: ReactNode }) {
  return (
    <GantrixProvider initialAuthToken="sandbox-session">
      <StatsigProvider>
        <MfaSessionProvider>{children}</MfaSessionProvider>
      </StatsigProvider>
    </GantrixProvider>
  );
}

/** Each operation the client sent after the cache was filled, by name and variables. */
export function sentOperations(wallet: ScriptedWallet) {
  return wallet.requests.map(({ operationName, variables }) => [operationName, variables]);
}
