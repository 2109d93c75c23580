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
    [
      'the query of a path inside a message',
      'GET /api/v1/auth/callback?code=abc&state=x failed (from "/oauth?c=1#t")',
      'GET /api/v1/auth/callback failed (from "/oauth")',
    ],
    [
      'a bearer token and credential headers inside a text',
      'Authorization: Bearer eyJ.abc-def\nAccept: */*\nCookie: s=1; t=2\nsent Bearer xyz=',
      'Authorization: [REDACTED]\nAccept: */*\nCookie: [REDACTED]\nsent Bearer [REDACTED]',
    ],
    [
      'tokens in a JSON text held as a string',
      { body: '{"access_token":"abc","user":{"password":"p"},"ok":true}' },
      { body: '{"access_token":"[REDACTED]","user":{"password":"[REDACTED]"},"ok":true}' },
    ],
    [
      'credentials in a JSON text inside a message',
      'POST failed: {"new_password":"p\\"w","cvv":"4862","card":"4111111111111111","id":1}',
      'POST failed: {"new_password":"[REDACTED]","cvv":"[REDACTED]","card":"[REDACTED]","id":1}',
    ],
    [
      'credentials as pairs inside a text, escaped or not',
      'token=abc&x=1 password: hunter2 {\\"refresh_token\\":\\"r-1\\"}',
      'token=[REDACTED]&x=1 password: [REDACTED] {\\"refresh_token\\":\\"[REDACTED]\\"}',
    ],
    [
      'header pairs given as a list',
      {
        headers: [
          ['Authorization', 'Bearer x'],
          ['Accept', 'application/json'],
        ],
      },
      {
        headers: [
          ['Authorization', REDACTED],
          ['Accept', 'application/json'],
        ],
      },
    ],
    [
      'a card number under the key "card"',
      { card: '4111111111111111', recipient_id: 'r-1', cards: 2 },
      { card: REDACTED, recipient_id: 'r-1', cards: 2 },
    ],
  ])('redacts %s', (_case, value, expected) => {
    expect(redactForTelemetry(value)).toEqual(expected === undefined ? value : expected);
  });

  test.each([
    ['a run of 16 digits', 'declined 4111111111111111.', 'declined [REDACTED].'],
    ['a run of 13 digits', 'number x 4222222222222 ok', 'number x [REDACTED] ok'],
    ['a run of 19 digits', '6011000990139424123', '[REDACTED]'],
    [
      'groups of four split by blanks',
      'number 4111 1111 1111 1111 12 27',
      'number [REDACTED] 12 27',
    ],
    ['a run before the expiry', 'number 4111111111111111 12 27', 'number [REDACTED] 12 27'],
    ['groups of four split by dashes', '5500-0000-0000-0004', '[REDACTED]'],
    ['the 4-6-5 grouping', 'amex 3782 822463 10005', 'amex [REDACTED]'],
  ])('redacts a card number in a text: %s', (_case, text, expected) => {
    expect(redactForTelemetry(text)).toBe(expected);
  });

  test.each([
    ['a run of 12 digits', 'order 123456789012'],
    ['a run of 20 digits', 'id 12345678901234567890'],
    ['digits inside an id', 'order a1234567890123456b'],
    ['a uuid of digits', '12345678-1234-1234-1234-123456789012'],
    ['a date and a phone number', '2024-01-15 +1 415 555 0100'],
  ])('leaves %s alone', (_case, text) => {
    expect(redactForTelemetry(text)).toBe(text);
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
    const once = redactForTelemetry({
      url: 'https://h/p?q=1',
      token: 'abc',
      nested: { a: 1 },
      text: 'Authorization: Bearer abc password=x "cvv":"4862" 4111111111111111 GET /p?q=1',
      json: '{"token":"abc"}',
    });

    expect(redactForTelemetry(once)).toEqual(once);
  });
});
