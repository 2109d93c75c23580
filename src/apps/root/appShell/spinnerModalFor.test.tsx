/*
 * Checks the modal record built from spinner options: the texts reach the element's props
 * unchanged, and the accessibility label falls back to a wait text when there is no title.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { spinnerModalFor } from './spinnerModalFor';

// The fallback label goes through gettext, so the language is fixed before it is compared.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('spinnerModalFor', () => {
  it('builds the spinner from the requested texts, never cancelable', () => {
    const spinner = spinnerModalFor({ title: 'Sending', subtitle: 'One moment', rounded: true });
    expect(spinner).toMatchObject({
      identifier: 'info-spinner',
      cancelable: false,
      accessibilityLabel: 'Sending',
    });
    expect(spinner.element.props).toEqual({
      title: 'Sending',
      subtitle: 'One moment',
      rounded: true,
    });
  });

  it('names a spinner without a title as a wait', () => {
    expect(spinnerModalFor({}).accessibilityLabel).toBe('Loading…');
  });
});
