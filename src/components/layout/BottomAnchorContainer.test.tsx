/*
 * Checks the styles that hold the bottom section down, and that `useDeviceAttributes` gives
 * undefined when no provider is above it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomAnchorContainer } from './BottomAnchorContainer';
import { useDeviceAttributes } from './useDeviceAttributes';

describe('BottomAnchorContainer', () => {
  it('lets the content take the free height, so short content leaves the bottom section low', () => {
    render(
      <BottomAnchorContainer bottomSection={<Text>Continue</Text>}>
        <Text>One line</Text>
      </BottomAnchorContainer>,
    );

    expect(screen.root).toHaveStyle({ flex: 1, justifyContent: 'space-between' });
    // Two parents up from the text is the wrapper around the content, which is the part that
    // grows.
    expect(screen.getByText('One line').parent?.parent).toHaveStyle({ flexGrow: 1 });
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

describe('useDeviceAttributes', () => {
  function LargeScreenFlag() {
    // The word 'none' keeps a missing context apart from a `largeScreen` of false.
    return <Text>{String(useDeviceAttributes()?.largeScreen ?? 'none')}</Text>;
  }

  it('gives nothing outside a provider', () => {
    render(<LargeScreenFlag />);

    expect(screen.getByText('none')).toBeTruthy();
  });
});
