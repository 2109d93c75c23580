import { useCallback, useEffect, useState } from 'react';

import { type ShipCompany, useOptionalApiContext } from '@api/client';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

export type ShipCompaniesState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly shipCompanies: readonly ShipCompany[] };

/** A company the flow can go on with: a name to show, an id, and the country of its address. */
function isComplete(shipCompany: ShipCompany): boolean {
  return Boolean(shipCompany.name && shipCompany.shipCompanyId && shipCompany.address?.country);
}

/**
 * The ship companies, asked with the registration's access token. The app holds no session
 * yet, so the token goes with this one request; without one nothing is asked at all.
 */
export function useShipCompanies(registrationAccessToken: string) {
  const api = useOptionalApiContext()?.api;
  const [state, setState] = useState<ShipCompaniesState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    const request =
      api && registrationAccessToken
        ? api.getShipCompanies(registrationAccessToken)
        : Promise.reject(new Error('No registration access token or API to list ship companies'));
    request.then(
      (shipCompanies) => {
        if (current)
          setState({ status: 'loaded', shipCompanies: shipCompanies.filter(isComplete) });
      },
      (error: unknown) => {
        if (!current) return;
        logger.error(
          new KesmarError(
            'AuthShipCompaniesFailed',
            error instanceof Error ? error.message : String(error),
            { cause: error },
          ),
          { metaData: { feature: TrackersFeature.AUTH_FLOW } },
        );
        setState({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [api, registrationAccessToken, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  return { state, retry };
}
