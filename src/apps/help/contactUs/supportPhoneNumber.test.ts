/*
 * Checks which form of a support number is shown and which is dialled, one table row per kind of
 * number.
 */
import { supportPhoneNumberOf } from './supportPhoneNumber';

describe('the support number shown and dialled', () => {
  // The UK row shows that the prefix alone does not decide: its national number also starts with
  // 1800, but its country is not IL.
  it.each<[string, string, string, string]>([
    ['an Israeli 1800 number', '+9721800123456', '1-800-123-456', '1-800-123-456'],
    ['an Israeli number of Tel Aviv', '+97231234567', '+972 3 123 4567', '+97231234567'],
    ['an Israeli mobile number', '+972523456789', '+972 52 345 6789', '+972523456789'],
    ['a US toll-free number', '+18005550123', '+1 800 555 0123', '+18005550123'],
    ['a UK number starting 1800 nationally', '+441800123456', '+44 1800 123456', '+441800123456'],
    ['text the parser does not take', 'call us', 'call us', 'call us'],
  ])('%s', (_case, phoneE164, shown, dialled) => {
    expect(supportPhoneNumberOf({ __typename: 'PhoneConfig', phoneE164 })).toEqual({
      shown,
      dialled,
    });
  });
});
