/*
 * Runs the testing wallet against a signed-in sandbox and checks the traces an added card leaves:
 * the device's stored list, the client's cache and the tokens the server holds. Each call goes
 * through a newly built provider, so what a later call finds comes from storage and not from an
 * instance. The clock is pinned to make the tokens predictable, and the error logger is replaced
 * by a recorder, because a failed recording shows up there and not as a rejected add.
 */
import { logger } from '@libs/logger';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { UserKesmarIssuedFinancialInstrumentsDocument } from '@libs/sov/services/queries/issuedFinancialInstruments';

import { withSignedInSandbox } from '../../__fixtures__/signedInSandbox';
import { cachedTokens } from './__fixtures__/provisioningClient';
import { type InAppProvisioningProvider, TestingInAppProvisioning } from '.';

const signedIn = withSignedInSandbox();

const MARIAS_CARD = { id: 'issued-card-maria-2', fourDigits: '4821', nameOnCard: 'Maria Sandoval' };
// 2026-01-01T00:00:00.000Z, as milliseconds since the epoch.
const ADDED_AT = 1767225600000;

/** The instruments as the server holds them now, past the cache. */
async function serverTokens(cardId: string) {
  // A `network-only` answer is still written to the cache, so a test that checks the cache has to
  // do so before it calls this.
  const { data } = await signedIn.client.query({
    query: UserKesmarIssuedFinancialInstrumentsDocument,
    fetchPolicy: 'network-only',
  });
  // Gives undefined when the card is not listed or has no metadata.
  return data?.wallet?.kesmarIssuedFinancialInstruments.find(({ id }) => id === cardId)?.metadata
    ?.walletProvisioningTokens;
}

function provider(): InAppProvisioningProvider {
  return new TestingInAppProvisioning(signedIn.client);
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // With the clock fixed, the next token is "tokenID" followed by 1767225600000.
  jest.spyOn(Date, 'now').mockReturnValue(ADDED_AT);
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

const errorMessages = () => errors.mock.calls.map(([event]) => [event.name, event.message]);

describe('the testing wallet', () => {
  it('stores "tokenID" and the time on the device, with the server and in the cache', async () => {
    // Fills the cache first: the add updates instruments already cached and does not fetch them.
    await signedIn.client.query({ query: UserKesmarIssuedFinancialInstrumentsDocument });

    await expect(provider().requestAddCardToWallet({ card: MARIAS_CARD })).resolves.toEqual({
      provisionedTokenId: 'tokenID1767225600000',
    });

    expect(keyValueStorage.local.snapshot()).toEqual({
      TEST_PROVISIONED_CARDS: '[{"cardLastFourDigits":"4821","token":"tokenID1767225600000"}]',
    });
    expect(cachedTokens(signedIn.client)).toMatchObject({
      'issued-card-maria-2': ['tokenID1767225600000'],
      'issued-card-maria-1': [],
    });
    expect(await serverTokens('issued-card-maria-2')).toEqual([
      expect.objectContaining({ tokenReferenceId: 'tokenID1767225600000' }),
    ]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('finds the stored token activated on this device, and notActivated on another', async () => {
    await provider().requestAddCardToWallet({ card: MARIAS_CARD });
    const tokenIds = ((await serverTokens('issued-card-maria-2')) ?? []).map(
      ({ tokenReferenceId }) => tokenReferenceId,
    );

    await expect(provider().getCardStatusInWallet(tokenIds)).resolves.toEqual({
      status: 'activated',
      foundTokenId: 'tokenID1767225600000',
    });

    // Emptying the list stands in for another device: the server still knows the token, but this
    // device no longer does.
    await TestingInAppProvisioning.cleanup();
    expect(keyValueStorage.local.snapshot()).toEqual({});
    await expect(provider().getCardStatusInWallet(tokenIds)).resolves.toEqual({
      status: 'notActivated',
      foundTokenId: null,
    });
  });

  it('appends to the device’s list, a card without digits as the empty text', async () => {
    await provider().requestAddCardToWallet({ card: MARIAS_CARD });
    // One millisecond later, so that the second token ends in 001 and differs from the first.
    jest.spyOn(Date, 'now').mockReturnValue(ADDED_AT + 1);

    await provider().requestAddCardToWallet({ card: { id: 'issued-card-maria-2' } });

    expect(JSON.parse(keyValueStorage.local.snapshot().TEST_PROVISIONED_CARDS!)).toEqual([
      { cardLastFourDigits: '4821', token: 'tokenID1767225600000' },
      { cardLastFourDigits: '', token: 'tokenID1767225600001' },
    ]);
  });

  it('still adds the card with nothing cached, writing only a log line', async () => {
    await expect(provider().requestAddCardToWallet({ card: MARIAS_CARD })).resolves.toEqual({
      provisionedTokenId: 'tokenID1767225600000',
    });

    expect(errorMessages()).toEqual([
      [
        'PushProvisioning - updateCardProvisionedTokensInCache',
        'Failed to get cached data for issued financial instruments',
      ],
    ]);
    // The failed cache update must leave no partial wallet behind. `serverTokens` is not used in
    // this test, since its query would fill that very entry.
    expect(signedIn.client.cache.extract()).not.toHaveProperty('ROOT_QUERY.wallet');
  });

  it('still adds the card when the server refuses the token, and logs the refusal', async () => {
    await signedIn.client.query({ query: UserKesmarIssuedFinancialInstrumentsDocument });
    const cancelled = { id: 'issued-card-maria-1', fourDigits: '1177' };

    // The refusal does not reach the caller: the token is in the device's list before the server
    // is asked, and the add resolves with it.
    await expect(provider().requestAddCardToWallet({ card: cancelled })).resolves.toEqual({
      provisionedTokenId: 'tokenID1767225600000',
    });

    expect(errorMessages()).toEqual([
      ['SOVPushProvisioning - UpdateCardProvisionedToken', 'Unable to store provisioned token'],
    ]);
    // The refusal itself travels in `metaData`, beside the fixed message.
    expect(errors.mock.calls[0]![1]).toEqual({
      metaData: { feature: 'sov_in_core', error: expect.any(Error) },
    });
    expect(await serverTokens('issued-card-maria-1')).toEqual([]);
  });

  it('is always available and opens nothing', async () => {
    await expect(provider().isWalletAvailable()).resolves.toBe(true);
    await expect(provider().openCardInWallet('tokenID1767225600000')).resolves.toBeUndefined();
  });
});
