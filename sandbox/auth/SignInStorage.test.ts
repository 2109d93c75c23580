import { SignInStorage } from './SignInStorage';

describe('SignInStorage', () => {
  it.each([
    ['a live access token', 60, '1000002'],
    ['an expired access token', -1, undefined],
  ])('names the customer of %s', async (_case, expiresIn, expected) => {
    const storage = new SignInStorage();
    await storage.adapter('AccessToken').upsert('token-1', { accountId: '1000002' }, expiresIn);

    expect(storage.accountIdOfAccessToken('token-1')).toBe(expected);
  });

  it('knows no customer for a token it never issued', () => {
    expect(new SignInStorage().accountIdOfAccessToken('token-1')).toBeUndefined();
  });

  it('forgets every token once cleared', async () => {
    const storage = new SignInStorage();
    await storage.adapter('AccessToken').upsert('token-live', { accountId: '1000002' }, 60);

    storage.clear();

    expect(storage.accountIdOfAccessToken('token-live')).toBeUndefined();
  });

  it('does not take another kind of token for an access token', async () => {
    const storage = new SignInStorage();
    await storage.adapter('RefreshToken').upsert('refresh-1', { accountId: '1000002' }, 60);

    expect(storage.accountIdOfAccessToken('refresh-1')).toBeUndefined();
  });
});
