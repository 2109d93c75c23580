/*
 * Checks the two questions asked of a sign-out's origin: whether it ends the customer's session,
 * and which origin a sign-out really starts with when it was asked with a given, possibly missing
 * or unknown, text.
 */
import { type AuthFlowOrigin } from '@libs/app';

import { endsSession, signOutOriginOf } from './signOutOrigins';

describe('sign-out origins', () => {
  // The rows hold plain strings, so they also fix the text values behind the three session-ending
  // origins: a changed value would no longer be found in the list.
  it.each([
    ['SignOut', true],
    ['RegisterStandardSender', true],
    ['RegisterBusinessSender', true],
    ['AppLaunch', false],
    ['Reauth', false],
  ])('%s ends the session: %p', (origin, ends) => {
    expect(endsSession(origin as AuthFlowOrigin)).toBe(ends);
  });

  // 'AppLaunch' falls back to 'SignOut' just as an unknown text does, because the search covers
  // the session-ending origins alone.
  it.each([
    ['RegisterBusinessSender', 'RegisterBusinessSender'],
    ['RegisterStandardSender', 'RegisterStandardSender'],
    [undefined, 'SignOut'],
    ['AppLaunch', 'SignOut'],
    ['something else', 'SignOut'],
  ])('a sign-out asked with %p starts %p', (asked, started) => {
    expect(signOutOriginOf(asked)).toBe(started);
  });
});
