/*
 * Checks which button locations focus mode may offer, one row per location with the expected
 * answer. Web addresses pass, while the app's own links pass only for listed targets.
 */
import { isAllowedFocusModeLink } from '.';

describe('isAllowedFocusModeLink', () => {
  it.each([
    ['a web address, for the opener to decide', 'https://www.kesmar.com/help', true],
    ['home', 'kesmar://home', true],
    ['a transfer', 'kesmar://transfers/txn-1004', true],
    ['the transfer history', 'kesmar://transferHistory', true],
    ['the recipients', 'kesmar://recipients', true],
    ['a recipient', 'kesmar://messages/rcp-ana-ruiz', true],
    ['the sign-in approval', 'kesmar://pushMfaVerify?code=123456', false],
    ['a forwarded notification', 'kesmar://notification?payload=e30', false],
    ['the in-app browser', 'kesmar://openInApp?url=https://www.kesmar.com', false],
    ['a payment', 'kesmar://transfer/payment_authentication/txn-1004', false],
    ['the send flow', 'kesmar://send/rcp-ana-ruiz', false],
    ['an offer', 'kesmar://redeemOffer?offerCode=SORRY10', false],
    ['a target with a query', 'kesmar://home?openSendDrawer=true', false],
    ['no target', 'kesmar://', false],
    ['a target named like an allowed one', 'kesmar://homes', false],
  ])('answers %s', (_case, location, expected) => {
    expect(isAllowedFocusModeLink(location)).toBe(expected);
  });
});
