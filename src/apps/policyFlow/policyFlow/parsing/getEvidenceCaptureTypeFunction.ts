import { EvidenceCaptureType } from '@api/models/policyFlow';

import {
  createConfirmUserDataStep,
  createDocumentStep,
  createMfaStep,
  createNationalIdStep,
  createQuestionStep,
  createSsnStep,
  createStatementVerificationCodeStep,
  createVendorExperience,
} from './captureStepMakers';
import { type StepConstructor } from './ParseStrategy';

/**
 * The kinds this app has no capture for fail the parse: the customer could not provide them, so
 * the flow must not start as if they could.
 */
const UNSUPPORTED_CAPTURE_MESSAGES: Readonly<Partial<Record<string, string>>> = {
  [EvidenceCaptureType.SELFIE]: 'Selfie is currently not supported.',
  [EvidenceCaptureType.CARD_VERIFY]: 'Card Verify is currently not supported.',
};

const STEP_MAKERS: Readonly<Partial<Record<string, StepConstructor>>> = {
  [EvidenceCaptureType.SSN]: createSsnStep,
  [EvidenceCaptureType.DOCUMENT]: createDocumentStep,
  [EvidenceCaptureType.QUESTION]: createQuestionStep,
  [EvidenceCaptureType.SVC]: createStatementVerificationCodeStep,
  [EvidenceCaptureType.MFA]: createMfaStep,
  [EvidenceCaptureType.VENDOR_EXPERIENCE]: createVendorExperience,
  [EvidenceCaptureType.CONFIRM_USER_DATA]: createConfirmUserDataStep,
  [EvidenceCaptureType.NATIONAL_ID]: createNationalIdStep,
};

/** The step maker of a capture type; none for a type this app does not know. */
export function getEvidenceCaptureTypeFunction(
  type: string | null | undefined,
): StepConstructor | undefined {
  if (type == null) return undefined;
  const unsupported = UNSUPPORTED_CAPTURE_MESSAGES[type];
  if (unsupported !== undefined) throw new Error(unsupported);
  return STEP_MAKERS[type];
}
