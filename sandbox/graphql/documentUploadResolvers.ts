import { sandboxBaseUrl } from '../addresses';
import {
  isAcceptedContentType,
  issueDocumentUploadForm,
  issueDocumentUploadUrl,
  uploadedTargetOf,
} from '../documentUploadTargets';
import { completeDocumentPage } from '../policyFlows';
import { evidenceError } from './evidenceResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** The REST calls of the evidence service behind the operations, as its failures name them. */
const UPLOAD_URL_PATH = '/v1/evidence/document_uploads';
const COMPLETION_PATH = '/v1/evidence/document_uploads/complete';

function unsupportedContentType(contentType: string) {
  return evidenceError(
    UPLOAD_URL_PATH,
    'POST',
    [415, 'Unsupported Media Type'],
    'UNSUPPORTED_CONTENT_TYPE',
    `Files of type ${contentType || '(none)'} are not taken as evidence`,
    ['input.contentType'],
  );
}

function originOf(context: GantrixContext): string {
  return context.requestOrigin ?? sandboxBaseUrl();
}

/** The evidence service's document uploads: targets to upload to, and the completion of a page. */
export const documentUploadResolvers = {
  Mutation: {
    generateDocumentUploadUrl: (
      _root: unknown,
      { input }: { input: { contentType: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      if (!isAcceptedContentType(input.contentType)) {
        return unsupportedContentType(input.contentType);
      }
      return {
        __typename: 'GenerateDocumentUploadUrlSuccess',
        documentUrl: issueDocumentUploadUrl(
          context.store,
          customer,
          originOf(context),
          input.contentType,
        ),
      };
    },
    generateDocumentUploadUrlV2: (
      _root: unknown,
      { input }: { input: { contentType: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      if (!isAcceptedContentType(input.contentType)) {
        return unsupportedContentType(input.contentType);
      }
      return {
        __typename: 'GenerateDocumentUploadUrlV2Success',
        ...issueDocumentUploadForm(context.store, customer, originOf(context), input.contentType),
      };
    },
    /**
     * Completes a document page, or a selfie named by its node, only with a file the store holds
     * from a target handed to this customer, and only when the file is of a type the page takes;
     * the capture is taken once all its pages are in. No other kind of evidence is completed by
     * an upload: each has its own call and checks.
     */
    processAndCompleteDocumentUpload: (
      _root: unknown,
      { input }: { input: { identifier: string; fileUrl: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const target = uploadedTargetOf(context.store, customer, input.fileUrl);
      if (!target) {
        return evidenceError(
          COMPLETION_PATH,
          'POST',
          [400, 'Bad Request'],
          'DOCUMENT_UPLOAD_NOT_FOUND',
          'There is no uploaded file at this address',
          ['input.fileUrl'],
        );
      }
      const completion = completeDocumentPage(
        context.store,
        customer,
        input.identifier,
        target.contentType,
      );
      if (completion === 'NO_SUCH_PAGE') {
        return evidenceError(
          COMPLETION_PATH,
          'POST',
          [404, 'Not Found'],
          'DOCUMENT_PAGE_NOT_FOUND',
          'No open evidence asks for a page of this identifier',
          ['input.identifier'],
        );
      }
      if (completion === 'FORMAT_NOT_ACCEPTED') {
        return evidenceError(
          COMPLETION_PATH,
          'POST',
          [400, 'Bad Request'],
          'DOCUMENT_FORMAT_NOT_ACCEPTED',
          `The page does not take files of type ${target.contentType}`,
          ['input.fileUrl'],
        );
      }
      return { __typename: 'ProcessAndCompleteDocumentUploadSuccess', success: true };
    },
  },
};
