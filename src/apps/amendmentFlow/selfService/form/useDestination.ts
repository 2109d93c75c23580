/*
 * Loads what the account form needs to know about a transfer's destination and hands it to React
 * as one flat result. The hook gives usePromiseManager a function that checks the inputs and then
 * calls fetchDestination, which asks three sources side by side and joins their answers into one
 * object. The hook then spreads that object over its result, next to the loading state and the
 * error.
 */
import { type Corridor, type Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import { type Destination } from '@api/models/destination/Destination';
import { type RelationshipConfig } from '@api/responses';
import { BranchCodeConfigRequest } from '@api/requests/BranchCodeConfigRequest';
import { usePromiseManager } from '@apps/root/utils';

import { SelfServiceAmendmentDestinationQuery } from './accountNumberFormDocuments';
import {
  createDestinationForUseDestination,
  type DestinationForUseDestinationInput,
} from './createDestinationForUseDestination';

/**
 * Null in the four data fields can mean that nothing has arrived yet, that the fetch failed or
 * that the answer had no such value; isLoading and error tell these cases apart.
 */
export interface UseDestinationResult {
  readonly isLoading: boolean;
  readonly error: unknown;
  readonly branchCodeConfig: BranchCodeConfig | null;
  readonly destination: Destination | null;
  readonly destinationConfig: DestinationForUseDestinationInput['destinationConfig'];
  readonly relationshipConfig: RelationshipConfig | null;
}

interface FetchedDestination {
  readonly destination: Destination | null;
  readonly destinationConfig: DestinationForUseDestinationInput['destinationConfig'];
  readonly branchCodeConfig: BranchCodeConfig | null;
  readonly relationshipConfig: RelationshipConfig | null;
}

async function fetchDestination(
  api: BootstrappedApiImpl,
  receiveAmount: Money | undefined,
  destinationId: string,
  branchCode: string | undefined,
  corridor: Corridor,
): Promise<FetchedDestination> {
  // The query takes the corridor as a pair of ISO3 country codes, while the two configuration
  // requests below take the Corridor object itself.
  const corridorInput = { source: corridor.source.iso3Code, target: corridor.target.iso3Code };
  // None of the three requests needs another's answer, so they run together; if one rejects, the
  // whole fetch rejects and the other answers are dropped. Without a branch code, the resolved
  // undefined keeps the second place of the tuple filled, so the order of the destructuring still
  // holds.
  const [{ data }, branchCodeConfig, relationshipConfig] = await Promise.all([
    api.gantrixClient.query({
      query: SelfServiceAmendmentDestinationQuery,
      variables: { id: destinationId, corridor: corridorInput },
    }),
    branchCode
      ? api.getBranchCodeConfig(
          BranchCodeConfigRequest.with({ branchCode, corridor, destinationId, receiveAmount }),
        )
      : Promise.resolve(undefined),
    api._coreApi.getRelationshipConfig(destinationId, corridor),
  ]);
  // The GraphQL destination has no account form of its own: the bootstrap's destination has it.
  const destinationConfig = {
    attributeValidation: data?.destination?.destinationConfig?.attributeValidation ?? null,
    recipientAccountConfig:
      api.getDestination(destinationId)?.config?.recipientAccountConfig ?? null,
  };
  // The same destinationConfig object goes into the built destination and out beside it, so the
  // two cannot disagree.
  return {
    destination: createDestinationForUseDestination({
      destination: data?.destination,
      destinationConfig,
    }),
    destinationConfig,
    branchCodeConfig: branchCodeConfig ?? null,
    relationshipConfig,
  };
}

/**
 * The transfer's destination as the account form reads it, its configuration, the branch-code
 * configuration for the transfer's branch and amount, and the relationship choices; fetched once.
 */
export function useDestination(
  receiveAmount: Money | undefined,
  destinationId: string | undefined,
  branchCode: string | undefined,
  corridor: Corridor | undefined,
): UseDestinationResult {
  const api = useBootstrappedApi();
  const fetched = usePromiseManager(
    async () => {
      // Thrown inside the async function, this becomes a rejected promise instead of breaking the
      // render. An empty id counts as missing too. The check also narrows both types for the call
      // below, whereas receiveAmount and branchCode may stay undefined.
      if (!destinationId || !corridor) throw new Error('The transfer names no destination');
      return fetchDestination(api, receiveAmount, destinationId, branchCode, corridor);
    },
    { allowRetries: true },
  );
  return {
    isLoading: fetched.isLoading,
    error: fetched.error,
    branchCodeConfig: fetched.data?.branchCodeConfig ?? null,
    destination: fetched.data?.destination ?? null,
    destinationConfig: fetched.data?.destinationConfig ?? null,
    relationshipConfig: fetched.data?.relationshipConfig ?? null,
  };
}
