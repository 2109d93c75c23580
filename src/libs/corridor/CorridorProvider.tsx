import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { Corridor, type Country, type SimpleCorridor } from '@kesmar/datatypes';
import { isBusinessSourceCountryEnabledFromConfig } from '@libs/catalog';

import {
  CorridorContext,
  type CorridorContextValue,
  CorridorSessionContext,
  type ReceiveCountryChangeOptions,
  type StartCorridorSession,
} from './CorridorContext';
import { initialCorridor } from './initialCorridor';

export interface CorridorProviderProps {
  readonly children?: ReactNode;
  /** The corridor to start in; without one, the portal's or the phone's region's. */
  readonly initialCorridor?: Corridor;
  /** Whether the customer has the multi-corridor experience. */
  readonly isMultiCorridorEnabled?: boolean;
  /**
   * Makes a new corridor ready (its bootstrap) while the change is under way. When it fails
   * the corridor stays as it was and the change fails with its error.
   */
  readonly onCorridorChange?: (corridor: Corridor) => Promise<void>;
}

interface CorridorState {
  readonly corridor: Corridor | undefined;
  readonly wasLastCorridorChangeAReset: boolean;
}

function isCorridorBusinessEligible(corridor: SimpleCorridor): boolean {
  return isBusinessSourceCountryEnabledFromConfig(corridor.source);
}

/**
 * Holds the app's corridor; its receive country changes through `setReceiveCountry`, and a
 * sign-in puts its own corridor in force through `useStartCorridorSession`.
 */
export function CorridorProvider({
  children,
  initialCorridor: givenCorridor,
  isMultiCorridorEnabled = false,
  onCorridorChange,
}: CorridorProviderProps) {
  const [state, setState] = useState<CorridorState>(() => ({
    corridor: givenCorridor ?? initialCorridor(),
    wasLastCorridorChangeAReset: false,
  }));
  const [changesUnderWay, setChangesUnderWay] = useState(0);
  // Changes may overlap; only the latest one to start may set the corridor.
  const latestChange = useRef(0);
  const corridorRef = useRef(state.corridor);

  const setReceiveCountry = useCallback(
    async (country: Country, options: ReceiveCountryChangeOptions = {}): Promise<Corridor> => {
      const current = corridorRef.current;
      if (!current) throw new Error('There is no corridor to change the receive country of');
      if (current.target.equals(country)) return current;
      const next = new Corridor(current.source, country);
      const change = ++latestChange.current;
      setChangesUnderWay((count) => count + 1);
      try {
        await onCorridorChange?.(next);
        if (change === latestChange.current) {
          corridorRef.current = next;
          setState({ corridor: next, wasLastCorridorChangeAReset: options.isReset ?? false });
        }
        return next;
      } finally {
        setChangesUnderWay((count) => count - 1);
      }
    },
    [onCorridorChange],
  );

  // A sign-in's corridor is the customer's own: it stands whatever the phone's language, and a
  // change still under way (from before the sign-in) no longer sets the corridor.
  const startSession = useCallback<StartCorridorSession>((corridor) => {
    latestChange.current += 1;
    corridorRef.current = corridor;
    setState((current) =>
      current.corridor?.equals(corridor) === true && !current.wasLastCorridorChangeAReset
        ? current
        : { corridor, wasLastCorridorChangeAReset: false },
    );
  }, []);

  const clearWasLastCorridorChangeAReset = useCallback(() => {
    setState((current) =>
      current.wasLastCorridorChangeAReset
        ? { ...current, wasLastCorridorChangeAReset: false }
        : current,
    );
  }, []);

  const value = useMemo<CorridorContextValue>(
    () => ({
      corridor: state.corridor,
      setReceiveCountry,
      isCorridorChangeInProgress: changesUnderWay > 0,
      wasLastCorridorChangeAReset: state.wasLastCorridorChangeAReset,
      clearWasLastCorridorChangeAReset,
      isCorridorBusinessEligible,
      isMultiCorridorEnabled,
    }),
    [
      state,
      setReceiveCountry,
      clearWasLastCorridorChangeAReset,
      changesUnderWay,
      isMultiCorridorEnabled,
    ],
  );

  return (
    <CorridorSessionContext.Provider value={startSession}>
      <CorridorContext.Provider value={value}>{children}</CorridorContext.Provider>
    </CorridorSessionContext.Provider>
  );
}
