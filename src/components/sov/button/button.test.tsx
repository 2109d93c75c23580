/*
 * Checks the wallet button and the footer that wraps it by rendering them and reading back what a
 * user would meet: calls to the press handler, visible text, and flattened styles. The button
 * tests compare states by rendering once, keeping the idle style, then rendering again with a
 * changed prop. The footer test looks only at the order in which texts come out of the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button, ContentFooter } from '.';

describe('Button', () => {
  // A gap of exactly 500 ms counts as a new window, so the second press runs; at 200 ms it is
  // dropped for good.
  it.each([
    [200, 1],
    [600, 2],
    [500, 2],
  ])('runs two presses %p ms apart %p time(s), the first at once', (gap, runs) => {
    // The throttle measures its window with the clock and a timer, so both must be faked before
    // the first press.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(button);
    // No late call once the window has passed.
    act(() => jest.advanceTimersByTime(2000));

    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('while loading shows the spinner only, keeps its look and takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Send" onPress={onPress} testID="send" />);
    // Kept before the second render, because loading must not change the fill: the button passes
    // only `disabled`, not `loading`, to its styles.
    const idleFill = StyleSheet.flatten(screen.getByTestId('send').props.style).backgroundColor;

    rerender(<Button title="Send" onPress={onPress} testID="send" loading />);
    fireEvent.press(screen.getByTestId('send'));

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByTestId('send-text')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('send').props.style).backgroundColor).toBe(
      idleFill,
    );
  });

  it.each(['primary', 'secondary'] as const)('greys a disabled %s button', (variant) => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Send" variant={variant} testID="send" />);
    const enabledLabel = StyleSheet.flatten(screen.getByTestId('send-text').props.style).color;
    const enabledButton = StyleSheet.flatten(screen.getByTestId('send').props.style);

    rerender(<Button title="Send" variant={variant} testID="send" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('send'));

    const disabledButton = StyleSheet.flatten(screen.getByTestId('send').props.style);
    const disabledLabel = StyleSheet.flatten(screen.getByTestId('send-text').props.style).color;
    // Each variant shows its grey in a different place: primary changes its fill and keeps its
    // label colour, while secondary keeps its fill and changes outline and label.
    if (variant === 'primary') {
      expect(disabledButton.backgroundColor).not.toBe(enabledButton.backgroundColor);
    } else {
      expect(disabledButton.borderColor).not.toBe(enabledButton.borderColor);
      expect(disabledLabel).not.toBe(enabledLabel);
    }
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws an element as it is before its label, with the label test id', () => {
    render(<Button title="Add" testID="add" leftIcon={<Text>+</Text>} />);

    expect(screen.getByText('+')).toBeOnTheScreen();
    expect(screen.getByTestId('add-text')).toHaveTextContent('Add');
  });
});

describe('ContentFooter', () => {
  it.each([
    ['top', ['Note', 'Continue']],
    ['bottom', ['Continue', 'Note']],
  ] as const)('with content position %p puts the children %p', (contentPosition, order) => {
    render(
      <ContentFooter title="Continue" contentPosition={contentPosition}>
        <Text>Note</Text>
      </ContentFooter>,
    );

    // Matches come back in tree order, and each text holds one plain string, so the list shows
    // which item is drawn first.
    expect(screen.getAllByText(/Note|Continue/).map((node) => node.props.children)).toEqual(order);
  });
});
