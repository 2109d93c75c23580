import { useMemo } from 'react';

import { useGantrixQuery } from '@libs/gantrix';

import { OpenBankingProviderDetails } from './OpenBankingProviderDetails';
import { OpenBankingProvidersQuery } from './openBankingProvidersQuery';

export interface OpenBankingProvidersResult {
  /** None until the answer is in. */
  readonly providers: readonly OpenBankingProviderDetails[] | null;
  readonly loading: boolean;
  /** Why the last request failed; none while it runs or once it answered. */
  readonly error: Error | null;
  /** Asks again, after a failure. */
  readonly retry: () => void;
}

/** The open-banking banks of the send country (three-letter code); nothing is asked without one. */
export function useOpenBankingProviders(
  country: string | null | undefined,
): OpenBankingProvidersResult {
  const { data, dataState, loading, error, refetch } = useGantrixQuery(OpenBankingProvidersQuery, {
    variables: { country: country ?? '' },
    skip: !country,
    notifyOnNetworkStatusChange: true,
  });
  const answered = dataState === 'complete' ? data.openBankingProviders : undefined;
  const providers = useMemo(
    () =>
      answered?.map((provider) =>
        OpenBankingProviderDetails.with({
          providerId: provider.providerId,
          displayName: provider.displayName,
          logoUrl: provider.logoUrl ?? null,
          status: provider.status,
        }),
      ) ?? null,
    [answered],
  );
  return {
    providers: loading ? null : providers,
    loading,
    error: loading ? null : (error ?? null),
    retry: () => {
      // A failed retry shows as the hook's error; nothing more to handle here.
      refetch().catch(() => undefined);
    },
  };
}
