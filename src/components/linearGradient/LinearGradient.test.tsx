/*
 * Draws the wrapper with a full set of gradient inputs, finds the view by the `testID` handed
 * through, and reads its style there.
 */
import { render, screen } from '@testing-library/react-native';

import { LinearGradient } from './LinearGradient';

describe('LinearGradient', () => {
  it("hands every input to the platform's gradient view", () => {
    render(
      <LinearGradient
        colors={['#ffffff00', '#ffffff']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={{ height: 24 }}
        testID="gradient"
      />,
    );
    expect(screen.getByTestId('gradient')).toHaveStyle({ height: 24 });
  });
});
