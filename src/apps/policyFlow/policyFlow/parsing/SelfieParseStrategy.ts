import { EvidenceCaptureType, isCaptureNode } from '@api/models/policyFlow';

import { createSelfieCaptureFlow } from './captureStepMakers';
import { type ParseStrategy } from './ParseStrategy';

/** Takes every selfie capture, which the selfie capture flow collects. */
export const SelfieParseStrategy: ParseStrategy = (node) =>
  isCaptureNode(node) && node.type === EvidenceCaptureType.SELFIE
    ? [{ node, stepConstructor: createSelfieCaptureFlow }]
    : [];
