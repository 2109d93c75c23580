import { CIRCULAR, REDACTED, redactForTelemetry } from './redactForTelemetry';

describe('redactForTelemetry', () => {
  test.each<[string, unknown, unknown]>([
    [
      'request headers with credentials',
      {
        headers: { Authorization: 'Bearer abc', Cookie: 's=1', 'Set-Cookie': 's=2', Accept: '*/*' },
      },
      {
        headers: {
          Authorization: REDACTED,
          Cookie: REDACTED,
          'Set-Cookie': REDACTED,
          Accept: '*/*',
        },
      },
    ],
    [
      'token, secret and password fields in any case and spelling',
      { accessToken: 'a', refresh_token: 'b', CLIENT_SECRET: 'c', password: 'd', newPasswd: 'e' },
      {
        accessToken: REDACTED,
        refresh_token: REDACTED,
        CLIENT_SECRET: REDACTED,
        password: REDACTED,
        newPasswd: REDACTED,
      },
    ],
    [
      'card, account and national-id data',
      {
        cardNumber: '4111',
        'card-number': '4111',
        cvv: '123',
        accountNumber: '12',
        ssn: '1',
        pin: '0000',
      },
      {
        cardNumber: REDACTED,
        'card-number': REDACTED,
        cvv: REDACTED,
        accountNumber: REDACTED,
        ssn: REDACTED,
        pin: REDACTED,
      },
    ],
    [
      'a whole record under a sensitive key',
      { authorization: { scheme: 'Bearer', value: 'abc' } },
      { authorization: REDACTED },
    ],
    [
      'query strings and fragments of addresses, keeping origin and path',
      { url: 'https://api.example.test/v2/pay?card=4111&token=abc#frag' },
      { url: 'https://api.example.test/v2/pay' },
    ],
    [
      'addresses inside a message',
      'Request to https://api.example.test/v1/x?access_token=abc failed (see "http://h/p?q=1")',
      'Request to https://api.example.test/v1/x failed (see "http://h/p")',
    ],
    [
      'nested lists',
      [{ password: 'x', keep: ['https://h/p?q=1'] }],
      [{ password: REDACTED, keep: ['https://h/p'] }],
    ],
    [
      'an error, with its own fields',
      Object.assign(new TypeError('GET https://h/p?token=abc failed'), {
        headers: { Authorization: 'Bearer abc' },
      }),
      {
        name: 'TypeError',
        message: 'GET https://h/p failed',
        stack: expect.any(String),
        headers: { Authorization: REDACTED },
      },
    ],
    [
      'values that are no JSON',
      { count: 10n, when: new Date(0), run: () => 1, gone: undefined, list: new Set(['a']) },
      { count: '10', when: '1970-01-01T00:00:00.000Z', list: ['a'] },
    ],
    ['plain values', { ok: true, status: 401, name: 'AuthError', nothing: null }, undefined],
  ])('redacts %s', (_case, value, expected) => {
    expect(redactForTelemetry(value)).toEqual(expected === undefined ? value : expected);
  });

  it('replaces cycles, not the same object twice side by side, and leaves the value alone', () => {
    const shared = { id: 1 };
    const value: Record<string, unknown> = { a: shared, b: shared, token: 'abc' };
    value.self = value;

    const redacted = redactForTelemetry(value);

    expect(redacted).toEqual({ a: { id: 1 }, b: { id: 1 }, token: REDACTED, self: CIRCULAR });
    expect(() => JSON.stringify(redacted)).not.toThrow();
    expect(value.token).toBe('abc');
  });

  it('gives the same result when run twice', () => {
    const once = redactForTelemetry({ url: 'https://h/p?q=1', token: 'abc', nested: { a: 1 } });

    expect(redactForTelemetry(once)).toEqual(once);
  });
});
