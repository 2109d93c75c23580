import isEqual from 'lodash/isEqual';
import { useState } from 'react';

/**
 * `value`, or the one of an earlier render when it is equal in content: flag values and props
 * built inline are new objects at each render, and an effect or memo keyed on them would run for
 * nothing.
 */
export function useStableValue<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (isEqual(held, value)) return held;
  // A changed value is taken at once; the render that follows holds it.
  setHeld(value);
  return value;
}
