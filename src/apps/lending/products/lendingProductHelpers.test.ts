import { renderHook } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { surgoProgramDetailsFallback, useSurgoData } from '@libs/sov';

import {
  formatDateMMMDYYYY,
  LENDING_UX_ENABLED_STATUSES,
  onErrorLendingFatal,
  useGetMembershipSurgoRate,
  useGetSurgoRate,
} from '.';

jest.mock('@libs/sov', () => ({
  ...jest.requireActual('@libs/sov'),
  useSurgoData: jest.fn(),
}));

function givenSurgoRate(rate: number, trackRate: unknown = 0) {
  jest.mocked(useSurgoData).mockReturnValue({
    surgo: {
      ...surgoProgramDetailsFallback,
      groupDetails: { ...surgoProgramDetailsFallback.groupDetails, rate },
    },
    loading: false,
    error: undefined,
  } as never);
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
  it('reads the plain rate from the cache unless told otherwise', () => {
    givenSurgoRate(3.5);

    expect(renderHook(() => useGetSurgoRate()).result.current).toBe(3.5);
    expect(useSurgoData).toHaveBeenLastCalledWith({ fetchPolicy: 'cache-only' });

    renderHook(() => useGetSurgoRate({ fetchPolicy: 'cache-first' }));
    expect(useSurgoData).toHaveBeenLastCalledWith({ fetchPolicy: 'cache-first' });
  });

  it.each([
    ['the track rate when the flag service sets one', 3.5, 4.25, 4.25],
    ['the plain rate without a track rate', 3.5, 0, 3.5],
    ['the plain rate for a track rate that is not a number', 3.5, '4.25', 3.5],
    ['0 without either', 0, 0, 0],
  ])('gives members %s', (_case, plainRate, trackRate, rate) => {
    givenSurgoRate(plainRate, trackRate);
    expect(renderHook(() => useGetMembershipSurgoRate()).result.current).toBe(rate);
  });
});

describe('formatDateMMMDYYYY', () => {
  it.each([
    ['a date', new Date(2024, 0, 5, 12), 'Jan 5, 2024'],
    ['a local date-time text', '2023-12-31T12:00:00', 'Dec 31, 2023'],
    ['text that is no date', 'not a date', ''],
  ])('writes %s', (_case, date, text) => {
    expect(formatDateMMMDYYYY(date)).toBe(text);
  });
});

describe('onErrorLendingFatal', () => {
  it('shows the error with one "OK" that starts the app over', () => {
    const onError = jest.fn();
    const reinit = jest.fn();
    const error = new Error('The credit line could not be read');

    onErrorLendingFatal(error, onError, reinit);

    expect(onError).toHaveBeenCalledWith(error, [{ text: 'OK', onClick: expect.any(Function) }]);
    expect(reinit).not.toHaveBeenCalled();
    onError.mock.calls[0][1][0].onClick();
    expect(reinit).toHaveBeenCalledTimes(1);
  });
});

it('shows the lending screens for active lines and lines being closed', () => {
  expect(LENDING_UX_ENABLED_STATUSES).toEqual(['ACTIVE', 'WAITING_TO_BE_CLOSED']);
});
