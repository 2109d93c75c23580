import { isCaptureNode, isEvidenceJunctionType } from '@api/models/policyFlow';

import { getEvidenceCaptureTypeFunction } from './getEvidenceCaptureTypeFunction';
import { getJunctionStepConstructor } from './junctionStepMakers';
import { type ParseStrategy } from './ParseStrategy';

/**
 * Takes every compose or choice junction whole (its flow step parses its children) and every
 * capture node, with the maker of its type; logical junctions are left to the walk.
 */
export const defaultParseStrategy: ParseStrategy = (node) => {
  if (isEvidenceJunctionType(node)) {
    return [{ node, stepConstructor: getJunctionStepConstructor(node.type) }];
  }
  if (isCaptureNode(node)) {
    return [{ node, stepConstructor: getEvidenceCaptureTypeFunction(node.type) }];
  }
  return [];
};
