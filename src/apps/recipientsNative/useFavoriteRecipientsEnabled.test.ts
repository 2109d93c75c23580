/*
 * Checks how the platform, the local gates and the parameters combine into the two
 * favourite-recipients switches. `given` sets all three sources for a case, and the table compares
 * the hook's whole answer with the expected pair. The last test changes a parameter between two
 * renders to show that the first answer is not kept.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { localGates } from '@libs/gates';
import { globalStatsigManager } from '@libs/statsig';

import { useFavoriteRecipientsEnabled } from './useFavoriteRecipientsEnabled';

/**
 * What a case leaves out means iOS, no open gate and no parameter on, so a row names just what
 * differs from everything off.
 */
interface Switches {
  readonly os?: 'ios' | 'android' | 'web';
  readonly gates?: readonly string[];
  readonly parameters?: Readonly<Record<string, boolean>>;
}

/** The favourite-recipients parameters by name; every other parameter unset. */
function answerParameters(
  getParameter: jest.SpyInstance,
  parameters: Readonly<Record<string, boolean>>,
) {
  getParameter.mockImplementation((store: string, key: string) =>
    store === 'favorite_recipients' ? (parameters[key] ?? false) : undefined,
  );
}

function given({ os = 'ios', gates = [], parameters = {} }: Switches) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(localGates, 'isGateOpen').mockImplementation((gate) => gates.includes(gate));
  const getParameter = jest.spyOn(globalStatsigManager, 'getParameter');
  answerParameters(getParameter, parameters);
  // The spy is handed back so that a test can change the parameters after the first render.
  return { getParameter };
}

// This also puts `Platform.OS` back, since Jest restores replaced properties together with spies.
afterEach(() => jest.restoreAllMocks());

describe('useFavoriteRecipientsEnabled', () => {
  // The last two columns are the first and second version. Sources can be mixed: the first
  // version's gate with the V2 parameter gives true and true. A V2 source without a first-version
  // one gives false and false, and the web turns off both even with all four sources on.
  it.each<[string, Switches, boolean, boolean]>([
    ['everything off', {}, false, false],
    ['the gate', { gates: ['FAVORITE_RECIPIENTS'] }, true, false],
    ['the parameter', { parameters: { favorite_recipient_enabled: true } }, true, false],
    [
      'both and the V2 gate',
      { gates: ['FAVORITE_RECIPIENTS', 'FAVORITE_RECIPIENTS_V2'] },
      true,
      true,
    ],
    [
      'the V2 parameter beside the gate',
      { gates: ['FAVORITE_RECIPIENTS'], parameters: { favorite_recipient_enabled_v2: true } },
      true,
      true,
    ],
    ['the V2 gate alone', { gates: ['FAVORITE_RECIPIENTS_V2'] }, false, false],
    [
      'the V2 parameter alone',
      { parameters: { favorite_recipient_enabled_v2: true } },
      false,
      false,
    ],
    [
      'everything on, on the web',
      {
        os: 'web',
        gates: ['FAVORITE_RECIPIENTS', 'FAVORITE_RECIPIENTS_V2'],
        parameters: { favorite_recipient_enabled: true, favorite_recipient_enabled_v2: true },
      },
      false,
      false,
    ],
    ['the gate on Android', { os: 'android', gates: ['FAVORITE_RECIPIENTS'] }, true, false],
  ])('answers the switches with %s', (_case, switches, v1, v2) => {
    given(switches);

    const { result } = renderHook(() => useFavoriteRecipientsEnabled());

    expect(result.current).toEqual({
      isFavoriteRecipientsEnabled: v1,
      isFavoriteRecipientsEnabledV2: v2,
    });
  });

  it('reads the switches again on every call', () => {
    const { getParameter } = given({});
    const { result, rerender } = renderHook(() => useFavoriteRecipientsEnabled());
    expect(result.current.isFavoriteRecipientsEnabled).toBe(false);

    // Nothing tells React about this change, so the hook sees it only through the explicit
    // rerender that follows.
    answerParameters(getParameter, { favorite_recipient_enabled: true });
    rerender({});

    expect(result.current.isFavoriteRecipientsEnabled).toBe(true);
  });
});
