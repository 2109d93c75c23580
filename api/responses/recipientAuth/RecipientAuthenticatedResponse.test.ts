/*
 * Checks that `trusted` alone decides which class a sign-in answer is read as, by spreading
 * different values over the same `signIn` fields, and that the sign-in request writes its wire
 * names.
 */
import { RecipientAuthRequest } from '@api/requests';

import {
  MfaRequiredRecipientAuthenticatedResponse,
  RecipientAuthenticatedResponse,
  TrustedRecipientAuthenticatedResponse,
} from '.';

const signIn = { recipient_id: 'R-7', auth_token: 'recipient-session-token' };

describe('RecipientAuthenticatedResponse', () => {
  test.each([
    ['true', true, TrustedRecipientAuthenticatedResponse],
    ['false', false, MfaRequiredRecipientAuthenticatedResponse],
  ])('reads trusted %s as its subclass', (_case, trusted, expectedClass) => {
    const response = RecipientAuthenticatedResponse.deserialize({ ...signIn, trusted });

    // Both subclasses extend the base class, so only a check against the subclass tells them
    // apart.
    expect(response).toBeInstanceOf(expectedClass);
    expect(response).toMatchObject({
      recipientId: 'R-7',
      authToken: 'recipient-session-token',
      trusted,
    });
  });

  // The deserialiser compares strictly with true and false, so the text 'true' matches neither;
  // the null it returns reaches the caller as undefined.
  test.each([
    ['missing', {}],
    ['null', { trusted: null }],
    ['a text', { trusted: 'true' }],
  ])('reads nothing where trusted is %s', (_case, trusted) => {
    expect(RecipientAuthenticatedResponse.deserialize({ ...signIn, ...trusted })).toBeUndefined();
  });
});

test('RecipientAuthRequest writes the phone number and the recipient id', () => {
  expect(
    RecipientAuthRequest.with({ recipPhone: '+15550100', recipId: 'R-7' }).serialize(),
  ).toEqual({
    phone_number: '+15550100',
    product_line_user_id: 'R-7',
  });
});
