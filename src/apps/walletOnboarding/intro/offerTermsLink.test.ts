/*
 * Checks that the terms address carries the customer's language, or "en" when the code does not
 * fit.
 */
import { getLocale } from '@libs/language';

import { getOfferTermsLink } from './offerTermsLink';

// Only `getLocale` is replaced; the real language parsing still runs, so "pt-BR" is truly cut to
// "pt".
jest.mock('@libs/language', () => ({
  ...jest.requireActual<object>('@libs/language'),
  getLocale: jest.fn(),
}));

describe('getOfferTermsLink', () => {
  it.each([
    ['en', 'en'],
    ['pt-BR', 'pt'],
    // Anything but two lowercase letters stays out of the address.
    ['fil', 'en'],
    ['../../evil', 'en'],
    ['', 'en'],
  ])('addresses the offer for the language %j in %s', (preferredLang, language) => {
    jest.mocked(getLocale).mockReturnValue({ preferredLang } as ReturnType<typeof getLocale>);
    expect(getOfferTermsLink()).toBe(
      `http://127.0.0.1:4010/web/us/${language}/home/10-offer-kesmar-wallet`,
    );
  });
});
