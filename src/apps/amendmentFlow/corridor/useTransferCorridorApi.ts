import { useCallback, useEffect, useState } from 'react';

import { Corridor, Country } from '@kesmar/datatypes';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { logger, TrackersFeature } from '@libs/logger';

export interface TransferCorridorApi {
  /** The API of the transfer's corridor; none while it loads or after it failed. */
  readonly api: BootstrappedApiImpl | undefined;
  readonly loading: boolean;
  readonly error: Error | undefined;
  readonly retry: () => void;
}

type CorridorApiState =
  | { readonly key: string; readonly api: BootstrappedApiImpl }
  | { readonly key: string; readonly error: Error };

/**
 * The send-flow API of the corridor a transfer was sent in. A sent transfer is changed with the
 * recipients, destinations and delivery types of the country it went to, which need not be the
 * country the app is on (the sample customer sends to the Philippines and to Mexico): the app's
 * own API serves when the countries agree, else the screen bootstraps that corridor for itself
 * and leaves the app's corridor as it is.
 */
export function useTransferCorridorApi(receiveCountry: string | undefined): TransferCorridorApi {
  const { api: appApi } = useBootstrappedAppContext();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<CorridorApiState | undefined>(undefined);

  const country = receiveCountry ? Country.fromIso3Code(receiveCountry) : undefined;
  const source = appApi?.corridor.source;
  const ownCorridor = !country || !source || appApi?.corridor.target.equals(country) === true;
  const key = ownCorridor ? '' : `${source.iso3Code}-${country.iso3Code}-${attempt}`;

  useEffect(() => {
    if (ownCorridor || !appApi) return undefined;
    let current = true;
    // Loaded with the screen that needs it: the first screen does not carry the bootstrap's code.
    import('@api/bootstrapped/createBootstrappedApi')
      .then(({ createBootstrappedApi }) =>
        // The app's own clients and endpoints, for the other corridor.
        createBootstrappedApi(
          appApi._coreApi,
          {
            cardEndpoint: appApi._cardEndpoint,
            corridor: new Corridor(source, country),
            overridePromoCodes: [...appApi._overridePromoCodes],
            validationsEndpoint: appApi._validationsEndpoint,
          },
          appApi.gantrixClient,
        ),
      )
      .then((api) => {
        if (current) setState({ key, api });
      })
      .catch((error: unknown) => {
        const failure = error instanceof Error ? error : new Error(String(error));
        logger.error(failure, {
          metaData: { feature: TrackersFeature.AMENDMENT_FLOW, receiveCountry },
        });
        if (current) setState({ key, error: failure });
      });
    return () => {
      current = false;
    };
    // `key` names the corridor and the attempt: the objects behind it are made anew each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, appApi]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  if (ownCorridor) return { api: appApi, loading: false, error: undefined, retry };
  const settled = state?.key === key ? state : undefined;
  return {
    api: settled && 'api' in settled ? settled.api : undefined,
    loading: settled === undefined,
    error: settled && 'error' in settled ? settled.error : undefined,
    retry,
  };
}
