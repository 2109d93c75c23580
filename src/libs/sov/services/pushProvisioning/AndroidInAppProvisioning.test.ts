/*
 * Runs the Android provider against a fake of the native wallet module and a client with staged
 * answers. Adding a card is followed from the native push to the token recorded on the server and
 * in the cache; the failure cases check that a failed push stops before that record. The status
 * cases pass two token ids and expect the first one the wallet holds.
 */
import pushProvisioning, { type TokenState } from '@libs/platform/pushProvisioning/fake';

import {
  cachedCard,
  cachedTokens,
  cacheInstruments,
  createProvisioningClient,
  TOKEN_RECORDED,
} from './__fixtures__/provisioningClient';
import { AndroidInAppProvisioning } from '.';

/**
 * Only the token recording has a staged answer, since the Android path asks the server for nothing
 * else. The card starts with an empty token list, so whatever the cache shows later was put there
 * by the attempt.
 */
function setUp() {
  const { client, requests } = createProvisioningClient({
    AddCardProvisioningToken: TOKEN_RECORDED,
  });
  cacheInstruments(client, [cachedCard('issued-card-maria-2', { walletProvisioningTokens: [] })]);
  return { client, requests, provider: new AndroidInAppProvisioning(client) };
}

describe('the Android wallet', () => {
  it('pushes the card as a Visa card of the production wallet and records its token', async () => {
    const { client, requests, provider } = setUp();
    pushProvisioning.stagePushedToken('android-token-4821');

    await expect(
      provider.requestAddCardToWallet({
        card: { id: 'issued-card-maria-2', fourDigits: '4821', nameOnCard: 'Maria Sandoval' },
      }),
    ).resolves.toEqual({ provisionedTokenId: 'android-token-4821' });

    // The numbers and 'PROD' are written out, not taken from the enums, so a changed enum value
    // fails here.
    expect(pushProvisioning.pushProvision).toHaveBeenCalledWith({
      paymentInstrumentId: 'issued-card-maria-2',
      displayName: 'Maria Sandoval',
      lastDigits: '4821',
      network: 4,
      tokenProvider: 4,
      environment: 'PROD',
    });
    expect(requests).toEqual([
      {
        operationName: 'AddCardProvisioningToken',
        variables: {
          paymentInstrumentId: 'issued-card-maria-2',
          provisionedToken: 'android-token-4821',
        },
      },
    ]);
    expect(cachedTokens(client)).toEqual({ 'issued-card-maria-2': ['android-token-4821'] });
  });

  // A string code passes through `IAPError.fromExternalError` unchanged; a missing one becomes
  // "externalError".
  it.each([
    ['canceledByUser', 'canceledByUser'],
    ['walletSetupNeeded', 'walletSetupNeeded'],
    [undefined, 'externalError'],
  ])('fails with the wallet’s code %p as %p, recording nothing', async (nativeCode, code) => {
    const { requests, provider } = setUp();
    pushProvisioning.failWith(
      'pushProvision',
      Object.assign(new Error('Push failed'), { code: nativeCode }),
    );

    await expect(
      provider.requestAddCardToWallet({ card: { id: 'issued-card-maria-2' } }),
    ).rejects.toMatchObject({ name: 'IAPError', code });
    expect(requests).toEqual([]);
  });

  // 'token-a' is not staged, so the loop has to go past it to reach 'token-b'. State 1 counts as
  // not held, hence the null id, while 2 and 3 both give 'notActivated'.
  it.each<[string, TokenState | null, string, string | null]>([
    ['not held', null, 'notPresented', null],
    ['untokenised', 1, 'notPresented', null],
    ['pending', 2, 'notActivated', 'token-b'],
    ['waiting for identity verification', 3, 'notActivated', 'token-b'],
    ['suspended', 4, 'suspended', 'token-b'],
    ['active', 5, 'activated', 'token-b'],
  ])('finds a card whose token is %s', async (_case, state, status, foundTokenId) => {
    if (state !== null) pushProvisioning.stageTokenState('token-b', state);

    await expect(setUp().provider.getCardStatusInWallet(['token-a', 'token-b'])).resolves.toEqual({
      status,
      foundTokenId,
    });
  });
});
