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
      "a sender's names, date of birth and identity numbers",
      {
        first_name: 'Maria',
        middleName: 'Ana',
        lastName: 'Lopez',
        second_last_name: 'Diaz',
        dateOfBirth: '1990-07-04',
        birth_date: '1990-07-04',
        nationalIdentifier: '123456789',
        idNumber: 'X1',
        displayName: 'Send money',
        name: 'SaveSenderFailed',
      },
      {
        first_name: REDACTED,
        middleName: REDACTED,
        lastName: REDACTED,
        second_last_name: REDACTED,
        dateOfBirth: REDACTED,
        birth_date: REDACTED,
        nationalIdentifier: REDACTED,
        idNumber: REDACTED,
        displayName: 'Send money',
        name: 'SaveSenderFailed',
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
      'an error, with its codes but none of its other fields',
      Object.assign(new TypeError('GET https://h/p?token=abc failed'), {
        headers: { Authorization: 'Bearer abc' },
        bodyText: '{"message":"No account for ana@example.com"}',
        code: 'ERR_NETWORK',
        statusCode: 502,
      }),
      {
        name: 'TypeError',
        message: 'GET https://h/p failed',
        stack: expect.any(String),
        code: 'ERR_NETWORK',
        statusCode: 502,
      },
    ],
    [
      'an error by its own JSON form',
      Object.assign(new Error('POST /v1/senders failed with 422 (INVALID_PHONE)'), {
        body: { message: 'Call +1 415 555 0100' },
        toJSON: () => ({ name: 'ApiError', status: 422, key: 'INVALID_PHONE' }),
      }),
      { name: 'ApiError', status: 422, key: 'INVALID_PHONE' },
    ],
    [
      'an error whose own JSON form fails, by its name and message',
      Object.assign(new Error('Saving failed'), {
        body: { email: 'x' },
        toJSON: () => {
          throw new Error('not writable');
        },
      }),
      { name: 'Error', message: 'Saving failed', stack: expect.any(String) },
    ],
    [
      'the cause of an error, as an error',
      new Error('Upload failed', {
        cause: Object.assign(new Error('refused'), { status: 403, body: '<Error>…</Error>' }),
      }),
      {
        name: 'Error',
        message: 'Upload failed',
        stack: expect.any(String),
        cause: { name: 'Error', message: 'refused', stack: expect.any(String), status: 403 },
      },
    ],
    [
      'the user before the host of an address',
      { url: 'https://ana:s3cret@api.example.test:8443/v1/x?y=1', path: '/v1/x#top' },
      { url: 'https://api.example.test:8443/v1/x', path: '/v1/x' },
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
    ['a date and a time', '2024-01-15 10:30:00 +01:00, Mon Dec 29 2026 13:13:26 GMT+0000'],
    ['short numbers in groups', 'step 2 of 3, 12 34 56 78, +5 points, 1 000 USD'],
    ['an address with a port', 'http://127.0.0.1:4010/web/us/en and 192.168.100.100'],
    ['versions and package names', 'react@19.2.0 @babel/core 7.29.17 v28'],
    ['words in capitals', 'PAYMENT_PUBLIC_ID_REQUIRED USA-MEX AB12 DE89-X'],
  ])('leaves %s alone', (_case, text) => {
    expect(redactForTelemetry(text)).toBe(text);
  });

  test.each([
    [
      'an e-mail address',
      'No account for ana.lima+kesmar@example.co.uk.',
      'No account for [REDACTED].',
    ],
    ['a mailto address', 'open mailto:help@kesmar.com', 'open mailto:[REDACTED]'],
    [
      'an international number',
      'sent to +1 415 555 0100 at 2024-01-15',
      'sent to [REDACTED] at 2024-01-15',
    ],
    ['an international number run together', 'phone=+447700900123;', 'phone=[REDACTED];'],
    ['an international number with brackets', 'call (+44) (0)20 7946 0958', 'call [REDACTED]'],
    ['a national number with an area code', 'call (415) 555-0100 now', 'call [REDACTED] now'],
    ['a national number with dashes', 'call 415-555-0100.', 'call [REDACTED].'],
    ['a national number with dots', 'call 415.555.0100', 'call [REDACTED]'],
    [
      'a national number in groups',
      '"020 7946 0958" or 06 12 34 56 78',
      '"[REDACTED]" or [REDACTED]',
    ],
    ['a mobile number in two groups', 'mobile 07700 900123', 'mobile [REDACTED]'],
    ['an IBAN in groups', 'IBAN DE89 3704 0044 0532 0130 00 given', 'IBAN [REDACTED] given'],
    ['an IBAN run together', 'to GB82WEST12345698765432.', 'to [REDACTED].'],
    ['the shortest IBAN', 'NO9386011117947', '[REDACTED]'],
  ])('masks %s in a text', (_case, text, expected) => {
    expect(redactForTelemetry(text)).toBe(expected);
  });

  it('masks personal data inside JSON text and records alike', () => {
    expect(
      redactForTelemetry({
        body: '{"email":"ana@example.com","phone":"+52 55 1234 5678","iban":"FR1420041010050500013M02606"}',
        recipient: { email: 'ana@example.com', note: 'IBAN FR14 2004 1010 0505 0001 3M02 606' },
      }),
    ).toEqual({
      body: '{"email":"[REDACTED]","phone":"[REDACTED]","iban":"[REDACTED]"}',
      recipient: { email: REDACTED, note: `IBAN ${REDACTED}` },
    });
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

  it('reads a long text without a pass over it for every letter', () => {
    // Each shape used to take seconds: a key or an address was read again from every letter.
    const shapes = ['a', 'a.', 'a-', 'a1', 'AB12'].map((unit) => unit.repeat(30_000 / unit.length));
    const startedAt = performance.now();

    for (const text of shapes) expect(redactForTelemetry(text)).toBe(text);

    expect(performance.now() - startedAt).toBeLessThan(2_000);
  });

  it('gives the same result when run twice', () => {
    const once = redactForTelemetry({
      url: 'https://h/p?q=1',
      token: 'abc',
      nested: { a: 1 },
      text: 'Authorization: Bearer abc password=x "cvv":"4862" 4111111111111111 GET /p?q=1',
      personal: 'ana@example.com +1 415 555 0100 DE89 3704 0044 0532 0130 00',
      json: '{"token":"abc"}',
    });

    expect(redactForTelemetry(once)).toEqual(once);
  });
});
