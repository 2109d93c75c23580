import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { type ContextApi, useOptionalApiContext } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { type RendererFragments, RendererFragmentsContext, readRendererFragments } from '@libs/app';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/** The hosting page turns the fragments on by setting this flag before the app starts. */
function isFragmentsEnabled(): boolean {
  const { _clientSideRendererFragmentsEnabled: enabled } = globalThis as {
    _clientSideRendererFragmentsEnabled?: unknown;
  };
  return enabled === true;
}

/** The page's own origin: fragments come from the server that served the page, nowhere else. */
function pageOrigin(): string | undefined {
  const { location } = globalThis as { location?: { origin?: unknown } };
  const origin = location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
}

async function fetchFragments(api: ContextApi, origin: string): Promise<RendererFragments> {
  const uri = new URI(origin).appendPath('fragments');
  const response = await api.baseApi.fetch(uri, {
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
  return readRendererFragments(await response.json());
}

export interface RendererFragmentsProviderProps {
  readonly children?: ReactNode;
}

interface FragmentsRequest {
  readonly api: ContextApi | undefined;
  readonly isEnabled: boolean;
  readonly attempt: number;
}

interface FragmentsOutcome {
  readonly request: FragmentsRequest;
  readonly error: Error | null;
}

function logFragmentsFailure(failure: Error): void {
  logger.error(
    new KesmarError('GetRendererPageFragmentsFailure', 'Failed to fetch Renderer Page Fragments'),
    { metaData: { feature: TrackersFeature.RENDERER_PAGE_FRAGMENTS, error: failure } },
  );
}

/**
 * Loads the hosting page's fragments around the app's content (web variant only): when it
 * mounts, whenever the API or the flag changes, and on `refetch`. An answer that comes after the
 * provider went away, or after a newer request started, changes nothing.
 */
export function RendererFragmentsProvider({ children }: RendererFragmentsProviderProps) {
  const api = useOptionalApiContext()?.api;
  const isEnabled = isFragmentsEnabled();
  const [attempt, setAttempt] = useState(0);
  const request = useMemo(() => ({ api, isEnabled, attempt }), [api, isEnabled, attempt]);
  const [fragments, setFragments] = useState<RendererFragments | null>(null);
  const [outcome, setOutcome] = useState<FragmentsOutcome | null>(null);
  const origin = pageOrigin();
  const fetches = request.isEnabled && request.api !== undefined && origin !== undefined;

  useEffect(() => {
    if (!request.isEnabled || request.api === undefined || origin === undefined) return;
    let current = true;
    fetchFragments(request.api, origin).then(
      (answer) => {
        if (!current) return;
        setFragments(answer);
        setOutcome({ request, error: null });
      },
      (caught: unknown) => {
        if (!current) return;
        const failure = instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught);
        setOutcome({ request, error: failure });
        logFragmentsFailure(failure);
      },
    );
    return () => {
      current = false;
    };
  }, [request, origin]);

  const refetch = useCallback(() => setAttempt((previous) => previous + 1), []);
  const settled = outcome?.request === request;
  const value = useMemo(
    () => ({
      fragments,
      isEnabled,
      isLoading: fetches && !settled,
      error: settled ? (outcome?.error ?? null) : null,
      refetch,
    }),
    [fragments, isEnabled, fetches, settled, outcome, refetch],
  );
  return (
    <RendererFragmentsContext.Provider value={value}>{children}</RendererFragmentsContext.Provider>
  );
}
