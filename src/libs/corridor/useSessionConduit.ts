import { useCallback, useMemo } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { Conduit, Market } from '@kesmar/datatypes';

import { useCorridor } from './useCorridor';

/** The markets the customer is sending between in this session. */
export interface SessionConduit {
  /**
   * The corridor in force with the currencies its bootstrap leads with; absent until the
   * bootstrap of that corridor has loaded.
   */
  readonly sessionConduit: Conduit | undefined;
  /** The receive side of `sessionConduit`. */
  readonly sessionMarket: Market | undefined;
  /** Sends to the market's country from now on; answers once the corridor has changed. */
  readonly updateSessionTargetMarket: (market: Market) => Promise<void>;
}

/** The session's conduit and the way to move its receive side. */
export function useSessionConduit(): SessionConduit {
  const { corridor, setReceiveCountry } = useCorridor();
  const { api } = useBootstrappedAppContext();
  const sessionConduit = useMemo(() => {
    const cross = api?.defaultCross;
    // A bootstrap of the corridor before a switch must not lend its currencies to the new one.
    if (!corridor || !cross || !api?.corridor.equals(corridor)) return undefined;
    return new Conduit(
      new Market(corridor.source, cross.source),
      new Market(corridor.target, cross.target),
    );
  }, [api, corridor]);

  const updateSessionTargetMarket = useCallback(
    async (market: Market) => {
      await setReceiveCountry(market.country);
    },
    [setReceiveCountry],
  );

  return useMemo(
    () => ({
      sessionConduit,
      sessionMarket: sessionConduit?.target,
      updateSessionTargetMarket,
    }),
    [sessionConduit, updateSessionTargetMarket],
  );
}
