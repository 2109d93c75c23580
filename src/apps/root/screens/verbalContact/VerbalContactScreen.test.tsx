/*
 * Checks that the wrapped screen shows the same prompt with or without route parameters, and that
 * the bare component's link reaches the pilot's help centre. The link test renders `VerbalContact`
 * directly, so that it can supply its own `PilotContext`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderInStack } from '@apps/root/navigation/screenWrappers/__fixtures__/renderInStack';
import { PilotContext, type Pilot } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { VerbalContact } from './VerbalContact';
import { VerbalContactScreen } from './VerbalContactScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Repeats the component's default strings in full, so a change of wording there must be made here
 * too.
 */
const PROMPT = [
  'Please Contact Us',
  'To keep your account secure and comply with banking regulations, we need to verify some information.',
  'Please contact us as soon as possible and an associate will help you complete this step. We’re available 24/7.',
  'Get help now.',
];

describe('VerbalContactScreen', () => {
  it.each([
    ['with a customer action request', { customerActionRequestId: 'car-1' }],
    ['without one', undefined],
  ])('shows the same prompt %s', async (_case, params) => {
    renderInStack(VerbalContactScreen, params);
    expect(await screen.findByTestId('verbal-contact-page')).toBeOnTheScreen();
    // The wait for the page above is enough: the whole prompt is drawn in one render, so these
    // lookups can be synchronous.
    for (const text of PROMPT) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it("opens the help centre's contact-us page from its link", () => {
    const helpCenter = jest.fn();
    render(
      <PilotContext.Provider value={{ helpCenter } as Pilot}>
        <VerbalContact />
      </PilotContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('verbal-contact-help-button'));
    // The literal pins the value behind `HelpType.CONTACT_US`, not just the use of that member.
    expect(helpCenter).toHaveBeenCalledWith('CONTACT_US');
  });

  it('is named for error reports and logs', () => {
    expect(VerbalContact.displayName).toBe('VerbalContact');
  });
});
