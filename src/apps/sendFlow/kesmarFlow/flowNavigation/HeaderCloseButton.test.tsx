/*
 * Renders the close button in a navigation container and checks its accessible name and the props
 * its cross is drawn with.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { CloseDrawing } from '@components/navbar/CloseDrawing';

import { HeaderCloseButton } from './HeaderCloseButton';

describe('HeaderCloseButton', () => {
  it("draws the app's own cross, 28 by 28, fitted and tinted like the header", () => {
    const onPress = jest.fn();
    // The header button reads the navigation theme.
    render(
      <NavigationContainer>
        <HeaderCloseButton accessibilityLabel="Close" tintColor="#123456" onPress={onPress} />
      </NavigationContainer>,
    );

    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // Found by component type because size, fit and fill are props of the drawing; the tint
    // reaches it through the header button's backImage callback.
    const [cross] = screen.UNSAFE_getAllByType(CloseDrawing);
    expect(cross?.props).toMatchObject({
      width: 28,
      height: 28,
      preserveAspectRatio: 'xMidYMid meet',
      fill: '#123456',
    });
  });
});
