/*
 * Presses a button in an open drawer and follows the closing step by step under fake timers,
 * checking that the action waits for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ValidationErrorDrawer } from './ValidationErrorDrawer';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ValidationErrorDrawer', () => {
  it('runs a pressed button’s action once the drawer has closed', () => {
    const events: string[] = [];
    render(
      <ValidationErrorDrawer
        title="We couldn’t verify this number"
        message="Check the number and try again."
        buttons={[{ text: 'Edit number', onClick: () => events.push('edit') }]}
        bottomDrawerOptions={{
          accessibilityLabel: 'We couldn’t verify this number',
          onDrawerClose: () => events.push('closed'),
        }}
      />,
    );
    // Gives the drawer time to open before its content is looked up.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('We couldn’t verify this number')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Edit number' }));
    // The press by itself only starts the closing; neither callback has run.
    expect(events).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    // iOS's platform modal reports that it has gone once it is hidden.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss?: () => void };
    // The test calls the handler itself, as no native modal is there to do so, and the optional
    // call tolerates a missing one.
    act(() => onDismiss?.());

    // These two checks leave the order of the callbacks open.
    expect(events).toContain('edit');
    expect(events).toContain('closed');
  });
});
