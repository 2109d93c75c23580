import { issueOnfidoSdkToken, isOnfidoFileOf, type OnfidoFileSide } from '../onfidoCaptures';
import {
  type EvidenceSubmitRefusal,
  hasEvidenceNode,
  policyFlowOf,
  submitEvidence,
} from '../policyFlows';
import { evidenceError, SUBMIT_REFUSALS } from './evidenceResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

const SDK_TOKEN_PATH = '/v1/onfido/sdk_token';

function uploadPath(evidenceIdentifier: string): string {
  return `/v1/onfido/evidence/${encodeURIComponent(evidenceIdentifier)}/complete`;
}

const UNPROCESSABLE: [number, string] = [422, 'Unprocessable Entity'];

const COMPLETION_REFUSALS: Record<
  EvidenceSubmitRefusal,
  { status: [number, string]; key: string; body: string }
> = {
  // Only the evidence is named: a customer none of whose flows holds it is told so.
  NO_SUCH_FLOW: {
    status: [404, 'Not Found'],
    key: 'EVIDENCE_NODE_NOT_FOUND',
    body: 'No policy flow of the customer has evidence of this id',
  },
  ...SUBMIT_REFUSALS,
};

function sideOf(side: string | null | undefined): OnfidoFileSide | undefined {
  if (side === null || side === undefined) return null;
  return side === 'front' || side === 'back' ? side : undefined;
}

/**
 * The Onfido parts of the evidence service. The SDK token is made for the session's customer
 * alone (the names only label the applicant) and is opaque and short-lived. The upload completion
 * takes only files the customer's own capture uploaded, each as the side it was taken as, and
 * completes the node through the same rules as any submission: it awaits review from then on.
 */
export const onfidoResolvers = {
  Mutation: {
    generateOnfidoSdkToken: (
      _root: unknown,
      { input }: { input: { firstName: string; lastName: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      if (input.firstName.trim() === '' || input.lastName.trim() === '') {
        return evidenceError(
          SDK_TOKEN_PATH,
          'POST',
          UNPROCESSABLE,
          'ONFIDO_APPLICANT_NAME_REQUIRED',
          'The applicant needs a first and a last name',
          input.firstName.trim() === '' ? ['firstName'] : ['lastName'],
        );
      }
      return {
        __typename: 'OnfidoSdkToken',
        sdkToken: issueOnfidoSdkToken(context.store, customer),
      };
    },
    processAndCompleteOnfidoUpload: (
      _root: unknown,
      {
        input,
      }: {
        input: {
          evidenceIdentifier: string;
          files: { id: string; side?: string | null }[];
        };
      },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { store } = context;
      const path = uploadPath(input.evidenceIdentifier);
      const filesAreOwn =
        input.files.length > 0 &&
        input.files.every(({ id, side }) => {
          const wanted = sideOf(side);
          return wanted !== undefined && isOnfidoFileOf(store, customer, id, wanted);
        });
      if (!filesAreOwn) {
        return evidenceError(
          path,
          'POST',
          UNPROCESSABLE,
          'ONFIDO_FILE_NOT_FOUND',
          'The files are not uploads of this applicant',
          ['files'],
        );
      }
      const flowIds = Object.keys(store.policyFlows).filter((flowId) => {
        const flow = policyFlowOf(store, customer, flowId);
        return flow !== undefined && hasEvidenceNode(flow, input.evidenceIdentifier);
      });
      let refusal: EvidenceSubmitRefusal | undefined = 'NO_SUCH_FLOW';
      for (const flowId of flowIds) {
        refusal = submitEvidence(store, customer, flowId, input.evidenceIdentifier);
        if (!refusal) break;
      }
      if (refusal) {
        const { status, key, body } = COMPLETION_REFUSALS[refusal];
        return evidenceError(path, 'POST', status, key, body, ['evidenceIdentifier']);
      }
      return { __typename: 'OnfidoUploadCompletion', success: true };
    },
  },
};
