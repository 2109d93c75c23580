/*
 * Exercises the cache update through a client built by the fixtures, then inspects what the cache
 * holds afterwards. The first test seeds three cards and expects just one to change; the second
 * seeds nothing and expects a logged failure instead of an exception.
 */
import { logger } from '@libs/logger';

import {
  cachedCard,
  cachedTokens,
  cacheInstruments,
  createProvisioningClient,
} from './__fixtures__/provisioningClient';
import { updateCardProvisionedTokensInCache } from '.';

/**
 * The default provider differs from the null that the update writes, which keeps earlier tokens
 * and the appended one distinguishable.
 */
const token = (tokenReferenceId: string, walletProvider: string | null = 'GOOGLE_PAY') => ({
  __typename: 'WalletProvisioningToken',
  tokenReferenceId,
  walletProvider,
});

// Puts the real logger.error back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('updateCardProvisionedTokensInCache', () => {
  it('appends the token to that card alone, after its earlier ones, with no wallet named', () => {
    const { client } = createProvisioningClient({});
    cacheInstruments(client, [
      cachedCard('issued-card-maria-2', { walletProvisioningTokens: [token('tokenID1')] }),
      cachedCard('issued-card-maria-1', { walletProvisioningTokens: [] }),
      cachedCard('issued-card-no-metadata', null),
    ]);

    updateCardProvisionedTokensInCache('issued-card-maria-2', 'DAI-1f3c', client);
    // Null metadata has nowhere to hold a token, so the instrument is returned unchanged and no
    // list is created for it.
    updateCardProvisionedTokensInCache('issued-card-no-metadata', 'DAI-1f3c', client);

    expect(cachedTokens(client)).toEqual({
      'issued-card-maria-2': ['tokenID1', 'DAI-1f3c'],
      'issued-card-maria-1': [],
      'issued-card-no-metadata': null,
    });
    // cachedTokens shows only ids, so the whole token is read from the normalised record, keyed by
    // type name and id.
    const cached = client.cache.extract() as Record<string, { metadata?: unknown }>;
    expect(cached['KesmarIssuedFinancialInstrument:issued-card-maria-2']?.metadata).toMatchObject({
      walletProvisioningTokens: [
        token('tokenID1'),
        {
          __typename: 'WalletProvisioningToken',
          tokenReferenceId: 'DAI-1f3c',
          walletProvider: null,
        },
      ],
    });
  });

  it('writes nothing and logs the failure without cached instruments', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { client } = createProvisioningClient({});

    // With nothing cached there is no wallet to read, so getPromisedObject throws before
    // writeQuery is reached and the catch logs it.
    updateCardProvisionedTokensInCache('issued-card-maria-2', 'DAI-1f3c', client);

    expect(client.cache.extract()).toEqual({});
    expect(error.mock.calls.map(([event]) => [event.name, event.message])).toEqual([
      [
        'PushProvisioning - updateCardProvisionedTokensInCache',
        'Failed to get cached data for issued financial instruments',
      ],
    ]);
  });
});
