/*
 * Draws the wait container once and checks its computed height, its centring and that the spinner
 * and both texts appear.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { SubmitSpinnerContainer } from './SubmitSpinnerContainer';

describe('SubmitSpinnerContainer', () => {
  it('fills the window below the 56-point bar and the 24-point paddings, the children first', () => {
    render(
      <SubmitSpinnerContainer title="Processing Transaction…" subtitle="Please wait">
        <Text>spinner</Text>
      </SubmitSpinnerContainer>,
    );

    const container = screen.getByTestId('submit-spinner-container');
    // The style is an array of the fixed part and the computed height, so it is flattened before
    // reading.
    const style = StyleSheet.flatten(container.props.style);
    // 104 is 56 + 24 + 24: a window 800 high leaves 696.
    expect(style.height).toBe(Dimensions.get('window').height - 104);
    expect(style).toMatchObject({ width: '100%', alignItems: 'center', justifyContent: 'center' });
    expect(screen.getByText('spinner')).toBeOnTheScreen();
    expect(screen.getByText('Processing Transaction…')).toBeOnTheScreen();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
  });
});
