/*
 * Runs the provider with the web runtime hook and counts how often the style runtime module is
 * loaded. The cases depend on their order: the first needs a count of zero, and the second loads
 * the module.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Alert } from './Alert';
import { config } from './config';
import { KaltoKitProvider } from './KaltoKitProvider';
import { useColor } from './themedValues';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with `mock`.
 */
const mockRuntimeFetch = jest.fn();
// The factory runs when the module is first required, so each call stands for a real load.
jest.mock('./kaltoRuntime', () => {
  mockRuntimeFetch();
  return jest.requireActual('./kaltoRuntime');
});
jest.mock('./useKaltoRuntime', () => jest.requireActual('./useKaltoRuntime.web'));

function Probe() {
  return <Text testID="probe">{useColor('textDefault') ?? 'legacy'}</Text>;
}

const alertStyle = () => StyleSheet.flatten(screen.getByTestId('alert').props.style);

// The fetched runtime stays for the rest of the file, as it does for the rest of a session.
describe('KaltoKitProvider on the web', () => {
  it('draws its children at once without a theme, fetching nothing', async () => {
    render(
      <KaltoKitProvider>
        <Probe />
      </KaltoKitProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('legacy');
    // Gives a load queued as a microtask the chance to show up.
    await Promise.resolve();
    expect(mockRuntimeFetch).not.toHaveBeenCalled();
  });

  it('waits for the style runtime when given a theme, then draws the styled components in it', async () => {
    render(
      <KaltoKitProvider config={config}>
        <Probe />
        <Alert testID="alert" action="error" />
      </KaltoKitProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    // The core theme's `textDefault`, from `neutral900`.
    expect(await screen.findByText('#1A1F24')).toBeOnTheScreen();
    expect(alertStyle()).toMatchObject({ backgroundColor: '#FDECEC', borderColor: '#D93636' });
    expect(mockRuntimeFetch).toHaveBeenCalledTimes(1);
  });
});
