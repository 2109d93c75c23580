/*
 * Checks which title and subtitle each combination of the form's flags gives. The table compares
 * the cases whose subtitle is plain text, each as a few overrides on a common base. The last test
 * renders the subtitle, because there it holds a pressable link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextContent } from '@components/text';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { type GeneralInfoTitleCase, generalInfoTitles } from './generalInfoTitles';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * With no overrides this is the manual form with the newer content and no switch link. Each row
 * names just what differs from it.
 */
const base: GeneralInfoTitleCase = {
  isAutofillEnabled: false,
  isAutofillEditMode: false,
  showUpdatedContent: true,
  showSwitchbackSubHeader: false,
  legalOrgName: 'Rainier Roasting Company LLC',
};

describe('the general-information titles', () => {
  // Edit mode wins over plain autofill, so the first row sets both flags. A null legal name leaves
  // the title ending in a space. The switch flag without a handler falls back to the subtitle that
  // has no link.
  test.each<[string, Partial<GeneralInfoTitleCase>, string, string]>([
    [
      'autofill, edit mode',
      { isAutofillEnabled: true, isAutofillEditMode: true },
      'Edit business details',
      "Update any information that's incorrect.",
    ],
    [
      'autofill',
      { isAutofillEnabled: true },
      'Continue setting up Rainier Roasting Company LLC',
      'We need additional details to continue setting up your account.',
    ],
    [
      'autofill without a legal name',
      { isAutofillEnabled: true, legalOrgName: null },
      'Continue setting up ',
      'We need additional details to continue setting up your account.',
    ],
    [
      'manual, updated content',
      {},
      'Tell us about your business',
      'We need some information to confirm this business.',
    ],
    [
      'manual, switch asked but no switch action',
      { showSwitchbackSubHeader: true },
      'Tell us about your business',
      'We need some information to confirm this business.',
    ],
    [
      'manual, older content',
      { showUpdatedContent: false },
      'General info',
      'We use this information to verify your business.',
    ],
  ])('%s', (_case, overrides, title, subtitle) => {
    expect(generalInfoTitles({ ...base, ...overrides })).toEqual({ title, subtitle });
  });

  it('offers the switch to personal in the subtitle when asked and given', () => {
    const onClickSwitchToPersonal = jest.fn();
    const { title, subtitle } = generalInfoTitles({
      ...base,
      showSwitchbackSubHeader: true,
      onClickSwitchToPersonal,
    });
    // The subtitle is text with a button inside it, so it needs a text parent to render.
    render(<TextContent>{subtitle}</TextContent>);

    expect(title).toBe('Tell us about your business');
    // A pattern is used because the link's own text follows the question.
    expect(
      screen.getByText(
        /We need some information to confirm this business\. Not sending as a business\?/,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Switch to personal'));
    expect(onClickSwitchToPersonal).toHaveBeenCalledTimes(1);
  });
});
