/*
 * Checks the card flag both as a plain function and as a hook. The function needs the phone app
 * and the card parameter; the hook adds a ready flag service and a customer in the card segment. A
 * fake manager records its reads, since some cases must answer false without touching the
 * parameter at all.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearCustomerProfile, setCustomerProfile } from '@appData/customerProfile';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import type { StatsigContextValue, StatsigManagerImpl } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';

import { isKesmarCardFeatureEnabled, useKesmarCardFeatureEnabled } from '.';

/**
 * Answers for one exact pair of store and key and gives undefined otherwise, so code that read
 * another parameter would see the card as off.
 */
function managerWith(cardsOn: boolean) {
  const getParameter = jest.fn((store: string, key: string) =>
    store === 'kesmar_cards' && key === 'kesmarCardsFeatureEnabled' ? cardsOn : undefined,
  );
  return { getParameter, manager: { getParameter } as unknown as StatsigManagerImpl };
}

/**
 * The defaults meet every condition, so a case that changes one of them shows that this condition
 * alone turns the card off. Passing null for the segments is kept as null, because a default
 * replaces undefined only.
 */
function renderCardFlag({
  ready = true,
  cardsOn = true,
  customSegments = ['is_kplc_allocated'] as string[] | null,
} = {}) {
  const { getParameter, manager: statsigMgr } = managerWith(cardsOn);
  setCustomerProfile({ userId: '1000041', customSegments });
  const value = {
    statsigMgr,
    isStatsigReady: ready,
    updateStatsigUser: jest.fn(),
  } as unknown as StatsigContextValue;
  function wrapper({ children }: { readonly children: ReactNode }) {
    return <StatsigContext.Provider value={value}>{children}</StatsigContext.Provider>;
  }
  const { result } = renderHook(() => useKesmarCardFeatureEnabled(), { wrapper });
  return { enabled: result.current, getParameter };
}

beforeEach(() => jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(false));

afterEach(() => {
  jest.restoreAllMocks();
  clearCustomerProfile();
});

describe('isKesmarCardFeatureEnabled', () => {
  it.each([
    [true, true],
    [false, false],
  ])('answers the card parameter in the phone app (%s)', (cardsOn, enabled) => {
    const { getParameter, manager } = managerWith(cardsOn);
    expect(isKesmarCardFeatureEnabled(manager)).toBe(enabled);
    expect(getParameter).toHaveBeenCalledWith('kesmar_cards', 'kesmarCardsFeatureEnabled');
  });

  it('is false on the web without reading the parameter', () => {
    // Spying again on a method that is already a spy reuses it, so this replaces the false set
    // before each test.
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    const { getParameter, manager } = managerWith(true);

    expect(isKesmarCardFeatureEnabled(manager)).toBe(false);
    expect(getParameter).not.toHaveBeenCalled();
  });
});

describe('useKesmarCardFeatureEnabled', () => {
  it('is on for a customer allocated to the card once the flags are ready', () => {
    expect(renderCardFlag().enabled).toBe(true);
  });

  it('is off, without reading the parameter, while the flags are not ready', () => {
    const { enabled, getParameter } = renderCardFlag({ ready: false });

    expect(enabled).toBe(false);
    // The value alone would not prove this: the parameter is on, and a read that was thrown away
    // would still answer false.
    expect(getParameter).not.toHaveBeenCalled();
  });

  it.each([
    ['the card parameter off', { cardsOn: false }],
    ['a customer outside the card segment', { customSegments: ['membershipAllocated'] }],
    ['a customer without custom segments', { customSegments: null }],
  ])('is off with %s', (_case, setup) => {
    expect(renderCardFlag(setup).enabled).toBe(false);
  });

  it('is off without the flag service above it', () => {
    // The profile qualifies, which leaves the missing provider as the reason for the answer.
    setCustomerProfile({ userId: '1000041', customSegments: ['is_kplc_allocated'] });
    expect(renderHook(() => useKesmarCardFeatureEnabled()).result.current).toBe(false);
  });
});
