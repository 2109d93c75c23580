import {
  EvidenceCaptureType,
  EvidenceJunctionType,
  type EvidenceNode,
  isCaptureNode,
  isJunctionNode,
  RequirementJunctionType,
} from '@api/models/policyFlow';

import { NationalIdWithFallbackFlowStep } from '../flow/screens/nationalIdStep';
import { IdentityNumberStep } from '../flow/screens/ssnStep';
import { createNationalIdStep, createSsnStep } from './captureStepMakers';
import { createJunctionStep } from './junctionStepMakers';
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

function choiceOf(node: EvidenceNode): EvidenceNode | undefined {
  return dependenciesOf(node).find((child) => child.type === EvidenceJunctionType.CHOICE);
}

/**
 * The one step of an OR junction of a national id (or SSN) and a choice of other evidence: the
 * number's step, whose way out moves to the choice's flow step, both under their nodes' keys.
 * The junction must hold both, as the strategy below makes sure.
 */
export const createNationalIdWithFallbackStep: StepConstructor = (node, model, api, onError) => {
  const number = numberCaptureOf(node);
  const choice = choiceOf(node);
  const makeNumberStep =
    number?.type === EvidenceCaptureType.SSN ? createSsnStep : createNationalIdStep;
  const numberStep = number && makeNumberStep(number, model, api, onError);
  const choiceStep = choice && createJunctionStep(choice, model, api);
  if (!number || !choice || !(numberStep instanceof IdentityNumberStep) || !choiceStep) {
    throw new Error('A national id with a fallback needs an identity number and a choice.');
  }
  return new NationalIdWithFallbackFlowStep(
    { key: number.key, step: numberStep },
    { key: choice.key, step: choiceStep },
    model,
    api,
  );
};

/**
 * Takes an OR junction of a national id (or SSN) capture and a choice junction whole, so that the
 * customer meets the number first and the choice only as the way out of it.
 */
export const NationalIdWithFallbackParseStrategy: ParseStrategy = (node) => {
  if (node.type !== RequirementJunctionType.OR) return [];
  if (choiceOf(node) === undefined || numberCaptureOf(node) === undefined) return [];
  return [{ node, stepConstructor: createNationalIdWithFallbackStep }];
};
