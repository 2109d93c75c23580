/*
 * Runs a table of settings through the two rollout hooks and compares the pair of booleans they
 * return. Each row goes to switchesFor, which fakes the platform, the Statsig manager, the build
 * flag and the page address, then renders both hooks under one provider. The fakes must be in
 * place before the render, since the hooks may read them there.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import { useIsGantrixCorridorEnabled, useUnstrappedHomeRollout } from '.';

/**
 * One row's surroundings; an omitted search means an empty address query, and an omitted
 * debugBuild means a debug build.
 */
interface Setting {
  web: boolean;
  ready: boolean;
  parameters: Record<string, boolean>;
  search?: string;
  debugBuild?: boolean;
}

/**
 * The cast makes location optional, so that a test can assign it and delete it again.
 */
const page = globalThis as unknown as { location?: unknown; __DEV__: boolean };

// Puts back the two globals that switchesFor overwrites, so a release-build row does not leave
// __DEV__ false for later tests.
afterEach(() => {
  delete page.location;
  page.__DEV__ = true;
});

async function switchesFor({ web, ready, parameters, search = '', debugBuild = true }: Setting) {
  page.__DEV__ = debugBuild;
  jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(web);
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(!web);
  jest.spyOn(globalStatsigManager, 'initialize').mockResolvedValue(undefined);
  jest.spyOn(globalStatsigManager, 'isStatsigReady', 'get').mockReturnValue(ready);
  // A parameter the row does not list reads as false, whichever store is asked.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((_store, name) => (parameters[name] ?? false) as never);
  page.location = { search };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StatsigProvider>{children}</StatsigProvider>
  );
  // Both hooks run in the same render, so the pair reflects one setting; its order matches the
  // expected tuples.
  const { result } = renderHook(() => [useUnstrappedHomeRollout(), useIsGantrixCorridorEnabled()], {
    wrapper,
  });
  await waitFor(() => expect(globalStatsigManager.initialize).toHaveBeenCalled());
  return result.current;
}

/**
 * Leaves out unstrap_home_native, which therefore reads false: the phone row given this set
 * expects [false, false].
 */
const everyWebParameter = { unstrap_home_web: true, web_use_gantrix_corridor: true };

describe('the home rollout switches: [unstrapped home, corridor from GraphQL]', () => {
  // For '?a=b&unstrap=1' with no parameters, every flag reads false, so only the address can turn
  // the first switch on, and the second stays off: [true, false]. With '?unstrap=0' and both web
  // parameters on, the first goes off and the second stays on: [false, true].
  it.each<[string, Setting, [boolean, boolean]]>([
    [
      'the phone app follows unstrap_home_native alone',
      { web: false, ready: true, parameters: { unstrap_home_native: true } },
      [true, true],
    ],
    [
      "the phone app ignores the web's parameters",
      { web: false, ready: true, parameters: everyWebParameter },
      [false, false],
    ],
    [
      'the phone app ignores the page address',
      { web: false, ready: true, parameters: {}, search: '?unstrap=1' },
      [false, false],
    ],
    [
      'the web reads unstrap_home_web once the flags are ready',
      { web: true, ready: true, parameters: { unstrap_home_web: true, unstrap_home_native: true } },
      [true, false],
    ],
    [
      'the web reads web_use_gantrix_corridor once the flags are ready',
      { web: true, ready: true, parameters: { web_use_gantrix_corridor: true } },
      [false, true],
    ],
    [
      'the web falls back to unstrap_home_native before the flags are ready',
      { web: true, ready: false, parameters: { ...everyWebParameter, unstrap_home_native: true } },
      [true, true],
    ],
    [
      'the web takes "unstrap=0" over the parameter',
      { web: true, ready: true, parameters: everyWebParameter, search: '?unstrap=0' },
      [false, true],
    ],
    [
      'the web takes "unstrap=1" over the parameter',
      { web: true, ready: true, parameters: {}, search: '?a=b&unstrap=1' },
      [true, false],
    ],
    [
      'a release build of the web ignores the page address',
      {
        web: true,
        ready: true,
        parameters: everyWebParameter,
        search: '?unstrap=0',
        debugBuild: false,
      },
      [true, true],
    ],
    [
      'the web ignores another value of "unstrap"',
      { web: true, ready: true, parameters: everyWebParameter, search: '?unstrap=yes' },
      [true, true],
    ],
  ])('%s', async (_case, setting, expected) => {
    expect(await switchesFor(setting)).toEqual(expected);
  });
});
