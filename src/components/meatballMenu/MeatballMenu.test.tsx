/*
 * Draws the menu with English labels and follows it from closed to open and, through a press on an
 * item, back to closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { MeatballMenu } from './MeatballMenu';

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

describe('MeatballMenu', () => {
  it('opens on its button, lays the caller’s text style over each item, and acts on a press', () => {
    const onClick = jest.fn();
    render(
      <MeatballMenu
        items={[{ id: 'get-help', label: 'Get help', onClick }]}
        buttonTextStyle={{ color: '#a31f1f' }}
      />,
    );
    expect(screen.queryByText('Get help')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    // The caller's style comes after the menu's own in the label's style list, so its colour wins.
    expect(StyleSheet.flatten(screen.getByText('Get help').props.style)).toMatchObject({
      color: '#a31f1f',
    });

    fireEvent.press(screen.getByTestId('get-help'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The item closes the menu itself, without a second press on the button.
    expect(screen.queryByText('Get help')).toBeNull();
  });

  it('draws nothing without items', () => {
    render(<MeatballMenu items={[]} />);
    // An empty list leaves out the button as well, not just the opened menu.
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });
});
