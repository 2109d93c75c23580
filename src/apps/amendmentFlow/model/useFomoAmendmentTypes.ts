import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import type { AmendmentType } from '@api/models';
import type { TransferDetails } from '@api/responses/transferDetails';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { getFocusModeAmendableTypesOf, type QueriedDestination } from './amendableTypes';
import { FomoAmendmentDestinationQuery } from './fomoDestinationDocument';

function isDestinationQueryEnabled(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.GANTRIX_MIGRATIONS,
      'gantrix-destination-migration-amendment-flow',
    ) === true
  );
}

/**
 * The amendments focus mode may offer for the transfer: none until they are known, and none
 * for a transfer without a delivery destination. While the destination is being fetched the
 * last answer stands.
 */
export function useFomoAmendmentTypes(
  details: TransferDetails | null | undefined,
): AmendmentType[] {
  const { api } = useBootstrappedAppContext();
  const destinationId = details?.transfer?.delivery?.destination?.id ?? undefined;
  const isFlagOn = isDestinationQueryEnabled();
  const { data, loading } = useQuery(FomoAmendmentDestinationQuery, {
    variables: { id: destinationId ?? '' },
    skip: !destinationId || !isFlagOn || !api,
    fetchPolicy: 'cache-first',
    ...(api ? { client: api.gantrixClient } : {}),
  });
  // While the destination is being fetched there is no new answer (null) and the last one stands.
  const answer = useMemo((): AmendmentType[] | null => {
    if (!destinationId || !api || !details) return [];
    if (isFlagOn && loading) return null;
    const found = isFlagOn ? data?.destination : undefined;
    const queried: QueriedDestination | undefined = found
      ? {
          id: found.publicId ?? found.id,
          publicId: found.publicId,
          name: found.name,
          type: found.type ?? undefined,
          accountType: found.accountType ?? undefined,
          institutionCode: found.institutionCode ?? undefined,
        }
      : undefined;
    return getFocusModeAmendableTypesOf(details, destinationId, api, queried);
  }, [api, details, destinationId, isFlagOn, loading, data]);
  const [lastAnswer, setLastAnswer] = useState<AmendmentType[]>([]);
  if (answer !== null && answer !== lastAnswer) setLastAnswer(answer);
  return answer ?? lastAnswer;
}
