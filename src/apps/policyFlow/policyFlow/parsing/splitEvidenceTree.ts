import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type EvidenceNode } from '@api/models/policyFlow';
import { type Step } from '@libs/flows';

import { EcFeatureFlags } from '../model/EcFeatureFlags';
import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { checkPlanForSelfieAndDocumentUseCase } from './checkPlanForSelfieAndDocumentUseCase';
import { createStepsFromPlan } from './createStepsFromPlan';
import { defaultParseStrategy } from './defaultParseStrategy';
import { OnfidoDocumentParseStrategy } from './OnfidoDocumentParseStrategy';
import { parseEvidence } from './parseEvidence';
import { type ParseStrategy, type PolicyFlowOnError } from './ParseStrategy';
import { SelfieParseStrategy } from './SelfieParseStrategy';

function strategiesFor(
  model: PolicyFlowModelImpl,
  furtherStrategies: readonly ParseStrategy[],
): ParseStrategy[] {
  return [
    ...(model.featureFlags[EcFeatureFlags.ONFIDO_SUPPORTED] === true
      ? [OnfidoDocumentParseStrategy]
      : []),
    SelfieParseStrategy,
    ...furtherStrategies,
    defaultParseStrategy,
  ];
}

/**
 * The steps that collect a subtree, each under the key of the node it collects, in the order the
 * walk took the nodes. A node kind the app cannot collect fails the whole parse: no map is given.
 */
export function splitEvidenceTree(
  root: EvidenceNode,
  model: PolicyFlowModelImpl,
  api: BootstrappedApiImpl,
  onError: PolicyFlowOnError,
  furtherStrategies: readonly ParseStrategy[] = [],
): Map<string, Step> {
  checkPlanForSelfieAndDocumentUseCase(root, model.deviceAttributes, api.getSender());
  const plan = parseEvidence(root, strategiesFor(model, furtherStrategies), model);
  return createStepsFromPlan(plan, model, api, onError);
}
