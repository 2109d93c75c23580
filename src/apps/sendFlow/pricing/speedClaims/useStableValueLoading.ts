import { useEffect, useState } from 'react';

export interface StableValueLoadingOptions<Value> {
  readonly value: Value;
  /** How long, in milliseconds, a changed value waits before it is shown. */
  readonly timeout: number;
  readonly initialLoading?: boolean;
  /** Keep it the same function between renders: a new one restarts a pending wait. */
  readonly isEqual?: (left: Value, right: Value) => boolean;
  /** Show every new value at once, without the loading state. */
  readonly skipLoading?: boolean;
}

export interface StableValueLoading<Value> {
  readonly stableValue: Value;
  readonly showLoading: boolean;
}

interface Inputs<Value> {
  readonly value: Value;
  readonly stableValue: Value;
  readonly timeout: number;
  readonly isEqual: (left: Value, right: Value) => boolean;
  readonly skipLoading: boolean;
}

function inputsDiffer<Value>(left: Inputs<Value>, right: Inputs<Value>): boolean {
  return (
    !Object.is(left.value, right.value) ||
    !Object.is(left.stableValue, right.stableValue) ||
    left.timeout !== right.timeout ||
    left.isEqual !== right.isEqual ||
    left.skipLoading !== right.skipLoading
  );
}

function isWaiting<Value>(inputs: Inputs<Value>): boolean {
  return !inputs.skipLoading && !inputs.isEqual(inputs.value, inputs.stableValue);
}

/**
 * Holds a value steady while a newer one settles: a changed value shows the loading state for
 * `timeout` milliseconds and only then replaces the shown value.
 *
 * Every change cancels the wait armed for the value before it, including a change back to the
 * value already shown, which also ends the loading state: otherwise a value the caller has since
 * dropped would land on screen when its timer fired.
 */
export function useStableValueLoading<Value>({
  value,
  timeout,
  initialLoading = false,
  isEqual = Object.is,
  skipLoading = false,
}: StableValueLoadingOptions<Value>): StableValueLoading<Value> {
  const [stableValue, setStableValue] = useState(value);
  const [showLoading, setShowLoading] = useState(initialLoading);
  const inputs: Inputs<Value> = { value, stableValue, timeout, isEqual, skipLoading };
  const [previous, setPrevious] = useState(inputs);

  // The loading flag and an immediate swap follow the inputs in the same render, so no frame
  // shows a changed value without its loading state.
  if (inputsDiffer(previous, inputs)) {
    setPrevious(inputs);
    if (!isEqual(value, stableValue)) {
      if (skipLoading) {
        setStableValue(() => value);
        setShowLoading(false);
      } else {
        setShowLoading(true);
      }
    } else if (isWaiting(previous)) {
      setShowLoading(false);
    }
  }

  const waiting = isWaiting(inputs);
  // Any change of the inputs runs the clean-up first: the wait of a superseded value never ends
  // in a swap, and none outlives the holder.
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      setStableValue(() => value);
      setShowLoading(false);
    }, timeout);
    return () => clearTimeout(timer);
  }, [waiting, value, stableValue, timeout, isEqual, skipLoading]);

  return { stableValue, showLoading };
}
