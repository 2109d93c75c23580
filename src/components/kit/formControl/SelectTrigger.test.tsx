/*
 * Renders the picker trigger and checks which text it draws, in which colour, and whether a press
 * reaches the handler. Colours are compared as literal values, so a changed token or theme entry
 * shows up here as a failure. Where a test renders twice, it does so on the same mounted trigger,
 * which shows the change following from the props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';

import { SelectTrigger } from './SelectTrigger';

// The icon font loads after the first draw; waiting for the text lets that settle.
async function styleOf(text: string) {
  // The text's style is a nested array of layers; flattening lets the later layer win, so the
  // colour read here is the one that is drawn.
  return StyleSheet.flatten((await screen.findByText(text)).props.style);
}

describe('the select trigger', () => {
  it('draws the placeholder in the placeholder colour until an option is chosen', async () => {
    const { rerender } = render(<SelectTrigger placeholder="Choose a country" testID="trigger" />);
    expect((await styleOf('Choose a country')).color).toBe('#4a525c');

    // The placeholder is still passed, yet the label replaces it. The label layer sets no colour
    // of its own, so the field text's colour shows through.
    rerender(<SelectTrigger placeholder="Choose a country" label="Mexico" testID="trigger" />);
    expect(screen.queryByText('Choose a country')).toBeNull();
    expect((await styleOf('Mexico')).color).toBe('#1f2428');
  });

  it('takes the themed placeholder colour under the re-theme', async () => {
    render(
      <KaltoKitProvider config={config}>
        <SelectTrigger placeholder="Choose a country" />
      </KaltoKitProvider>,
    );
    expect((await styleOf('Choose a country')).color).toBe('#5C6670');
  });

  it('opens on a press, and not while disabled', async () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <SelectTrigger label="Mexico" onClick={onClick} testID="trigger" />,
    );
    fireEvent.press(await screen.findByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);

    // The same mock is kept, so a count still at 1 after the second press means the disabled
    // trigger added no call.
    rerender(<SelectTrigger label="Mexico" onClick={onClick} disabled testID="trigger" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('trigger').props.style)).toMatchObject({
      opacity: 0.4,
      minHeight: 44,
    });
  });
});
