import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { GetDestinationBranchCodeConfig } from '@api/bootstrapped/operations/destinationQueries';
import { type BranchCodeConfig, transformBranchCodeConfig } from '@api/models/destination';
import { type PricedModel, readPricingEstimate } from '@apps/sendFlow/pricing/estimates';
import { getPayOutState, recipientAccountSelector, sendFlowSelector } from '@apps/sendFlow/state';

/** What the branch-code configuration reads of the corridor's API. */
export type BranchCodeConfigApi = Pick<
  BootstrappedApiImpl,
  'gantrixClient' | 'getDestination' | 'destinationTypeConfigs'
>;

type BranchCodeConfigVariables = {
  readonly branchCode: string;
  readonly id: string;
  readonly receiveAmount: string;
};

/**
 * The variables of the selected destination's query, or none when there is nothing to ask:
 * without a destination id there is no configuration, and without an estimate there is no
 * receive amount, which the query requires.
 */
function variablesOf(
  model: PricedModel,
  api: BranchCodeConfigApi,
): BranchCodeConfigVariables | null {
  const destinationId = getPayOutState(api).destination.id;
  if (!destinationId) return null;
  const receiveAmount = readPricingEstimate(model, api)?.receiveAmount;
  if (!receiveAmount) return null;
  const account = sendFlowSelector(recipientAccountSelector);
  return {
    branchCode: account?.branch?.code ?? '',
    id: destinationId,
    receiveAmount: receiveAmount.serialize(),
  };
}

/**
 * Asks the server for the branch-code configuration of the selected destination and leaves the
 * answer in the GraphQL cache, where the recipient account step reads it back synchronously.
 * Answers null without a selected destination (or an estimate to take the receive amount from);
 * fails when the query fails.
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
