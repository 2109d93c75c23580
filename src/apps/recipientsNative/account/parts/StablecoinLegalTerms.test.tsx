/*
 * Draws the stablecoin terms in English and checks their full wording and the page behind each
 * link. Both tests render through the same helper, which waits for the links before anything is
 * read or pressed. A pressed link ends in the fake URL opener, whose recorded call gives the
 * address to compare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import urlOpener from '@libs/platform/linking/fake';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { StablecoinLegalTerms } from './StablecoinLegalTerms';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // Link presses are handled here as they are outside the native app.
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
  jest.spyOn(AppReporter, 'followLink').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function drawTerms() {
  render(<StablecoinLegalTerms />);
  await screen.findByRole('link', { name: 'Stablecoin Terms' });
}

describe('StablecoinLegalTerms', () => {
  it('holds the agreement with its two links, then who provides the services', async () => {
    await drawTerms();

    // "services.Stablecoin" has no space because the text of the two separate paragraphs is joined
    // directly.
    expect(screen.getByTestId('stablecoin-legal-terms')).toHaveTextContent(
      "By selecting Continue, you agree to Kesmar's Stablecoin Terms and Bridge's Terms and Privacy Policy. You also agree to share your information with Bridge to provide stablecoin services.Stablecoin transfer services are provided by Bridge, not by Kesmar.",
    );
  });

  it.each([
    ['Stablecoin Terms', /^https:\/\/www\.kesmar\.com\//],
    ['Terms and Privacy Policy', /^https:\/\/[^/]*bridge\.xyz\//],
  ])('opens the %s page outside the app', async (name, address) => {
    await drawTerms();

    fireEvent.press(screen.getByRole('link', { name }));
    // Lets promises started by the press settle before the opener's calls are read.
    await act(async () => undefined);

    expect(urlOpener.openURL).toHaveBeenCalledWith(expect.stringMatching(address));
  });
});
