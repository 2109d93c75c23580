import {
  EvidenceCaptureType,
  EvidenceJunctionType,
  type EvidenceNode,
  isCaptureNode,
  isJunctionNode,
  RequirementJunctionType,
} from '@api/models/policyFlow';

import { PolicyFlowEvidenceStep } from '../flow/screens/evidenceStep/PolicyFlowEvidenceStep';
import { type ParseStrategy, type StepConstructor } from './ParseStrategy';

const NUMBER_CAPTURE_TYPES: readonly string[] = [
  EvidenceCaptureType.NATIONAL_ID,
  EvidenceCaptureType.SSN,
];

function dependenciesOf(node: EvidenceNode): readonly EvidenceNode[] {
  return isJunctionNode(node) ? (node.dependencies ?? []) : [];
}

/** The national id or SSN capture an OR junction offers first, with its choice as the fallback. */
function numberCaptureOf(node: EvidenceNode): EvidenceNode | undefined {
  return dependenciesOf(node).find(
    (child) => isCaptureNode(child) && NUMBER_CAPTURE_TYPES.includes(child.type ?? ''),
  );
}

/**
 * The one step of an OR junction of a national id (or SSN) and a choice of other evidence. Until
 * the national id step offers its fallback choice, the step collects the number capture alone.
 */
export const createNationalIdWithFallbackStep: StepConstructor = (node, model, api, onError) =>
  new PolicyFlowEvidenceStep(numberCaptureOf(node) ?? node, model, api, onError);

/**
 * Takes an OR junction of a national id (or SSN) capture and a choice junction whole, so that the
 * customer meets the number first and the choice only as the way out of it.
 */
export const NationalIdWithFallbackParseStrategy: ParseStrategy = (node) => {
  if (node.type !== RequirementJunctionType.OR) return [];
  const hasChoice = dependenciesOf(node).some(
    (child) => child.type === EvidenceJunctionType.CHOICE,
  );
  if (!hasChoice || numberCaptureOf(node) === undefined) return [];
  return [{ node, stepConstructor: createNationalIdWithFallbackStep }];
};
