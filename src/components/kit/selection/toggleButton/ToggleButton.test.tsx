/*
 * Checks the toggle on the native renderer: the names and selected states it announces, the choice
 * made by a press, and its track colour with and without the theme provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { config, KaltoKitProvider } from '@components/kalto';

import { ToggleButton } from './ToggleButton';

/**
 * The labels differ from the visible text, so finding a tab by name shows that the label is
 * announced.
 */
const items = [
  { content: <Text>Send</Text>, accessibilityLabel: 'You send' },
  { content: <Text>Receive</Text>, accessibilityLabel: 'They receive' },
];

describe('ToggleButton', () => {
  it('names the control and marks the chosen segment', () => {
    render(<ToggleButton items={items} activeValue={0} toggleLabel="Amount to fix" />);

    expect(screen.getByLabelText('Amount to fix')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'You send', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'They receive', selected: false })).toBeTruthy();
  });

  it('chooses a pressed segment and tells the new and previous items', () => {
    const onClick = jest.fn();
    render(<ToggleButton items={items} activeValue={0} onClick={onClick} toggleLabel="Fix" />);
    fireEvent.press(screen.getByRole('tab', { name: 'They receive' }));

    expect(onClick).toHaveBeenCalledWith(items[1], items[0]);
    // `activeValue` is still 0 and nothing rerenders with a new one, so the toggle itself has to
    // move the selection after a press.
    expect(screen.getByRole('tab', { name: 'They receive', selected: true })).toBeTruthy();
  });

  it.each([
    ['legacy', (element: React.JSX.Element) => element, '#EFECE7'],
    [
      'themed',
      (element: React.JSX.Element) => (
        <KaltoKitProvider config={config}>{element}</KaltoKitProvider>
      ),
      '#EEF0F2',
    ],
  ])('draws its track in the %s look', (_look, wrap, background) => {
    render(wrap(<ToggleButton items={items} activeValue={0} toggleLabel="Fix" />));
    // Flattening merges nested style arrays, with later entries winning, so the colour read is the
    // one that applies.
    const track = StyleSheet.flatten(screen.getByLabelText('Fix').props.style);

    expect(track.backgroundColor).toBe(background);
  });
});
