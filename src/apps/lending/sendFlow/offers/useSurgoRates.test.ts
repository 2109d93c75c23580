/*
 * Pins down which source wins when members are shown a rate: the test option, the flag service's
 * track rate, or the group's plain rate. `givenSurgoRate` sets all three at once and must run
 * before a hook is rendered, as the hooks read them while rendering.
 */
import { renderHook } from '@testing-library/react-native';

import { useGetSurgoOptions } from '@apps/sov/surgo';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { surgoProgramDetailsFallback, useSurgoData } from '@libs/sov';

import { useGetMembershipSurgoRate, useGetSurgoRate } from '.';

// The real module is kept under the mock because the hooks need its `FALLBACK_RATE` and the helper
// below its fallback programme; only the fetching hook is replaced.
jest.mock('@libs/sov', () => ({
  ...jest.requireActual('@libs/sov'),
  useSurgoData: jest.fn(),
}));
jest.mock('@apps/sov/surgo', () => ({
  ...jest.requireActual('@apps/sov/surgo'),
  useGetSurgoOptions: jest.fn(),
}));

/**
 * By default the track rate is 0 and there are no options, so the plain rate decides. `trackRate`
 * is `unknown` so that a row can pass text in place of a number.
 */
function givenSurgoRate(
  rate: number | undefined,
  trackRate: unknown = 0,
  options: readonly { rate: number; isMembership: boolean }[] = [],
) {
  // `rate` is written after the spread, so an undefined rate really removes the fallback
  // programme's own.
  jest.mocked(useSurgoData).mockReturnValue({
    surgo: {
      ...surgoProgramDetailsFallback,
      groupDetails: { ...surgoProgramDetailsFallback.groupDetails, rate },
    },
    loading: false,
    error: undefined,
  } as never);
  jest.mocked(useGetSurgoOptions).mockReturnValue({
    isSurgoTestActive: options.length > 0,
    options: options.map((option, index) => ({ id: `track-${index}`, subtitle: '', ...option })),
    experimentId: undefined,
    surgoVariants: [],
  });
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'sov_in_core' && key === 'surgoMembershipTrackRate'
        ? trackRate
        : undefined) as never);
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => jest.restoreAllMocks());

describe('Surgo rates', () => {
  // The caller's options are spread over the `cache-only` default, so a policy passed in replaces
  // it.
  it('reads the plain rate from the cache unless told otherwise', () => {
    givenSurgoRate(3.5);

    expect(renderHook(() => useGetSurgoRate()).result.current).toBe(3.5);
    expect(useSurgoData).toHaveBeenLastCalledWith({ fetchPolicy: 'cache-only' });

    renderHook(() => useGetSurgoRate({ fetchPolicy: 'cache-first' }));
    expect(useSurgoData).toHaveBeenLastCalledWith({ fetchPolicy: 'cache-first' });
  });

  it('gives 0 for a group without a rate', () => {
    givenSurgoRate(undefined);
    expect(renderHook(() => useGetSurgoRate()).result.current).toBe(0);
  });

  // A row holds its title, the plain rate, the track rate, the options and the expected rate. Zero
  // is treated differently by source: a membership option of 0 is an answer and beats 4.25, while
  // a track rate of 0 is skipped and leaves 3.5.
  it.each([
    ['the track rate when the flag service sets one', 3.5, 4.25, [], 4.25],
    ['the plain rate without a track rate (0 counts as unset)', 3.5, 0, [], 3.5],
    ['the plain rate for a track rate that is not a number', 3.5, '4.25', [], 3.5],
    ['0 without either', 0, 0, [], 0],
    [
      'the membership option’s rate, even 0, over the track rate',
      3.5,
      4.25,
      [
        { rate: 2, isMembership: false },
        { rate: 0, isMembership: true },
      ],
      0,
    ],
    [
      'the track rate when no option is the membership’s',
      3.5,
      4.25,
      [{ rate: 2, isMembership: false }],
      4.25,
    ],
  ])('gives members %s', (_case, plainRate, trackRate, options, rate) => {
    givenSurgoRate(plainRate, trackRate, options);
    expect(renderHook(() => useGetMembershipSurgoRate()).result.current).toBe(rate);
  });
});
