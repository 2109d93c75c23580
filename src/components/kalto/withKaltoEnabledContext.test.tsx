/*
 * Checks that the wrapper supplies `isKaltoEnabled` while passing the component's own properties
 * on, and that it takes its name from the component.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withKaltoEnabledContext } from './withKaltoEnabledContext';

function Greeting({ isKaltoEnabled, name }: { isKaltoEnabled: boolean; name: string }) {
  return <Text>{`${name}: ${isKaltoEnabled ? 'themed' : 'legacy'}`}</Text>;
}

describe('withKaltoEnabledContext', () => {
  it('adds isKaltoEnabled beside the component’s own properties', () => {
    const Wrapped = withKaltoEnabledContext(Greeting);

    // No provider stands above it, so the flag is false and the greeting says "legacy".
    render(<Wrapped name="Ada" />);

    expect(screen.getByText('Ada: legacy')).toBeOnTheScreen();
  });

  it('is named after the component it wraps', () => {
    expect(withKaltoEnabledContext(Greeting).displayName).toBe('WithKaltoEnabledContext(Greeting)');
  });
});
