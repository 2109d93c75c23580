/*
 * Checks the learn-more link with its real drawer: pressing opens the markdown content and reports
 * the opening, and closing removes it again. Timers are faked before each test, so the helpers
 * must move time on themselves. Opening is awaited because the close icon loads its font, and
 * closing takes several steps in a fixed order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { UXMessageModel } from '@api/models/uxMessage';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { withMore } from './__fixtures__/uxMessages';
import { UXMessageLearnMore } from './UXMessageLearnMore';

/**
 * The bold word gets a text element of its own when drawn as markdown, so the tests can look for
 * 'market' alone to tell whether the drawer is open.
 */
const message = withMore(
  new UXMessageModel('Rates change daily.', 'PDP_DISCLAIMER'),
  'Why rates change',
  'Rates follow the **market**.',
);

/** Presses the link and lets the drawer's close icon finish loading its font. */
async function pressLearnMore() {
  fireEvent.press(screen.getByRole('button', { name: 'Why rates change' }));
  await act(async () => undefined);
}

/**
 * Closing has two stages: the icon starts it, and the content goes once the modal reports its
 * dismissal. The fake clock is moved on by a second between them, and the dismissal is then called
 * by hand, as no native modal is there to send it.
 */
function closeDrawer() {
  fireEvent.press(screen.getByTestId('modal-x-icon'));
  act(() => jest.advanceTimersByTime(1000));
  const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
  act(() => onDismiss());
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppReporter, 'openUXMessageLearnMore').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UXMessageLearnMore', () => {
  it('shows the link closed, and opens the content as markdown when pressed, reporting it once', async () => {
    render(<UXMessageLearnMore message={message} more={message.more!} />);
    // Nothing of the content may be in the tree before the first press.
    expect(screen.queryByText('market')).toBeNull();

    await pressLearnMore();

    expect(AppReporter.openUXMessageLearnMore).toHaveBeenCalledTimes(1);
    expect(AppReporter.openUXMessageLearnMore).toHaveBeenCalledWith(message);
    expect(screen.getByText('market')).toBeOnTheScreen();
  });

  it('draws the link semibold and underlined', () => {
    render(<UXMessageLearnMore message={message} more={message.more!} />);
    const link = screen.getByRole('button', { name: 'Why rates change' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      fontWeight: 600,
      textDecorationLine: 'underline',
    });
  });

  it('closes and opens again, reporting each opening', async () => {
    render(<UXMessageLearnMore message={message} more={message.more!} />);
    await pressLearnMore();

    closeDrawer();
    expect(screen.queryByText('market')).toBeNull();

    await pressLearnMore();
    expect(screen.getByText('market')).toBeOnTheScreen();
    // Two openings with one closing between them give two reports, so closing itself reports
    // nothing.
    expect(AppReporter.openUXMessageLearnMore).toHaveBeenCalledTimes(2);
  });
});
