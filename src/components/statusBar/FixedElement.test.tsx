/*
 * Compares the tree drawn with the wrapper to the tree drawn without it, so any view or prop the
 * wrapper added would fail the test, and pins the title bar's height.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FixedElement, titleBarHeight } from '.';

describe('FixedElement', () => {
  it('lays its children out as if it were not there', () => {
    const children = [<Text key="step">Step 2 of 4</Text>, <View key="bar" testID="progress" />];
    const { toJSON: withoutIt } = render(<View>{children}</View>);
    // Read before the unmount, while this tree still exists to be serialised.
    const expected = withoutIt();
    screen.unmount();

    render(
      <View>
        <FixedElement>{children}</FixedElement>
      </View>,
    );
    expect(screen.toJSON()).toEqual(expected);
  });

  it('draws nothing without children', () => {
    render(<FixedElement />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('titleBarHeight', () => {
  it('is the 56-point title bar', () => {
    expect(titleBarHeight).toBe(56);
  });
});
