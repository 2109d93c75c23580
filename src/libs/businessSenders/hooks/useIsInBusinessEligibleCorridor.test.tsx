/*
 * These tests control exactly when the corridor question is answered, to check what the hook shows
 * before, after and between answers. A fake context records each question with its resolvers, and
 * a test settles them in the order it chooses. Changing the corridor or unmounting in between
 * shows that late answers are ignored.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Corridor, type SimpleCorridor } from '@kesmar/datatypes';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor/CorridorContext';

import { useIsInBusinessEligibleCorridor } from './useIsInBusinessEligibleCorridor';

const USA_MEX = Corridor.deserialize('USA-MEX')!;
const GBR_IND = Corridor.deserialize('GBR-IND')!;

/** Questions asked of the context, each answered when the test says. */
function deferredQuestions() {
  // Questions are kept in the order asked, so `asked[0]` belongs to the first corridor and
  // `asked[1]` to the one moved to.
  const asked: { corridor: string; resolve: (eligible: boolean) => void; reject: () => void }[] =
    [];
  const ask = (corridor: SimpleCorridor) =>
    new Promise<boolean>((resolve, reject) => {
      asked.push({
        corridor: `${corridor.source}-${corridor.target}`,
        resolve,
        reject: () => reject(new Error('down')),
      });
    });
  return { asked, ask: ask as unknown as CorridorContextValue['isCorridorBusinessEligible'] };
}

function render(
  initial: Corridor | undefined,
  ask: CorridorContextValue['isCorridorBusinessEligible'],
) {
  // The wrapper reads this variable on each render, so `moveTo` changes the context by reassigning
  // it and rendering again. The corridor and `ask` keep their identity between renders, which
  // keeps the hook's effect from asking twice.
  let corridor = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CorridorContext.Provider
      value={{ corridor, isCorridorBusinessEligible: ask } as unknown as CorridorContextValue}
    >
      {children}
    </CorridorContext.Provider>
  );
  const rendered = renderHook(() => useIsInBusinessEligibleCorridor(), { wrapper });
  return {
    ...rendered,
    moveTo(next: Corridor | undefined) {
      corridor = next;
      rendered.rerender(undefined);
    },
  };
}

/**
 * The hook asks from a promise callback, not directly in its effect. Flushing the pending
 * callbacks is therefore needed before `asked` holds anything.
 */
const settle = () => act(async () => {});

describe('useIsInBusinessEligibleCorridor', () => {
  test("answers the corridor's eligibility once it is known", async () => {
    const { asked, ask } = deferredQuestions();
    const { result } = render(USA_MEX, ask);
    expect(result.current).toEqual({ loading: true, isInBusinessEligibleCorridor: false });

    await settle();
    expect(asked.map(({ corridor }) => corridor)).toEqual(['USA-MEX']);
    await act(async () => asked[0]!.resolve(true));
    expect(result.current).toEqual({ loading: false, isInBusinessEligibleCorridor: true });
  });

  test('takes an answer given at once as well', async () => {
    // This context returns a plain boolean instead of a promise.
    const { result } = render(
      GBR_IND,
      (() => false) as CorridorContextValue['isCorridorBusinessEligible'],
    );
    await settle();
    expect(result.current).toEqual({ loading: false, isInBusinessEligibleCorridor: false });
  });

  test('is not loading without a corridor, and not eligible when the question fails', async () => {
    const { asked, ask } = deferredQuestions();
    const { result, moveTo } = render(undefined, ask);
    expect(result.current).toEqual({ loading: false, isInBusinessEligibleCorridor: false });

    moveTo(USA_MEX);
    await settle();
    // Reading `asked[0]` here also shows that no question was asked while there was no corridor.
    await act(async () => asked[0]!.reject());
    expect(result.current).toEqual({ loading: false, isInBusinessEligibleCorridor: false });
  });

  test('drops the answer for a corridor it has left', async () => {
    const { asked, ask } = deferredQuestions();
    const { result, moveTo } = render(USA_MEX, ask);
    await settle();

    moveTo(GBR_IND);
    await settle();
    expect(result.current).toEqual({ loading: true, isInBusinessEligibleCorridor: false });
    // USA-MEX is answered true after the move to GBR-IND. The hook must go on loading, since its
    // own question, `asked[1]`, is still open.
    await act(async () => asked[0]!.resolve(true));
    expect(result.current).toEqual({ loading: true, isInBusinessEligibleCorridor: false });

    await act(async () => asked[1]!.resolve(false));
    expect(result.current).toEqual({ loading: false, isInBusinessEligibleCorridor: false });
  });

  test('drops an answer that arrives after the screen closed', async () => {
    const error = jest.spyOn(console, 'error');
    const { asked, ask } = deferredQuestions();
    const { result, unmount } = render(USA_MEX, ask);
    await settle();
    unmount();

    await act(async () => asked[0]!.resolve(true));
    // After unmounting, `result.current` keeps the last rendered value, so the console check is
    // added to catch complaints about a late state update.
    expect(result.current.isInBusinessEligibleCorridor).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});
