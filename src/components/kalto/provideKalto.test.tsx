/*
 * Checks how `provideKalto` decides, at each draw, between a brand theme and the legacy look,
 * through a probe that prints what the theme hooks tell it. The cases stage the platform, the gate
 * and the web parameter, then read one line of text such as "inside true #FFFFFF". The runtime is
 * at hand from the first draw here, so each result can be read straight after `render`, with no
 * waiting.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isGateOpen } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';

import { provideKalto, useColor, useIsKaltoEnabled } from '.';

// Only `isGateOpen` is replaced: `shouldEnableKalto` still needs the real `GatesNotLoadedError`
// for its `instanceof` check.
jest.mock('@libs/gates', () => ({ ...jest.requireActual('@libs/gates'), isGateOpen: jest.fn() }));

function Probe({ label }: { label: string }) {
  const enabled = useIsKaltoEnabled();
  const background = useColor('backgroundDefault') ?? 'legacy';
  return <Text testID="probe">{`${label} ${String(enabled)} ${background}`}</Text>;
}
Probe.displayName = 'Probe';

const Provided = provideKalto(Probe);

// Undoes the spies, so that a platform or parameter staged by one case does not decide the next.
afterEach(() => jest.restoreAllMocks());

describe('provideKalto', () => {
  it('names itself after the wrapped component', () => {
    expect(Provided.displayName).toBe('ProvideKalto(Probe)');
  });

  it('installs the core theme in the native app, passing the properties through', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    render(<Provided label="inside" />);
    expect(screen.getByTestId('probe')).toHaveTextContent('inside true #FFFFFF');
  });

  it('leaves a component drawn outside it in the legacy look', () => {
    render(<Probe label="outside" />);
    expect(screen.getByTestId('probe')).toHaveTextContent('outside false legacy');
  });

  it('installs no theme on the web with the gate closed and the parameter off', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    jest.mocked(isGateOpen).mockReturnValue(false);
    jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(false as never);
    render(<Provided label="web" />);
    expect(screen.getByTestId('probe')).toHaveTextContent('web false legacy');
  });

  it('takes up the theme at the next draw once the web parameter turns on', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    jest.mocked(isGateOpen).mockReturnValue(false);
    const parameter = jest.spyOn(globalStatsigManager, 'getParameter');
    parameter.mockReturnValue(false as never);
    const { rerender } = render(<Provided label="web" />);
    // Changing the answer draws nothing by itself; the `rerender` below makes the wrapper ask
    // `shouldEnableKalto` again.
    parameter.mockReturnValue(true as never);
    rerender(<Provided label="web" />);
    expect(screen.getByTestId('probe')).toHaveTextContent('web true #FFFFFF');
  });
});
