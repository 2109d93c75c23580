/*
 * Checks the look, naming and press handling of the wallet's circular operation button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OperationButton } from '.';

/**
 * The label's text is hidden from assistive technology, and a query told to skip hidden elements
 * would miss it.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

describe('OperationButton', () => {
  it('is a button named by its label: a disc 56 across over the label, with the red dot of 8', () => {
    const onPress = jest.fn();
    render(
      <OperationButton
        icon={<Text>+</Text>}
        label="Add money"
        onPress={onPress}
        testID="operation-buttons-add"
        withRedDot
      />,
    );

    // The disc is found by name through its accessibilityLabel, since the visible text lies
    // outside it. The radius of 28 expected below is half the width of 56, which makes it a
    // circle.
    fireEvent.press(screen.getByRole('button', { name: 'Add money' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('operation-buttons-add-container')).toBeOnTheScreen();
    expect(screen.getByTestId('operation-buttons-add-pressArea')).toHaveStyle({
      width: 56,
      height: 56,
      borderRadius: 28,
    });
    expect(screen.getByTestId('operation-buttons-add-icon')).toHaveTextContent('+');
    expect(screen.getByTestId('operation-buttons-add-redDot')).toHaveStyle({
      width: 8,
      height: 8,
      position: 'absolute',
      top: 2,
      right: 2,
    });
    expect(screen.getByTestId('operation-buttons-add-text', HIDDEN_TOO)).toHaveTextContent(
      'Add money',
    );
  });

  it('has no red dot unless asked, and takes no press while disabled', () => {
    const onPress = jest.fn();
    render(
      <OperationButton
        icon="plus"
        label="Send"
        onPress={onPress}
        testID="operation-buttons-send"
        disabled
      />,
    );

    // fireEvent.press does not throw on a disabled button; the handler is simply not called, which
    // the next expectation confirms.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('operation-buttons-send-redDot')).toBeNull();
  });
});
