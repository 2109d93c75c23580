import { useCallback, useMemo } from 'react';

import { loadDeviceInstallationId } from '@libs/appConfig';
import deviceSigner from '@libs/platform/deviceSigner';

import { useAllowedCard } from '../debitCard';
import { readJwtNonce } from './readJwtNonce';
import { useCreateMfaAssertionMutation } from './useCreateMfaAssertionMutation';

/** Every assertion of the card's secured data is about the card as a banking instrument. */
const RESOURCE_TYPE = 'banking-instrument';

/** What a secured-data request carries: the server's token unchanged and this device's signature of its nonce. */
export interface AssertionCredentials {
  readonly jwt: string;
  readonly signature: string;
}

export interface CardMfaAssertion {
  /** A fresh assertion for one request of the allowed card's `action` ("card-details", "pin-image"). */
  readonly getAssertionCredentials: (action: string) => Promise<AssertionCredentials>;
}

/**
 * The proof a request for the allowed debit card's secured data carries. Each failure (no card,
 * a failed or empty answer, a token without a nonce, the signer) rejects; nothing is retried, and
 * each assertion serves one request.
 */
export function useCardMfaAssertion(): CardMfaAssertion {
  const providerId = useAllowedCard()?.providerId;
  // The token is good for a request: it is kept out of the client's cache.
  const [createAssertion] = useCreateMfaAssertionMutation({ fetchPolicy: 'no-cache' });

  const getAssertionCredentials = useCallback(
    async (action: string): Promise<AssertionCredentials> => {
      if (!providerId) throw new Error('No providerId provided');
      // The assertion is for the device its requests name.
      await loadDeviceInstallationId();
      const { data } = await createAssertion({
        variables: { input: { action, resourceId: providerId, resourceType: RESOURCE_TYPE } },
      });
      const jwt = data?.wallet?.createMfaAssertion.jwt;
      if (!jwt) throw new Error('The JWT is missing');
      const signature = await deviceSigner.getAssertion(readJwtNonce(jwt));
      return { jwt, signature };
    },
    [providerId, createAssertion],
  );

  return useMemo(() => ({ getAssertionCredentials }), [getAssertionCredentials]);
}
