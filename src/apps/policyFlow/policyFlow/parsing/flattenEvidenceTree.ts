import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  EvidenceCaptureType,
  type EvidenceNode,
  isCaptureNode,
  isJunctionNode,
} from '@api/models/policyFlow';
import { type Step } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { createSelfieCaptureFlow } from './captureStepMakers';
import { getEvidenceCaptureTypeFunction } from './getEvidenceCaptureTypeFunction';
import { createJunctionStep } from './junctionStepMakers';
import { type PolicyFlowOnError } from './ParseStrategy';

/**
 * The steps of one capture node. A selfie gets the selfie capture flow, as it would from a whole
 * tree's parse; a card verification fails like it does there.
 */
export function getEvidenceCaptureStep(
  node: EvidenceNode,
  model: PolicyFlowModelImpl,
  api: BootstrappedApiImpl,
  onError: PolicyFlowOnError,
): Step[] {
  const stepConstructor =
    node.type === EvidenceCaptureType.SELFIE
      ? createSelfieCaptureFlow
      : getEvidenceCaptureTypeFunction(node.type);
  return stepConstructor ? [stepConstructor(node, model, api, onError)] : [];
}

/**
 * The steps of a list of nodes, in order: each capture's step, each compose or choice junction's
 * flow step, and the steps of the children of any other junction, flattened in place. Unlike
 * `splitEvidenceTree`, it runs no strategies and no Onfido check.
 */
export function flattenEvidenceTree(
  nodes: readonly EvidenceNode[],
  model: PolicyFlowModelImpl,
  api: BootstrappedApiImpl,
  onError: PolicyFlowOnError,
): Step[] {
  return nodes.flatMap((node) => {
    if (isCaptureNode(node)) return getEvidenceCaptureStep(node, model, api, onError);
    if (!isJunctionNode(node)) return [];
    const junctionStep = createJunctionStep(node, model, api);
    if (junctionStep) return [junctionStep];
    return flattenEvidenceTree(node.dependencies ?? [], model, api, onError);
  });
}
