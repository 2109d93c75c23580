import { DocumentCapture } from '@api/models/policyFlow';

import { SelfieCaptureFlow } from '../../efr/selfie';
import { DocumentCaptureFlow } from '../documentCapture/DocumentCaptureFlow';
import { PolicyFlowEvidenceStep } from '../flow/screens/evidenceStep/PolicyFlowEvidenceStep';
import { OnfidoStep } from '../flow/screens/onfidoStep/OnfidoStep';
import { OnfidoCollectionType } from '../model/OnfidoManager';
import { type StepConstructor } from './ParseStrategy';

/*
 * The step maker of each capture kind. Until a kind has its own capture screens, its maker makes
 * the evidence step that names the node and submits it; the parse tables name these makers, so
 * that a kind's capture step replaces only its maker's body.
 */

const createPolicyFlowEvidenceStep: StepConstructor = (node, model, api, onError) =>
  new PolicyFlowEvidenceStep(node, model, api, onError);

export const createSsnStep: StepConstructor = createPolicyFlowEvidenceStep;

/** A document evidence: its pages' instructions, camera and confirmation, or the vendor's scan. */
export const createDocumentStep: StepConstructor = (node, model, api, onError) =>
  new DocumentCaptureFlow(node, model, api, onError);

export const createQuestionStep: StepConstructor = createPolicyFlowEvidenceStep;

export const createStatementVerificationCodeStep: StepConstructor = createPolicyFlowEvidenceStep;

export const createMfaStep: StepConstructor = createPolicyFlowEvidenceStep;

export const createVendorExperience: StepConstructor = createPolicyFlowEvidenceStep;

export const createConfirmUserDataStep: StepConstructor = createPolicyFlowEvidenceStep;

export const createNationalIdStep: StepConstructor = createPolicyFlowEvidenceStep;

/** The document taken by the Onfido SDK, of the kind of its first page. */
export const createOnfidoDocumentStep: StepConstructor = (node, model, api, onError) =>
  new OnfidoStep(
    node.identifier ?? '',
    model,
    api,
    OnfidoCollectionType.DOCUMENT,
    node,
    false,
    node instanceof DocumentCapture ? (node.properties?.pages?.[0]?.nodeSubtype ?? null) : null,
    null,
    onError,
  );

/** The selfie capture flow. */
export const createSelfieCaptureFlow: StepConstructor = (node, model, api, onError) =>
  new SelfieCaptureFlow(node, model, api, onError);
