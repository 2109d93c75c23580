import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import {
  getDocumentUploadUrlFromGantrix,
  getDocumentUploadUrlV2Flag,
  getDocumentUploadUrlV2FromGantrix,
} from './getDocumentUploadUrlUtil';
import { processAndCompleteDocumentUploadViaGantrix } from './processAndCompleteDocumentUploadViaGantrix';

/** What goes up: a file on the device (a document page), or a JSON text (a scan's result). */
export type EvidenceUpload =
  { readonly imageLocation: string; readonly mimeType: string } | { readonly json: string };

const JSON_CONTENT_TYPE = 'application/json';

/**
 * The three calls that hand the evidence service a file: ask for an upload target, upload to it,
 * then have the service process the uploaded file for `identifier`. Each waits for the one before;
 * nothing is retried here, and every failure is passed on.
 */
export async function uploadAndCompleteEvidence(
  api: BootstrappedApiImpl,
  identifier: string,
  upload: EvidenceUpload,
): Promise<void> {
  const contentType = 'json' in upload ? JSON_CONTENT_TYPE : upload.mimeType;
  if (getDocumentUploadUrlV2Flag()) {
    const { url, fields } = await getDocumentUploadUrlV2FromGantrix(api.gantrixClient, contentType);
    if ('json' in upload) await api.uploadDataV2(upload.json, url, fields);
    else await api.uploadDocumentV2(upload.imageLocation, url, fields);
    // Joined as they come: a store address ending in "/" gives "//", as the service expects.
    await processAndCompleteDocumentUploadViaGantrix(identifier, `${url}/${fields.key}`);
    return;
  }
  const documentUrl = await getDocumentUploadUrlFromGantrix(api.gantrixClient, contentType);
  if ('json' in upload) await api.uploadData(upload.json, documentUrl, contentType);
  else await api.uploadDocument(upload.imageLocation, documentUrl, contentType);
  await processAndCompleteDocumentUploadViaGantrix(identifier, documentUrl);
}
