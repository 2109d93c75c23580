import oauthClient from '@libs/platform/oauthClient';

import type * as Fake from './fake';
import type { OauthClientConfiguration } from './OauthClient';
import { OauthClientError } from './OauthClientError';

const CONFIGURATION = {
  clientId: 'client',
  redirectUrl: 'kesmar.auth://oauth/authorized',
  scopes: ['openid'],
  serviceConfiguration: { authorizationEndpoint: 'a', tokenEndpoint: 't' },
  skipCodeExchange: true,
} satisfies OauthClientConfiguration;

describe('the fake OAuth client every test gets', () => {
  it('answers the scripted outcomes in turn, then a code, recording each configuration', async () => {
    const cancelled = new OauthClientError('closed', 'user_cancelled');
    const fake = jest.requireActual<typeof Fake>('./fake');
    fake.default.answerWith(cancelled);

    await expect(oauthClient.authorize(CONFIGURATION)).rejects.toBe(cancelled);
    await expect(oauthClient.authorize(CONFIGURATION)).resolves.toMatchObject({
      authorizationCode: 'fake-authorization-code',
      redirectUrl: 'kesmar.auth://oauth/authorized',
    });
    expect(fake.default.configurations).toEqual([CONFIGURATION, CONFIGURATION]);
    expect(oauthClient.getPendingResume()).toBeNull();
  });
});
