/*
 * Renders the offer form with stand-alone defaults that each test can override, and checks its
 * heading, its instruction and its view callback. English texts are loaded first because the tests
 * look elements up by their wording.
 */
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { PromoOfferForm } from './PromoOfferForm';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => jest.restoreAllMocks());

function renderForm(props: Partial<Parameters<typeof PromoOfferForm>[0]> = {}) {
  render(
    <PromoOfferForm
      onClickApplyOffer={jest.fn()}
      showOfferHeader
      acceptOfferCodeString="Enter your code."
      {...props}
    />,
  );
}

describe('PromoOfferForm', () => {
  it.each([
    ['the web', false, 1],
    ['the phone app, whose title bar names the screen', true, 0],
  ])('shows its heading on %s', (_case, isNativeApp, headings) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNativeApp);
    renderForm();

    // Only the title depends on the platform; the instruction below it must show in both cases.
    expect(screen.queryAllByText('Redeem an offer')).toHaveLength(headings);
    expect(screen.getByText('Enter your code.')).toBeTruthy();
  });

  it('tells of its view once, and offers learning about offer codes only when asked', () => {
    const onScreenView = jest.fn();
    renderForm({ onScreenView });

    // The same mock is passed throughout, so the effect that depends on it runs once.
    expect(onScreenView).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Learn about offer codes')).toBeNull();
  });
});
