import { createContext } from 'react';

import { type Corridor, type Country, type SimpleCorridor } from '@kesmar/datatypes';

export interface ReceiveCountryChangeOptions {
  /** The change puts back a country the customer had before (leaving a flow), not a new one. */
  readonly isReset?: boolean;
}

/** The corridor the customer sends in, and the ways to change its receive country. */
export interface CorridorContextValue {
  /** Absent until a send country is known. */
  readonly corridor: Corridor | undefined;
  /** Answers the new corridor once it is in force. */
  readonly setReceiveCountry: (
    country: Country,
    options?: ReceiveCountryChangeOptions,
  ) => Promise<Corridor>;
  /**
   * Answers the new corridor, from `country` to the same receive country, once it is in force.
   * Absent where the send country cannot change (the corridor is fixed by the caller).
   */
  readonly setSendCountry?: (country: Country) => Promise<Corridor>;
  readonly isCorridorChangeInProgress: boolean;
  readonly wasLastCorridorChangeAReset: boolean;
  /** Forgets that the last change was a reset, once a new flow has started from it. */
  readonly clearWasLastCorridorChangeAReset: () => void;
  readonly isCorridorBusinessEligible: (corridor: SimpleCorridor) => boolean;
  /** The customer may send to several receive countries, switching between them. */
  readonly isMultiCorridorEnabled: boolean;
}

export const CorridorContext = createContext<CorridorContextValue | null>(null);
CorridorContext.displayName = 'CorridorContext';

/**
 * Puts a signed-in session's corridor in force (the one its sign-in bootstrapped), in place of the
 * one the app started in from the phone's region; the customer's choices change it from there.
 */
export type StartCorridorSession = (corridor: Corridor) => void;

export const CorridorSessionContext = createContext<StartCorridorSession | null>(null);
CorridorSessionContext.displayName = 'CorridorSessionContext';
