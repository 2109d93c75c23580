import { useMemo, useState } from 'react';

export interface Toggle {
  readonly isOn: boolean;
  readonly on: () => void;
  readonly off: () => void;
  readonly toggle: () => void;
}

/** A switch; `on`, `off` and `toggle` keep their identity for the component's lifetime. */
export function useToggle(initialState = false): Toggle {
  const [isOn, setIsOn] = useState(initialState);
  const switches = useMemo(
    () => ({
      on: () => setIsOn(true),
      off: () => setIsOn(false),
      toggle: () => setIsOn((current) => !current),
    }),
    [],
  );
  return { isOn, ...switches };
}
