/*
 * Renders the Surgo hooks and compares the programme and the visibility they answer. The
 * visibility cases put their flag values into a spy on the shared flag manager before rendering,
 * because the hook reads the parameters while it renders.
 */
import { renderHook } from '@testing-library/react-native';

import { globalStatsigManager } from '@libs/statsig';

import { surgoProgramDetailsFallback, useShouldShowSurgo, useSurgoData } from '.';

/**
 * Answers for the `sov_in_core` store alone. A key missing from `values` reads as undefined, and
 * since the hook compares the switch with `true`, the case with an empty object counts as off. The
 * cast lets this two-argument function stand in for the typed method.
 */
function givenSovInCore(values: Record<string, unknown>) {
  return jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'sov_in_core' ? values[key] : undefined) as never);
}

afterEach(() => jest.restoreAllMocks());

describe('useSurgoData', () => {
  it('answers the fallback programme, whatever the options', () => {
    const { result } = renderHook(() => useSurgoData({ fetchPolicy: 'network-only' }));

    expect(result.current).toEqual({
      surgo: {
        userDetails: { agreedToJoin: false, groupId: 'NOT_ELIGIBLE' },
        groupDetails: { rate: 0, threshold: 0, currency: 'USD' },
        cashback: {
          earned: { amount: '0', currency: 'USD' },
          pending: { amount: '0', currency: 'USD' },
        },
      },
      loading: false,
      error: undefined,
    });
    // The comparison above is by content; this one asks for the very same object, so a copy made
    // on each render would fail here.
    expect(result.current.surgo).toBe(surgoProgramDetailsFallback);
  });
});

describe('useShouldShowSurgo', () => {
  it.each([
    ['on, no group held back', { surgoFeatureEnabled: true, disallowedSurgoGroups: [] }, true],
    [
      'on, another group held back',
      { surgoFeatureEnabled: true, disallowedSurgoGroups: ['GROUP_B'] },
      true,
    ],
    [
      "on, the fallback's group held back",
      { surgoFeatureEnabled: true, disallowedSurgoGroups: ['NOT_ELIGIBLE'] },
      false,
    ],
    ['off', { surgoFeatureEnabled: false, disallowedSurgoGroups: [] }, false],
    ['at the defaults', {}, false],
  ])('with the feature %s: %s', (_case, values, shown) => {
    givenSovInCore(values);
    expect(renderHook(() => useShouldShowSurgo()).result.current).toBe(shown);
  });
});
