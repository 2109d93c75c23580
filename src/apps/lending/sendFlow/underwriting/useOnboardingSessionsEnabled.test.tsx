/*
 * Renders the onboarding session hook against a scripted client and checks its loading, answered
 * and failed states, along with the cache reader that works without React. The hook takes no
 * client as a parameter, so a test installs one with setGantrixClient before it renders. The
 * answered case then relies on both renders and the reader sharing that one client and its cache.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createScriptedGantrixClient } from '@libs/gantrix/__fixtures__/scriptedGantrixClient';

import { readLendingOnboardingSession, useOnboardingSessionsEnabled } from '.';

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

/**
 * Only the variant and the completion flag differ between cases, because the hook's two answers
 * are asserted from them.
 */
function lendingWith(flowVariant: string, hasCompletedOnboarding: boolean) {
  return {
    __typename: 'LendingQuery',
    lendingOnBoardingSession: {
      __typename: 'LendingOnboardingSession',
      id: 'onboarding-1000057',
      flowVariant,
      hasCompletedOnboarding,
      hasPendingMembership: false,
      creditDecisions: [],
    },
    activeKesmarAdvanceParentCreditLine: null,
    activeOffers: { __typename: 'LendingOfferConnection', edges: [] },
  };
}

// The client is set outside React, so unmounting does not remove it; clearing it keeps one test's
// client from serving the next.
afterEach(() => setGantrixClient(null));

describe('useOnboardingSessionsEnabled', () => {
  it.each([
    ['a basic session', 'KESMAR_ADVANCE_BASIC', false, true],
    ['a finished legacy onboarding', 'LEGACY', true, false],
  ])('reads %s once, then from the cache', async (_case, variant, complete, enabled) => {
    const lending = lendingWith(variant, complete);
    const scripted = createScriptedGantrixClient([{ data: { lending } }]);
    setGantrixClient(scripted.client);

    const first = renderHook(() => useOnboardingSessionsEnabled(), { wrapper });
    expect(first.result.current).toMatchObject({
      onboardingSessionsEnabled: false,
      session: undefined,
      isOnboardingSessionsLoading: true,
    });
    await waitFor(() => expect(first.result.current.isOnboardingSessionsLoading).toBe(false));
    // This second hook mounts after the answer has arrived, so its cache-first policy finds the
    // session without another request; the single entry in scripted.requests below proves it.
    const second = renderHook(() => useOnboardingSessionsEnabled(), { wrapper });

    for (const { result } of [first, second]) {
      expect(result.current).toEqual({
        onboardingSessionsEnabled: enabled,
        session: lending,
        isOnboardingComplete: complete,
        isOnboardingSessionsLoading: false,
      });
    }
    expect(scripted.requests).toEqual([
      { operationName: 'LendingOnboardingSession', variables: {} },
    ]);
    // The reader returns the query's whole data, with lending as a key, whereas the hook's session
    // is the lending object itself.
    expect(readLendingOnboardingSession(scripted.client)).toEqual({ lending });
  });

  it('counts sessions off after a failed fetch', async () => {
    setGantrixClient(createScriptedGantrixClient([{ fail: 'Lending is unavailable' }]).client);
    const { result } = renderHook(() => useOnboardingSessionsEnabled(), { wrapper });
    // Sessions also count as off while loading, so the expectations below show the failed state
    // only once loading has ended.
    await waitFor(() => expect(result.current.isOnboardingSessionsLoading).toBe(false));
    expect(result.current).toMatchObject({
      onboardingSessionsEnabled: false,
      isOnboardingComplete: false,
    });
  });

  it('reads no session without a client or a cached answer', () => {
    // With no client there is no cache to read, and a client with an empty script has received no
    // answer; both give null.
    expect(readLendingOnboardingSession(null)).toBeNull();
    expect(readLendingOnboardingSession(createScriptedGantrixClient([]).client)).toBeNull();
  });
});
