/*
 * Checks that the render function gets the window's size, first as it stands and then after a
 * change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { DimensionsProvider } from './DimensionsProvider';

describe('DimensionsProvider', () => {
  it('draws what its function makes of the window size, following changes', () => {
    render(
      <DimensionsProvider>
        {({ width, height }) => <Text>{`${width} by ${height}`}</Text>}
      </DimensionsProvider>,
    );
    const { width, height } = Dimensions.get('window');
    expect(screen.getByText(`${width} by ${height}`)).toBeOnTheScreen();

    // Setting the dimensions notifies their listeners at once, which updates state, so it has to
    // happen inside `act`.
    act(() => {
      Dimensions.set({ window: { width: 500, height: 900, scale: 1, fontScale: 1 } });
    });

    expect(screen.getByText('500 by 900')).toBeOnTheScreen();
  });
});
