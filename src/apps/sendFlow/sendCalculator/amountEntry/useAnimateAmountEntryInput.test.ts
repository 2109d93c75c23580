import { act, renderHook } from '@testing-library/react-native';
import { type Animated } from 'react-native';

import { useAnimateAmountEntryInput } from './useAnimateAmountEntryInput';
import { useCustomLabeledValidatedInput } from './useCustomLabeledValidatedInput';

/** The value the animated number holds now, as the drawn opacity reads it. */
function valueOf(opacity: Animated.Value): number {
  return (opacity as unknown as { __getValue(): number }).__getValue();
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAnimateAmountEntryInput', () => {
  it('keeps a field that loads when first shown invisible, then fades it in from 30% in 300 ms', () => {
    const { result, rerender } = renderHook(useAnimateAmountEntryInput, {
      initialProps: { loading: true },
    });
    advance(1000);
    expect(valueOf(result.current)).toBe(0);

    rerender({ loading: false });
    expect(valueOf(result.current)).toBeCloseTo(0.3);
    advance(150);
    expect(valueOf(result.current)).toBeGreaterThan(0.3);
    expect(valueOf(result.current)).toBeLessThan(1);
    advance(200);
    expect(valueOf(result.current)).toBe(1);
  });

  it('fades in a field shown without a quote loading', () => {
    const { result } = renderHook(useAnimateAmountEntryInput, { initialProps: {} });
    expect(valueOf(result.current)).toBeCloseTo(0.3);
    advance(350);
    expect(valueOf(result.current)).toBe(1);
  });

  it('stays fully visible while a new quote loads and dips when it has arrived', () => {
    const { result, rerender } = renderHook(useAnimateAmountEntryInput, {
      initialProps: { loading: false },
    });
    advance(350);
    rerender({ loading: true });
    advance(1000);
    expect(valueOf(result.current)).toBe(1);

    rerender({ loading: false });
    expect(valueOf(result.current)).toBeCloseTo(0.3);
    advance(350);
    expect(valueOf(result.current)).toBe(1);
  });

  it('does not fade a focused field when its quote arrives', () => {
    const { result, rerender } = renderHook(useAnimateAmountEntryInput, {
      initialProps: { loading: false, isFocused: false },
    });
    advance(350);
    rerender({ loading: true, isFocused: true });
    rerender({ loading: false, isFocused: true });
    advance(100);
    expect(valueOf(result.current)).toBe(1);
  });
  it.each([
    ['focused as it first shows', () => ({ isFocused: true })],
    ['focused while it fades', () => ({ isFocused: true, afterMs: 100 })],
  ])('shows a field %s at full opacity, not dimmed or invisible', (_case, focus) => {
    const { afterMs } = { afterMs: undefined as number | undefined, ...focus() };
    const { result, rerender } = renderHook(useAnimateAmountEntryInput, {
      initialProps: { isFocused: afterMs === undefined },
    });
    if (afterMs !== undefined) {
      advance(afterMs);
      rerender({ isFocused: true });
    }
    expect(valueOf(result.current)).toBe(1);
    advance(1000);
    expect(valueOf(result.current)).toBe(1);
  });

  it('lets a fade under way run to its end when a new quote starts loading', () => {
    const { result, rerender } = renderHook(useAnimateAmountEntryInput, {
      initialProps: { loading: false },
    });
    advance(100);
    rerender({ loading: true });
    advance(350);
    expect(valueOf(result.current)).toBe(1);
  });
});

describe('useCustomLabeledValidatedInput', () => {
  it('tells the parent each change of validity and fades with the quote', () => {
    const setIsValid = jest.fn();
    const { result, rerender } = renderHook(useCustomLabeledValidatedInput, {
      initialProps: { loading: true, valid: true, setIsValid },
    });
    expect(setIsValid.mock.calls).toEqual([[true]]);
    const [{ opacity }] = result.current;
    expect(result.current).toHaveLength(1);
    expect(valueOf(opacity)).toBe(0);

    rerender({ loading: false, valid: false, setIsValid });
    rerender({ loading: false, valid: false, setIsValid });
    expect(setIsValid.mock.calls).toEqual([[true], [false]]);
    expect(valueOf(opacity)).toBeCloseTo(0.3);
  });
});
