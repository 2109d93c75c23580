import { getGantrixClient } from '@libs/gantrix';

import { EvidenceGantrixApiError } from '../../reporting/EvidenceGantrixApiError';
import { ProcessAndCompleteDocumentUploadMutation } from './documentUploadMutations';

/**
 * Has the evidence service process the uploaded file at `fileUrl` and complete the page (or the
 * evidence) of `identifier`. Resolves once it has; its refusal rejects as the API error it is.
 */
export async function processAndCompleteDocumentUploadViaGantrix(
  identifier: string,
  fileUrl: string,
): Promise<void> {
  const { data } = await getGantrixClient().mutate({
    mutation: ProcessAndCompleteDocumentUploadMutation,
    variables: { input: { identifier, fileUrl } },
  });
  const result = data?.processAndCompleteDocumentUpload;
  if (!result) throw new Error('The document upload completion is missing from the answer.');
  if (result.__typename === 'EvidenceError') {
    throw new EvidenceGantrixApiError(result).toApiError();
  }
}
