import { resourceNameOf } from './resourceNameOf';

describe('resourceNameOf', () => {
  it.each<[string, string | null]>([
    ['https://api.kesmar.com/api/v11/transactions/:transactionId', '/transactions'],
    ['http://127.0.0.1:4010/api/v2/payment_profiles', '/payment_profiles'],
    ['http://127.0.0.1:4010/api/v1/trust_broker/', '/trust_broker'],
    ['https://gantrix.kesmar.com/graphql', '/graphql'],
    ['https://gantrix.kesmar.io/graphql/public', '/graphql'],
    // The version wins over the host, wherever each stands.
    ['https://kesmar.com/api/v3/auth/recipient', '/auth'],
    // "version" has no digits: the host names the resource.
    ['https://kesmar.com/api/version/x', '/api'],
    ['http://127.0.0.1:4010/graphql', null],
    ['https://kesmar.net/help/:articleId', null],
  ])('names %s as %p', (uriText, expected) => {
    expect(resourceNameOf(uriText)).toBe(expected);
  });
});
