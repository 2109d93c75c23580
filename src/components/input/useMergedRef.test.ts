/*
 * Checks that the hook returns one callback that hands an element to either kind of reference and
 * copes with having none.
 */
import { renderHook } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';

import { useMergedRef } from './useMergedRef';

describe('useMergedRef', () => {
  it('tells a function reference and a record reference of the element', () => {
    const element = { focus: jest.fn() };
    const callback = jest.fn();
    const record = createRef<typeof element>();

    // Calling `result.current` by hand does what React does when it attaches an element.
    renderHook(() => useMergedRef(callback)).result.current(element);
    renderHook(() => useMergedRef(record)).result.current(element);

    expect(callback).toHaveBeenCalledWith(element);
    expect(record.current).toBe(element);
  });

  it('stays the same function while the reference is the same', () => {
    const first = createRef<object>();
    const { result, rerender } = renderHook((reference: Ref<object>) => useMergedRef(reference), {
      initialProps: first,
    });
    const initial = result.current;
    // React detaches and attaches again whenever a callback reference changes identity, so the
    // function may change only when the reference does.
    rerender(first);
    expect(result.current).toBe(initial);
    rerender(createRef<object>());
    expect(result.current).not.toBe(initial);
  });

  it('does nothing without a reference', () => {
    const { result } = renderHook(() => useMergedRef(undefined));
    expect(() => result.current({})).not.toThrow();
  });
});
