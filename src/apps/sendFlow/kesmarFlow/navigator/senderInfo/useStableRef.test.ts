/*
 * Checks that `useStableRef` keeps returning the same object while equal ones arrive, switches
 * once a different one comes, and passes its arguments to the equality test in a fixed order.
 */
import { renderHook } from '@testing-library/react-native';

import { useStableRef } from './useStableRef';

interface Amount {
  readonly value: string;
  readonly currency: string;
}

const sameAmount = (next: Amount, kept: Amount) =>
  next.value === kept.value && next.currency === kept.currency;

describe('useStableRef', () => {
  it('keeps the first value while new but equal values arrive, then takes a different one', () => {
    const first = { value: '100', currency: 'USD' };
    const { result, rerender } = renderHook(
      ({ amount }: { amount: Amount }) => useStableRef(amount, sameAmount),
      {
        initialProps: { amount: first },
      },
    );
    expect(result.current).toBe(first);

    rerender({ amount: { value: '100', currency: 'USD' } });
    // `toBe` compares identity: the new object has equal contents, so `toEqual` would pass even if
    // the hook returned it.
    expect(result.current).toBe(first);

    const changed = { value: '120', currency: 'USD' };
    rerender({ amount: changed });
    expect(result.current).toBe(changed);

    // Equality is now measured against the 120 value, not the very first one.
    rerender({ amount: { value: '120', currency: 'USD' } });
    expect(result.current).toBe(changed);
  });

  it('asks the test with the new value first and the kept one second', () => {
    // Answering true every time means "new" is never adopted, so the kept value stays "kept".
    const isEqual = jest.fn((_next: string, _kept: string) => true);
    const { rerender } = renderHook(
      ({ value }: { value: string }) => useStableRef(value, isEqual),
      {
        initialProps: { value: 'kept' },
      },
    );
    rerender({ value: 'new' });
    expect(isEqual).toHaveBeenLastCalledWith('new', 'kept');
  });
});
