/*
 * Checks that the modal shows its title and content, and that its close control calls the bar's
 * own onClose when there is one and the host's doClose otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { FullscreenModalWithNavbar } from './FullscreenModalWithNavbar';

// The control is found by its English label, so the texts are loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the full-screen modal with its bar', () => {
  it.each([
    ['the bar close action', true],
    ['the host close', false],
  ])('shows the title and content, and its one close control calls %s', (_, ownClose) => {
    const onClose = jest.fn();
    const doClose = jest.fn();
    render(
      <FullscreenModalWithNavbar
        title="Terms"
        navbarTheme="light"
        onClose={ownClose ? onClose : undefined}
        doClose={doClose}
      >
        <Text>Clause 1</Text>
      </FullscreenModalWithNavbar>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Terms');
    expect(screen.getByText('Clause 1')).toBeOnTheScreen();
    // This query throws on more than one match, which also proves there is a single close control.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(ownClose ? 1 : 0);
    expect(doClose).toHaveBeenCalledTimes(ownClose ? 0 : 1);
  });
});
