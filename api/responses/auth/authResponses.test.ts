/*
 * Checks how the sign-in answers are read and that their credentials stay out of logs. The wire
 * object alone decides whether AuthenticateResponse.deserialize yields an AuthorizedResponse, so
 * most tests vary the wire and look at the resulting class or fields.
 */
import { redactForTelemetry } from '@libs/logger';

import {
  AuthenticateResponse,
  AuthorizedResponse,
  AutoLoginStateTokenResponse,
  isSendMfaCodeDebugResponse,
  SendMfaCodeResponse,
} from '.';

describe('AuthenticateResponse', () => {
  // A numeric id is accepted as well as text, and is turned into text on reading: 1001 becomes
  // "1001".
  it.each([
    ['a text id', { customer_id: 'C-1001', auth_token: 'session-abc' }, 'C-1001'],
    ['a numeric id', { customer_id: 1001, auth_token: 'session-abc' }, '1001'],
  ])('reads an answer with %s and a token as authorised', (_case, wire, customerId) => {
    const response = AuthenticateResponse.deserialize(wire);

    expect(response).toBeInstanceOf(AuthorizedResponse);
    expect(response).toMatchObject({ customerId, authToken: 'session-abc' });
  });

  // Each row breaks at least one half of the condition for a session. An empty string counts as
  // missing, for the token and for the customer alike.
  it.each([
    ['no token', { customer_id: 'C-1001' }],
    ['an empty token', { customer_id: 'C-1001', auth_token: '' }],
    ['no customer', { auth_token: 'session-abc' }],
    ['an empty customer', { customer_id: '', auth_token: 'session-abc' }],
    ['a challenge instead', { mfa_required: true }],
  ])('reads an answer with %s as not authorised', (_case, wire) => {
    const response = AuthenticateResponse.deserialize(wire);

    expect(response).toBeInstanceOf(AuthenticateResponse);
    // AuthorizedResponse extends AuthenticateResponse, so the check above would also pass for a
    // session; this one rules that out.
    expect(response).not.toBeInstanceOf(AuthorizedResponse);
  });
});

describe('sign-in credentials in logs', () => {
  it.each([
    [
      'an authorised answer',
      () => AuthenticateResponse.deserialize({ customer_id: 'C-1001', auth_token: 'session-abc' }),
    ],
    [
      'an automatic sign-in state',
      () => AutoLoginStateTokenResponse.deserialize({ state_token: 'session-abc' }),
    ],
  ])('are redacted from %s, as a model and as its wire form', (_case, read) => {
    const response = read();

    // Redaction goes by field name, so both spellings are tried: authToken on the model here, and
    // auth_token on the wire form below.
    expect(JSON.stringify(redactForTelemetry(response))).not.toContain('session-abc');
    expect(JSON.stringify(redactForTelemetry(response?.serialize()))).not.toContain('session-abc');
  });
});

test('AutoLoginStateTokenResponse reads the token, who it signs in and until when', () => {
  const response = AutoLoginStateTokenResponse.deserialize({
    state_token: 'st-91',
    login_identifier: { email: 'ana@example.com', phone_number: null },
    expires_at: '2025-03-01T12:00:00Z',
  });

  expect(response?.stateToken).toBe('st-91');
  expect(response?.loginIdentifier?.email).toBe('ana@example.com');
  // Date.UTC counts months from zero, so 2 stands for March.
  expect(response?.expiresAt?.getTime()).toBe(Date.UTC(2025, 2, 1, 12));
});

describe('isSendMfaCodeDebugResponse', () => {
  // An empty code is treated like none, so the type guard promises a code with something in it.
  it.each([
    ['the code it sent', { verification_code: '482913' }, true],
    ['no code', {}, false],
    ['an empty code', { verification_code: '' }, false],
  ])('answers %s with %p', (_case, wire, expected) => {
    expect(isSendMfaCodeDebugResponse(SendMfaCodeResponse.deserialize(wire))).toBe(expected);
  });

  it('is false for no answer', () => {
    expect(isSendMfaCodeDebugResponse(undefined)).toBe(false);
  });
});
