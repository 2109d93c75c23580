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
 * Holds the app's corridor; its receive country changes through `setReceiveCountry` and its send
 * country through `setSendCountry` (the profile's send-from choice), and a sign-in puts its own
 * corridor in force through `useStartCorridorSession`.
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

  // Puts a corridor in force once its bootstrap is ready; only the latest change to start may.
  const changeCorridor = useCallback(
    async (next: Corridor, isReset: boolean): Promise<Corridor> => {
      const change = ++latestChange.current;
      setChangesUnderWay((count) => count + 1);
      try {
        await onCorridorChange?.(next);
        if (change === latestChange.current) {
          corridorRef.current = next;
          setState({ corridor: next, wasLastCorridorChangeAReset: isReset });
        }
        return next;
      } finally {
        setChangesUnderWay((count) => count - 1);
      }
    },
    [onCorridorChange],
  );

  const setReceiveCountry = useCallback(
    async (country: Country, options: ReceiveCountryChangeOptions = {}): Promise<Corridor> => {
      const current = corridorRef.current;
      if (!current) throw new Error('There is no corridor to change the receive country of');
      if (current.target.equals(country)) return current;
      return changeCorridor(new Corridor(current.source, country), options.isReset ?? false);
    },
    [changeCorridor],
  );

  const setSendCountry = useCallback(
    async (country: Country): Promise<Corridor> => {
      const current = corridorRef.current;
      if (!current) throw new Error('There is no corridor to change the send country of');
      if (current.source.equals(country)) return current;
      return changeCorridor(new Corridor(country, current.target), false);
    },
    [changeCorridor],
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
      setSendCountry,
      isCorridorChangeInProgress: changesUnderWay > 0,
      wasLastCorridorChangeAReset: state.wasLastCorridorChangeAReset,
      clearWasLastCorridorChangeAReset,
      isCorridorBusinessEligible,
      isMultiCorridorEnabled,
    }),
    [
      state,
      setReceiveCountry,
      setSendCountry,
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
