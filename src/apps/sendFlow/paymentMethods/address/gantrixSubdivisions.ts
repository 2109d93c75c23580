import { type ReactElement } from 'react';

import { type Country } from '@kesmar/datatypes';

import { isAbortFetchError } from '@api/client';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { instanceOfError } from '@libs/caughtErrors';
import { CombinedGraphQLErrors } from '@libs/gantrix';
import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';

import { SubdivisionDetailsForAlpha3CountryQuery } from './addressDocuments';
import {
  type StaticSubdivision,
  gantrixSubdivisionOptions,
  subdivisionOptions,
} from './subdivisionOptions';

/** How long a form waits for the service's subdivisions before it offers the corridor's own. */
export const SUBDIVISION_REQUEST_TIMEOUT_MS = 8000;

export interface GantrixSubdivisionRequestInputs {
  readonly api: Pick<BootstrappedApiImpl, 'gantrixClient' | 'corridor'>;
  /** The form's country; a text is taken as the three-letter code it is. */
  readonly country: Country | string;
  /** The corridor's own subdivisions, offered when the service fails. */
  readonly subdivisions: readonly StaticSubdivision[];
  /** Receives the choices once the request has settled; never after a cancellation. */
  readonly onOptions: (options: ReactElement[]) => void;
}

/** Stops a running request: it then ends quietly, its choices never given. */
export type CancelSubdivisionRequest = () => void;

function alpha3CodeOf(country: Country | string): string {
  if (typeof country === 'string') return country;
  return country.iso3Code || String(country);
}

async function fetchEntries(
  { api }: GantrixSubdivisionRequestInputs,
  alpha3CountryCode: string,
  signal: AbortSignal,
) {
  const { data, error } = await api.gantrixClient.query({
    query: SubdivisionDetailsForAlpha3CountryQuery,
    variables: { alpha3CountryCode, corridorSource: api.corridor.source.iso3Code },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    // Each form's request is its own, so that cancelling one never cancels another's.
    context: { fetchOptions: { signal }, queryDeduplication: false },
  });
  if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
    throw new Error(`Gantrix subdivision query failed: ${JSON.stringify(error.errors)}`);
  }
  if (error) throw error;
  const entries = data?.subdivisionDetailsForAlpha3Country;
  if (!entries) {
    throw new Error(`Returned empty data from Gantrix subdivision query: ${JSON.stringify(data)}`);
  }
  return entries;
}

/**
 * Asks the GraphQL service for the subdivisions of the form's country, giving up after
 * `SUBDIVISION_REQUEST_TIMEOUT_MS`. Any failure, the time-out among them, falls back to the
 * corridor's own list and is logged; a request cancelled by the form (it has gone) ends quietly.
 */
export function requestGantrixSubdivisions(
  inputs: GantrixSubdivisionRequestInputs,
): CancelSubdivisionRequest {
  const controller = new AbortController();
  const timeoutError = new KesmarError(
    'TimeoutError',
    `Gantrix subdivision query timed out, took longer than ${SUBDIVISION_REQUEST_TIMEOUT_MS}ms`,
  );
  const timer = setTimeout(() => controller.abort(timeoutError), SUBDIVISION_REQUEST_TIMEOUT_MS);
  const alpha3CountryCode = alpha3CodeOf(inputs.country);
  let cancelled = false;

  void fetchEntries(inputs, alpha3CountryCode, controller.signal)
    .then((entries) => {
      if (!cancelled) inputs.onOptions(gantrixSubdivisionOptions(entries));
    })
    .catch((caught: unknown) => {
      // The request layer reports every abort alike; the time-out is told apart by its reason.
      const timedOut = controller.signal.reason === timeoutError;
      if (cancelled || (!timedOut && isAbortFetchError(caught))) return;
      const failure = timedOut ? timeoutError : caught;
      inputs.onOptions(subdivisionOptions(inputs.subdivisions));
      logger.error(
        {
          name: 'AddressFormGantrixSubdivisionFetchError',
          message: 'Failed to fetch subdivisions from Gantrix.',
        },
        {
          transportOverrides: [LogTransportName.HUMIO],
          metaData: {
            feature: TrackersFeature.SUBDIVISIONS_GANTRIX_MIGRATION,
            error: instanceOfError(failure) ? failure : String(failure),
            alpha3CountryCode,
          },
        },
      );
    })
    .finally(() => clearTimeout(timer));

  return () => {
    cancelled = true;
    clearTimeout(timer);
    controller.abort();
  };
}
