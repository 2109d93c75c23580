/*
 * Runs the onboarding status hook against a scripted client that plays back set answers and
 * records the requests. Each test installs its client before rendering, because the hook takes the
 * client from the provider around it. The cases cover the mapping from server status to result,
 * the exact variables sent, and a failed fetch.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import {
  createScriptedGantrixClient,
  type ScriptedAnswer,
} from '@libs/gantrix/__fixtures__/scriptedGantrixClient';

import { useOnboardingStatus } from '.';

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

// The client is set globally, so it is cleared to keep one test's script out of the next.
afterEach(() => setGantrixClient(null));

/**
 * With wallet false the whole wallet is null and the status argument goes unused.
 */
const answer = (onboardingFlowStatus: unknown, wallet = true): ScriptedAnswer => ({
  data: {
    wallet: wallet
      ? {
          __typename: 'WalletQuery',
          onboarding: { __typename: 'WalletOnboarding', onboardingFlowStatus },
        }
      : null,
  },
});

describe('useOnboardingStatus', () => {
  it.each<[string, ScriptedAnswer, unknown]>([
    [
      'a completed onboarding',
      answer({ __typename: 'OnboardingFlowStatus', status: 'COMPLETED' }),
      { isOnboardingComplete: true },
    ],
    [
      'one under way',
      answer({ __typename: 'OnboardingFlowStatus', status: 'IN_REVIEW' }),
      { isOnboardingComplete: false },
    ],
    ['one not begun', answer(null), undefined],
    ['a customer without a wallet', answer(null, false), undefined],
  ])('answers %s', async (_case, scriptedAnswer, expected) => {
    const scripted = createScriptedGantrixClient([scriptedAnswer]);
    setGantrixClient(scripted.client);
    const { result } = renderHook(() => useOnboardingStatus(), { wrapper });

    await expect(result.current.fetchOnboardingStatus()).resolves.toEqual(expected);
    // Exactly one request is expected, carrying the card flow's product line and feature as its
    // input.
    expect(scripted.requests).toEqual([
      {
        operationName: 'GetCardOnboardingStatus',
        variables: { input: { productLine: 'Kesmar_Wallet', feature: 'DuvrelOnboarding' } },
      },
    ]);
  });

  // The hook does not catch the failure, so the caller receives the rejection.
  it('rejects with a failed fetch', async () => {
    setGantrixClient(createScriptedGantrixClient([{ fail: 'Card service down' }]).client);
    const { result } = renderHook(() => useOnboardingStatus(), { wrapper });

    await expect(result.current.fetchOnboardingStatus()).rejects.toThrow('Card service down');
  });
});
