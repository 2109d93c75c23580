import { DocumentUploadError, isResponseError } from '@api/client';
import { OrchestratorProperties } from '@api/models/policyFlow';
import {
  computeConsolidatedOutcome,
  PolicyFlowStatusResponse,
  VerificationRequirements,
  VerificationType,
} from '@api/responses';
import { URI } from '@kesmar/datatypes';
import { logger, TrackersFeature } from '@libs/logger';
import fileSystem from '@libs/platform/fileSystem';
import { OstrelPlatform } from '@libs/platform';
import { assertIsDefined } from '@libs/typeAssertions';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';

/** The evidence API's version unless the caller names another ("v7"). */
export const DEFAULT_EVIDENCE_API_VERSION = 'v6';

export interface PolicyFlow {
  readonly properties: OrchestratorProperties;
  readonly statusResponse: PolicyFlowStatusResponse;
}

/** The signature fields of a pre-signed upload. */
export interface UploadAmzHeaders {
  readonly algorithm: string;
  readonly credential: string;
  readonly date: string;
  readonly securityToken?: string | null;
  readonly signature: string;
}

/** The form fields of a pre-signed upload, as the document-upload service hands them out. */
export interface UploadTargetFields {
  readonly amzHeaders: UploadAmzHeaders;
  readonly key: string;
  readonly policy: string;
  readonly contentType: string;
}

/** A file as a form takes it: a blob on the web, a file address with its name and type on the phone. */
export type UploadFile =
  Blob | { readonly uri: string; readonly name: string; readonly type: string };

/** The state of a policy flow: its orchestration and where its evidence stands. */
export async function getPolicyFlow(
  api: BootstrappedApiImpl,
  policyFlowIdentifier: string,
  version: string = DEFAULT_EVIDENCE_API_VERSION,
  hasCompletedVerifications = false,
): Promise<PolicyFlow> {
  let uri = api.endpoint
    .appendPath(':version/evidence/:policyFlowIdentifier', { version, policyFlowIdentifier })
    .appendCacheBustQueryParam();
  if (hasCompletedVerifications) uri = uri.appendQueryParams({ has_completed_verifications: true });
  const { body } = await api.baseApi.GET(uri);
  const properties = OrchestratorProperties.deserialize(body);
  const statusResponse = PolicyFlowStatusResponse.deserialize(body);
  assertIsDefined(properties, 'OrchestratorPropertiesDeserialization');
  assertIsDefined(statusResponse, 'PolicyFlowStatusResponseDeserialization');
  return { properties, statusResponse };
}

function distinctReferenceIds(requirements: readonly VerificationRequirements[]): string[] {
  const ids = requirements
    .map((requirement) => requirement.verificationReferenceId)
    .filter((id): id is string => typeof id === 'string' && id.trim() !== '');
  return [...new Set(ids)];
}

/** Merges several open evidence requests into one, to be captured in a single flow. */
export async function consolidateEvidenceRequests(
  api: BootstrappedApiImpl,
  requirements: readonly VerificationRequirements[],
  version: string = DEFAULT_EVIDENCE_API_VERSION,
): Promise<VerificationRequirements> {
  const evidenceRequestIds = distinctReferenceIds(requirements);
  if (evidenceRequestIds.length === 0) {
    throw new Error('Consolidation request has no instanceIds, cannot consolidate.');
  }
  const { body } = await api.baseApi.POST(
    api.endpoint.appendPath(':version/evidence/consolidate', { version }),
    { evidence_request_ids: evidenceRequestIds },
  );
  const instanceId = OrchestratorProperties.deserialize(body)?.instanceId;
  if (!instanceId) throw new Error('Consolidation response missing orchestrator instanceId.');
  const consolidated = VerificationRequirements.deserialize({
    action: computeConsolidatedOutcome(requirements),
    verification_type: VerificationType.CONSOLIDATED,
    verification_reference_id: instanceId,
    consolidated_verification: true,
  });
  if (!consolidated)
    throw new Error('VerificationRequirements.deserialize returned null/undefined.');
  return consolidated;
}

/** The pre-signed form: the store checks the signature over these parts, the file last. */
export function buildUploadForm(fields: UploadTargetFields, file: UploadFile): FormData {
  const { amzHeaders } = fields;
  const form = new FormData();
  form.append('x-amz-algorithm', amzHeaders.algorithm);
  form.append('x-amz-credential', amzHeaders.credential);
  form.append('x-amz-date', amzHeaders.date);
  if (amzHeaders.securityToken) form.append('x-amz-security-token', amzHeaders.securityToken);
  form.append('x-amz-signature', amzHeaders.signature);
  form.append('key', fields.key);
  form.append('policy', fields.policy);
  form.append('Content-Type', fields.contentType);
  // The phone's FormData takes a file by its address; the browser's type knows only blobs.
  form.append('file', file as Blob);
  return form;
}

/**
 * Posts the pre-signed form; an error status of the store becomes an upload server error. The
 * request carries the form and nothing else: any header of the app's own (the request log's
 * stamps) makes the browser send a cross-origin preflight first, which the store refuses. So the
 * upload stays out of the request log, which also keeps its signed address out of the logs.
 */
export async function _uploadToS3(
  api: BootstrappedApiImpl,
  url: string,
  fields: UploadTargetFields,
  file: UploadFile,
): Promise<Response> {
  try {
    return await api.baseApi.fetch(new URI(url), {
      method: 'POST',
      body: buildUploadForm(fields, file),
      enableLogging: false,
    });
  } catch (error) {
    if (isResponseError(error)) throw DocumentUploadError.serverError(error);
    throw error;
  }
}

export function _webUploadToS3(
  api: BootstrappedApiImpl,
  data: string,
  url: string,
  fields: UploadTargetFields,
): Promise<Response> {
  return _uploadToS3(api, url, fields, new Blob([data], { type: fields.contentType }));
}

/**
 * The phone's form upload sends files from disk, so the data goes through a file in the cache
 * directory. The file holds the customer's evidence: it is deleted once the upload has ended,
 * whether it was accepted or not.
 */
export async function _nativeUploadToS3(
  api: BootstrappedApiImpl,
  data: string,
  url: string,
  fields: UploadTargetFields,
): Promise<Response> {
  const files = fileSystem.cacheDirectory;
  const name = `temp_upload_${Date.now()}.json`;
  await files.writeTextFile([name], data);
  try {
    return await _uploadToS3(api, url, fields, {
      uri: files.uriOf([name]),
      name,
      type: fields.contentType,
    });
  } finally {
    await files.deleteFile([name]).catch((error: unknown) => {
      // The upload's own outcome matters more to the caller; the system clears its cache later.
      logger.warn(
        {
          name: 'TemporaryUploadFileNotDeleted',
          message: 'Could not delete a temporary upload file',
        },
        { metaData: { feature: TrackersFeature.POLICY_FLOW, error } },
      );
    });
  }
}

/** A local file's bytes: the web's files are blob or data addresses, the phone's file addresses. */
async function readLocalFile(location: string): Promise<Blob> {
  return (await fetch(location)).blob();
}

/** The name a phone form gives a file: its address's last segment. */
function fileNameOf(location: string): string {
  const name = location.split(/[?#]/)[0]?.split('/').pop();
  return name ? decodeURIComponent(name) : 'document';
}

/**
 * Uploads the document file at `imageLocation` as the pre-signed form's file part. The phone's
 * form takes the file by its address; the browser's needs its bytes.
 */
export async function uploadDocumentV2(
  api: BootstrappedApiImpl,
  imageLocation: string,
  url: string,
  fields: UploadTargetFields,
): Promise<void> {
  const file: UploadFile = OstrelPlatform.isNativeApp()
    ? { uri: imageLocation, name: fileNameOf(imageLocation), type: fields.contentType }
    : await readLocalFile(imageLocation);
  await _uploadToS3(api, url, fields, file);
}

/**
 * Puts a body to a pre-signed address (version 1). The address's query is its credential, so the
 * request stays out of the request log, as the form upload does; an error status of the store
 * becomes an upload server error.
 */
async function putToSignedUrl(
  api: BootstrappedApiImpl,
  documentUrl: string,
  body: Blob,
  contentType: string,
): Promise<void> {
  try {
    await api.baseApi.fetch(new URI(documentUrl), {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body,
      enableLogging: false,
    });
  } catch (error) {
    if (isResponseError(error)) throw DocumentUploadError.serverError(error);
    throw error;
  }
}

/** Uploads the document file at `imageLocation` to a pre-signed address (version 1). */
export async function uploadDocument(
  api: BootstrappedApiImpl,
  imageLocation: string,
  documentUrl: string,
  mimeType: string,
): Promise<void> {
  await putToSignedUrl(api, documentUrl, await readLocalFile(imageLocation), mimeType);
}

/**
 * Uploads a text payload to a pre-signed address (version 1). It is sent from memory: unlike the
 * phone's form upload, a plain request takes the bytes themselves, so no temporary file is made.
 */
export async function uploadData(
  api: BootstrappedApiImpl,
  data: string,
  documentUrl: string,
  contentType: string,
): Promise<void> {
  await putToSignedUrl(api, documentUrl, new Blob([data], { type: contentType }), contentType);
}

/** Uploads a JSON text (an OCR result, for example) to a pre-signed upload target. */
export async function uploadDataV2(
  api: BootstrappedApiImpl,
  data: string,
  url: string,
  fields: UploadTargetFields,
): Promise<void> {
  if (OstrelPlatform.isNativeApp()) await _nativeUploadToS3(api, data, url, fields);
  else await _webUploadToS3(api, data, url, fields);
}
