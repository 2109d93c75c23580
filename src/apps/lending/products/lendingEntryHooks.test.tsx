import { Corridor, Country } from '@kesmar/datatypes';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import {
  createScriptedGantrixClient,
  type ScriptedAnswer,
} from '@libs/gantrix/__fixtures__/scriptedGantrixClient';

import { useFetchOnboardingSession, useLendingEntry } from '.';

const usaToMex = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);

let pilot: { lendingMembership: jest.Mock; lendingOnboardingEntry: jest.Mock };

function wrapperFor(corridor: Corridor | undefined) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <GantrixProvider initialAuthToken="sandbox-session">
        <CorridorContext.Provider value={{ corridor } as CorridorContextValue}>
          <PilotContext.Provider value={pilot as Pilot}>{children}</PilotContext.Provider>
        </CorridorContext.Provider>
      </GantrixProvider>
    );
  };
}

beforeEach(() => {
  pilot = { lendingMembership: jest.fn(), lendingOnboardingEntry: jest.fn() };
});

afterEach(() => setGantrixClient(null));

describe('useLendingEntry', () => {
  it.each<
    [
      string,
      Parameters<ReturnType<typeof useLendingEntry>['handleLendingEntry']>[0],
      string,
      unknown,
    ]
  >([
    ['no options', undefined, 'lendingMembership', undefined],
    [
      'a variant alone',
      { flowVariant: 'KESMAR_CREDIT' },
      'lendingMembership',
      { flowVariant: 'KESMAR_CREDIT' },
    ],
    [
      'the merch screen asked for a variant',
      { routeToMerchScreen: true, flowVariant: 'KESMAR_ADVANCE_BASIC' },
      'lendingOnboardingEntry',
      { flowVariant: 'KESMAR_ADVANCE_BASIC' },
    ],
    [
      'the merch screen without a variant',
      { routeToMerchScreen: true },
      'lendingMembership',
      undefined,
    ],
  ])('with %s makes the one move', async (_case, options, move, params) => {
    const { result } = renderHook(() => useLendingEntry(), { wrapper: wrapperFor(usaToMex) });

    await act(() => result.current.handleLendingEntry(options));

    expect(pilot[move as keyof typeof pilot]).toHaveBeenCalledWith(params);
    expect(
      pilot.lendingMembership.mock.calls.length + pilot.lendingOnboardingEntry.mock.calls.length,
    ).toBe(1);
  });
});

describe('useFetchOnboardingSession', () => {
  const lending = (fields: Record<string, unknown>): ScriptedAnswer => ({
    data: {
      lending: {
        __typename: 'LendingQuery',
        onboardingSession: null,
        activeKesmarAdvanceParentCreditLine: null,
        ...fields,
      },
    },
  });

  it('fetches the session of the corridor and answers it as the entry rules read it', async () => {
    const session = {
      __typename: 'LendingOnboardingSession',
      id: 'onboarding-1000001',
      flowVariant: 'KESMAR_ADVANCE_PLUS',
      hasCompletedOnboarding: false,
      hasPendingMembership: true,
      creditDecisions: [],
    };
    const scripted = createScriptedGantrixClient([lending({ onboardingSession: session })]);
    setGantrixClient(scripted.client);
    const { result } = renderHook(() => useFetchOnboardingSession(), {
      wrapper: wrapperFor(usaToMex),
    });

    const answer = await result.current.fetchLazyOnboardingSession();

    expect(scripted.requests).toEqual([
      {
        operationName: 'GetLendingOnboardingSession',
        variables: { corridor: { source: 'USA', target: 'MEX' } },
      },
    ]);
    expect(answer).toEqual({
      lendingOnBoardingSession: session,
      activeKesmarAdvanceParentCreditLine: null,
    });
  });

  it('rejects without a corridor, and with a failed fetch', async () => {
    setGantrixClient(createScriptedGantrixClient([{ fail: 'Lending is unavailable' }]).client);
    const withoutCorridor = renderHook(() => useFetchOnboardingSession(), {
      wrapper: wrapperFor(undefined),
    });
    const withCorridor = renderHook(() => useFetchOnboardingSession(), {
      wrapper: wrapperFor(usaToMex),
    });

    await expect(withoutCorridor.result.current.fetchLazyOnboardingSession()).rejects.toThrow(
      'The lending onboarding session needs a corridor',
    );
    await expect(withCorridor.result.current.fetchLazyOnboardingSession()).rejects.toThrow(
      'Lending is unavailable',
    );
  });
});
