/*
 * Follows `provideKalto` through a web session in which the style runtime is loaded on demand:
 * re-theme off, a failed load, a later successful one, then a start with the runtime already
 * there. The probe prints its instance number and background, so a case can tell a redraw from a
 * remount. The cases share the loader's module state and must keep their order, since the last one
 * needs the runtime that the one before it loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { isGateOpen } from '@libs/gates';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';

import { provideKalto } from './provideKalto';
import { useColor } from './themedValues';

// The web fetches the style runtime on demand; the runtime's module records each fetch, and one
// can be made to fail as a fetch does offline.
const mockRuntimeFetch = jest.fn();
// The factory runs when the module is first imported, not when this file loads, so a call marks a
// real load and a throw inside it rejects the import. Jest lets a hoisted factory use an outside
// variable only if its name starts with `mock`.
jest.mock('./kaltoRuntime', () => {
  mockRuntimeFetch();
  return jest.requireActual('./kaltoRuntime');
});
// Puts the on-demand hook in place of the one that has the runtime from the start.
jest.mock('./useKaltoRuntime', () => jest.requireActual('./useKaltoRuntime.web'));
jest.mock('@libs/gates', () => ({ ...jest.requireActual('@libs/gates'), isGateOpen: jest.fn() }));

let instances = 0;
function Probe() {
  // The initialiser runs once per mount, so the number stays 1 through redraws and would become 2
  // if the component were taken down and put back.
  const [instance] = useState(() => (instances += 1));
  const background = useColor('backgroundDefault') ?? 'legacy';
  return <Text testID="probe">{`drawing ${instance} ${background}`}</Text>;
}
Probe.displayName = 'Probe';

const Provided = provideKalto(Probe);

function setWebParameter(on: boolean) {
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(on as never);
}

beforeEach(() => {
  instances = 0;
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
  jest.mocked(isGateOpen).mockReturnValue(false);
});

afterEach(() => jest.restoreAllMocks());

// The fetched runtime stays for the rest of the file, as it does for the rest of a session: the
// cases run in the order a session meets them.
describe('provideKalto on the web', () => {
  it('draws the legacy look at once with the re-theme off, fetching nothing', async () => {
    setWebParameter(false);
    render(<Provided />);
    expect(screen.getByTestId('probe')).toHaveTextContent('drawing 1 legacy');
    await Promise.resolve();
    expect(mockRuntimeFetch).not.toHaveBeenCalled();
  });

  it('falls back to the legacy look, logging once, when the runtime cannot be fetched', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    mockRuntimeFetch.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    setWebParameter(true);
    render(<Provided />);
    // On at the first draw, the theme is waited for, so nothing is drawn until the load settles.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(await screen.findByText('drawing 1 legacy')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toMatchObject({ name: 'KaltoRuntimeLoadError' });
  });

  // The failed load before this cleared the shared promise, so asking here starts a new import.
  it('keeps the drawn component when the re-theme turns on later, theming it once fetched', async () => {
    setWebParameter(false);
    const { rerender } = render(<Provided />);
    setWebParameter(true);
    rerender(<Provided />);
    expect(screen.getByTestId('probe')).toHaveTextContent('drawing 1 legacy');
    expect(await screen.findByText('drawing 1 #FFFFFF')).toBeOnTheScreen();
    expect(mockRuntimeFetch).toHaveBeenCalledTimes(1);
  });

  it('draws themed from the first draw once the runtime has been fetched', () => {
    setWebParameter(true);
    render(<Provided />);
    // Read without waiting: the hook's state starts from the runtime already loaded, so it is
    // never pending.
    expect(screen.getByTestId('probe')).toHaveTextContent('drawing 1 #FFFFFF');
  });
});
