import { type Money } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { GetDestinationBranchCodeConfig } from '@api/bootstrapped/operations/destinationQueries';
import { type BranchCodeConfig, transformBranchCodeConfig } from '@api/models/destination';
import { type PricedModel, readPricingEstimate } from '@apps/sendFlow/pricing/estimates';
import {
  destinationSelector,
  recipientAccountSelector,
  sendFlowSelector,
} from '@apps/sendFlow/state';
import { useGantrixQuery } from '@libs/gantrix';

/** What the branch-code configuration reads of the corridor's API. */
export type BranchCodeConfigApi = Pick<
  BootstrappedApiImpl,
  'gantrixClient' | 'getDestination' | 'destinationTypeConfigs'
>;

type BranchCodeConfigVariables = {
  readonly branchCode: string | null;
  readonly id: string;
  readonly receiveAmount?: string;
};

/**
 * The query's variables, or none when there is nothing to ask: without a destination id there is
 * no configuration. Before a price is quoted the receive amount is left out, and a recipient
 * account without a branch asks with a null branch code.
 */
function variablesFor(
  destinationId: string | null | undefined,
  receiveAmount: Money | null | undefined,
  branchCode: string | null | undefined,
): BranchCodeConfigVariables | null {
  if (!destinationId) return null;
  return {
    branchCode: branchCode ?? null,
    id: destinationId,
    ...(receiveAmount ? { receiveAmount: receiveAmount.serialize() } : {}),
  };
}

/** The variables of the committed destination, the model's estimate and the committed account. */
function variablesOf(
  model: PricedModel,
  api: BranchCodeConfigApi,
): BranchCodeConfigVariables | null {
  const destinationId = sendFlowSelector(destinationSelector)?.id;
  if (!destinationId) return null;
  return variablesFor(
    destinationId,
    readPricingEstimate(model, api)?.receiveAmount,
    sendFlowSelector(recipientAccountSelector)?.branch?.code,
  );
}

/**
 * Asks the server for the branch-code configuration of the selected destination and leaves the
 * answer in the GraphQL cache, where the recipient account step reads it back synchronously.
 * Answers null without a selected destination; fails when the query fails.
 */
export async function updateBranchCodeConfig(
  model: PricedModel,
  api: BranchCodeConfigApi,
): Promise<BranchCodeConfig | null> {
  const variables = variablesOf(model, api);
  if (!variables) return null;
  const { data } = await api.gantrixClient.query({
    query: GetDestinationBranchCodeConfig,
    variables,
  });
  return transformBranchCodeConfig(data?.destinationBranchCodeConfig) ?? null;
}

/** The configuration that `updateBranchCodeConfig` left in the cache; null when none is there. */
export function readBranchCodeConfig(
  model: PricedModel,
  api: BranchCodeConfigApi,
): BranchCodeConfig | null {
  const variables = variablesOf(model, api);
  if (!variables) return null;
  const data = api.gantrixClient.readQuery({ query: GetDestinationBranchCodeConfig, variables });
  return transformBranchCodeConfig(data?.destinationBranchCodeConfig) ?? null;
}

/**
 * The branch-code configuration for a screen: asked for the destination, receive amount and branch
 * code given, and drawn again when it answers; null until then, and while there is no destination
 * id to ask with.
 */
export function useBranchCodeConfig(
  destinationId: string | null | undefined,
  receiveAmount: Money | null | undefined,
  branchCode: string | null | undefined,
): BranchCodeConfig | null {
  const api = useBootstrappedApi();
  const variables = variablesFor(destinationId, receiveAmount, branchCode);
  const { data, dataState } = useGantrixQuery(GetDestinationBranchCodeConfig, {
    client: api.gantrixClient,
    variables: variables ?? { branchCode: null, id: '' },
    skip: variables === null,
  });
  const answer = dataState === 'complete' ? data.destinationBranchCodeConfig : undefined;
  return useMemo(() => transformBranchCodeConfig(answer) ?? null, [answer]);
}
