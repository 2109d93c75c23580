/*
 * Renders the disclaimer with each combination of type and text that changes its output, and
 * checks the icon and the text together.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Icon } from '@components/icons';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SecurityDisclaimer, type SecurityDisclaimerProps } from './SecurityDisclaimer';

// The expected texts are the English ones, so the language is loaded before the first case.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('SecurityDisclaimer', () => {
  // A custom text leaves the type alone, hence the default lock in the third case. The empty text
  // of the last case counts as none, and the type's own text shows.
  it.each<[string, string, SecurityDisclaimerProps, string]>([
    [
      'by default',
      'lock',
      {},
      'This information helps prevent fraud and makes Kesmar safer. We keep it secure and confidential.',
    ],
    [
      'for confidential information',
      'kalto-lock-shield',
      { type: 'information-is-confidential' },
      'Your information is always confidential and encrypted to protect you 24/7.',
    ],
    ['with a text of its own', 'lock', { text: 'Only you see this.' }, 'Only you see this.'],
    [
      'with an empty text',
      'kalto-lock-shield',
      { type: 'information-is-confidential', text: '' },
      'Your information is always confidential and encrypted to protect you 24/7.',
    ],
  ])('shows %s the icon %s and its text', async (_case, icon, props, text) => {
    render(<SecurityDisclaimer {...props} />);
    // The icon font loads once drawn.
    await act(async () => {});
    // Throws unless exactly one icon is drawn.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
