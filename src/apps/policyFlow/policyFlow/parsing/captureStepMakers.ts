import { DocumentCapture, isCaptureNode, NationalIdCapture } from '@api/models/policyFlow';

import { SelfieCaptureFlow } from '../../efr/selfie';
import { DocumentCaptureFlow } from '../documentCapture/DocumentCaptureFlow';
import { ConfirmUserDataStep } from '../flow/screens/confirmUserDataStep/ConfirmUserDataStep';
import { MfaCaptureFlow } from '../flow/screens/mfaStep/MfaCaptureFlow';
import { NationalIdStep } from '../flow/screens/nationalIdStep';
import { OnfidoStep } from '../flow/screens/onfidoStep/OnfidoStep';
import { QuestionStep } from '../flow/screens/questionStep/QuestionPolicyStep';
import { SsnStep } from '../flow/screens/ssnStep';
import { SvcStep } from '../flow/screens/svcStep';
import { VendorExperienceStep } from '../flow/screens/vendorExperienceStep';
import { OnfidoCollectionType } from '../model/OnfidoManager';
import { type StepConstructor } from './ParseStrategy';

/*
 * The step maker of each capture kind; the parse tables name these makers, so that a kind's
 * capture step is chosen in one place.
 */

/** A Social Security number, typed into the SSN screen and sent once given. */
export const createSsnStep: StepConstructor = (node, model, api) =>
  new SsnStep(node.identifier ?? '', model, api);

/** A document evidence: its pages' instructions, camera and confirmation, or the vendor's scan. */
export const createDocumentStep: StepConstructor = (node, model, api, onError) =>
  new DocumentCaptureFlow(node, model, api, onError);

/** A question: its inputs on the question screen, the answers sent once given. */
export const createQuestionStep: StepConstructor = (node, model, api, onError) =>
  new QuestionStep(node, model, api, onError);

/** A statement verification code, typed from the statement or opted out of with a reason. */
export const createStatementVerificationCodeStep: StepConstructor = (node, model, api, onError) =>
  new SvcStep(node, model, api, onError);

/** A mobile number: the number stored on the profile, then a code sent to it and checked. */
export const createMfaStep: StepConstructor = (node, model, api) =>
  new MfaCaptureFlow(node, model, api);

/** The hand-off to the second identity vendor's web flow, recorded once the vendor hands back. */
export const createVendorExperience: StepConstructor = (node, model, api, onError) =>
  new VendorExperienceStep(node, model, api, onError);

/** The customer's confirmation of the details on file. */
export const createConfirmUserDataStep: StepConstructor = (node, model, api) =>
  new ConfirmUserDataStep(node.identifier ?? '', model, api);

/** A national id number of one of the node's kinds, with another way where the node has one. */
export const createNationalIdStep: StepConstructor = (node, model, api) => {
  const capture = node instanceof NationalIdCapture ? node : undefined;
  return new NationalIdStep(
    node.identifier ?? '',
    model,
    api,
    capture?.nationalIdOptions ?? undefined,
    capture?.title ?? undefined,
    isCaptureNode(node) && node.canTryAnotherWay,
    capture?.fallback?.title ?? undefined,
    capture?.fallback?.description ?? undefined,
  );
};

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
