/*
 * Stores tokens and grants through the storage's adapters, then asks `accountIdOfAccessToken` whom
 * a token belongs to. An answer needs both a live access token and a live grant that agree on
 * customer and client, so the cases spoil one condition at a time. Each test builds its own
 * storage, so nothing carries over.
 */
import { SignInStorage } from './SignInStorage';

const CLIENT = 'app-client';

/** An access token as the provider stores one: under a grant of the same customer and client. */
async function issue(
  storage: SignInStorage,
  { expiresIn = 60, grantExpiresIn = 600, grantAccountId = '1000002', withGrant = true } = {},
): Promise<void> {
  if (withGrant) {
    await storage
      .adapter('Grant')
      .upsert('grant-1', { accountId: grantAccountId, clientId: CLIENT }, grantExpiresIn);
  }
  // A lifetime of -1 gives an `expiresAt` one second in the past, so the entry is expired as soon
  // as it is stored and no test has to wait.
  await storage
    .adapter('AccessToken')
    .upsert(
      'token-1',
      { accountId: '1000002', clientId: CLIENT, grantId: 'grant-1', kind: 'AccessToken' },
      expiresIn,
    );
}

describe('SignInStorage', () => {
  it.each([
    ['a live access token of a live grant', {}, '1000002'],
    ['an expired access token', { expiresIn: -1 }, undefined],
    ['a token whose grant was revoked', { withGrant: false }, undefined],
    ['a token whose grant expired', { grantExpiresIn: -1 }, undefined],
    ['a token whose grant is another customer’s', { grantAccountId: '1000003' }, undefined],
  ])('names the customer of %s', async (_case, options, expected) => {
    const storage = new SignInStorage();
    await issue(storage, options);

    expect(storage.accountIdOfAccessToken('token-1')).toBe(expected);
  });

  it('knows no customer once the grant’s tokens are revoked, as a refresh-token revocation does', async () => {
    const storage = new SignInStorage();
    await issue(storage);

    // This adapter is a new object, but it reaches the same entries through the model name. It
    // deletes only access tokens: the grant stays, so the missing token alone gives undefined.
    await storage.adapter('AccessToken').revokeByGrantId!('grant-1');

    expect(storage.accountIdOfAccessToken('token-1')).toBeUndefined();
  });

  it('knows no customer for a token it never issued', () => {
    expect(new SignInStorage().accountIdOfAccessToken('token-1')).toBeUndefined();
  });

  it('forgets every token once cleared', async () => {
    const storage = new SignInStorage();
    await issue(storage);

    storage.clear();

    expect(storage.accountIdOfAccessToken('token-1')).toBeUndefined();
  });

  it('does not take another kind of token for an access token', async () => {
    const storage = new SignInStorage();
    await storage
      .adapter('Grant')
      .upsert('grant-1', { accountId: '1000002', clientId: CLIENT }, 60);
    // Customer, client and grant all match, so only the model it is stored under keeps it from
    // being accepted.
    await storage
      .adapter('RefreshToken')
      .upsert('refresh-1', { accountId: '1000002', clientId: CLIENT, grantId: 'grant-1' }, 60);

    expect(storage.accountIdOfAccessToken('refresh-1')).toBeUndefined();
  });
});
