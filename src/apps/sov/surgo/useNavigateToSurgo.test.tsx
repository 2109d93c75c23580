/*
 * Checks the gate in front of the Surgo screens through what reaches the app's event logger. Each
 * test fixes the mocked visibility flag, renders the hook under a logger holding one recording
 * function, and calls `navigateToSurgo`. Where the press then leads is not asserted.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useShouldShowSurgo } from '@libs/sov';
import { AppUelContext, type AppUelLoggerBase } from '@libs/uel';

import { useNavigateToSurgo } from '.';

// Only the visibility flag is replaced. The rest of the module stays real because the hook also
// reads `useSurgoData` from it.
jest.mock('@libs/sov', () => ({
  ...jest.requireActual('@libs/sov'),
  useShouldShowSurgo: jest.fn(),
}));

const logAppUserInteraction = jest.fn();

function wrapper({ children }: { readonly children: ReactNode }) {
  const uel = { logAppUserInteraction } as unknown as AppUelLoggerBase;
  return <AppUelContext.Provider value={uel}>{children}</AppUelContext.Provider>;
}

beforeEach(() => logAppUserInteraction.mockReset());

describe('useNavigateToSurgo', () => {
  it('does nothing while Surgo is not offered', () => {
    jest.mocked(useShouldShowSurgo).mockReturnValue(false);
    const { result } = renderHook(() => useNavigateToSurgo(), { wrapper });

    result.current.navigateToSurgo(
      { actionTarget: 'kesmarorbit_benefit_surgo' },
      { cameFrom: 'kesmarorbit_home' },
    );

    expect(logAppUserInteraction).not.toHaveBeenCalled();
  });

  it('logs the press with the screen it came from when Surgo is offered', () => {
    jest.mocked(useShouldShowSurgo).mockReturnValue(true);
    const { result } = renderHook(() => useNavigateToSurgo(), { wrapper });

    result.current.navigateToSurgo(
      { actionTarget: 'kesmarorbit_benefit_surgo' },
      { cameFrom: 'kesmarorbit_home' },
    );

    // Comparing the whole call list also proves that one press logs exactly once.
    expect(logAppUserInteraction.mock.calls).toEqual([
      ['kesmarorbit_benefit_surgo', 'kesmarorbit_home'],
    ]);
  });
});
