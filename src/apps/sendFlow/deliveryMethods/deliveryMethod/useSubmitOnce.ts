import { useCallback, useEffect, useRef } from 'react';

/**
 * The submit of a list whose taps submit at once: a tap while an earlier one is still being
 * submitted does nothing, so a quick second tap never records the method twice.
 */
export function useSubmitOnce<Value>(
  submit: (value: Value) => Promise<unknown>,
): (value: Value) => Promise<void> {
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    async (value: Value) => {
      if (pending.current) return;
      pending.current = true;
      try {
        await submit(value);
      } finally {
        if (mounted.current) pending.current = false;
      }
    },
    [submit],
  );
}
