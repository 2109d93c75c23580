import { type UploadTargetFields } from '@api/bootstrapped/operations/evidenceOperations';
import { isApiError, isAuthError, isNetworkError } from '@api/client';
import { type GantrixClient } from '@libs/gantrix';
import { logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { EvidenceGantrixApiError } from '../../reporting/EvidenceGantrixApiError';
import {
  GenerateDocumentUploadUrlMutation,
  GenerateDocumentUploadUrlV2Mutation,
} from './documentUploadMutations';

/** A version-2 upload target: the store's address and the signed form's fields. */
export interface DocumentUploadTargetV2 {
  readonly url: string;
  readonly fields: UploadTargetFields;
}

/** Whether evidence files go up as signed forms (version 2) rather than to one address. */
export function getDocumentUploadUrlV2Flag(): boolean {
  return globalStatsigManager.getParameter(
    StatsigParamStore.GANTRIX_MIGRATIONS,
    'document-upload-url-v2-enabled',
  );
}

/** The pre-signed address (version 1) that a file of the type is put to; it names the file too. */
export async function getDocumentUploadUrlFromGantrix(
  client: GantrixClient,
  contentType: string,
): Promise<string> {
  const { data } = await client.mutate({
    mutation: GenerateDocumentUploadUrlMutation,
    variables: { input: { contentType } },
  });
  const result = data?.generateDocumentUploadUrl;
  if (!result) throw new Error('The document upload URL is missing from the answer.');
  if (result.__typename === 'EvidenceError') {
    throw new EvidenceGantrixApiError(result).toApiError();
  }
  return result.documentUrl;
}

/** Failures the app reports elsewhere already: the service's own, a lost session, no network. */
function isReportedElsewhere(error: unknown): boolean {
  return isApiError(error) || isAuthError(error) || isNetworkError(error);
}

/**
 * The signed form (version 2) for a file of the type. A failure that is not the service's answer,
 * the session or the network (a reply the app cannot read, say) is logged as a warning; every
 * failure is passed on. The warning names the content type only: the target is a credential.
 */
export async function getDocumentUploadUrlV2FromGantrix(
  client: GantrixClient,
  contentType: string,
): Promise<DocumentUploadTargetV2> {
  try {
    const { data } = await client.mutate({
      mutation: GenerateDocumentUploadUrlV2Mutation,
      variables: { input: { contentType } },
    });
    const result = data?.generateDocumentUploadUrlV2;
    if (!result) throw new Error('The document upload URL V2 is missing from the answer.');
    if (result.__typename === 'EvidenceError') {
      throw new EvidenceGantrixApiError(result).toApiError();
    }
    return { url: result.s3Url, fields: result.fields };
  } catch (error) {
    if (!isReportedElsewhere(error)) {
      logger.warn(
        {
          name: 'GenerateDocumentUploadUrlV2Failure',
          message: `Failed to generate document upload URL V2 via Gantrix: ${contentType}.`,
        },
        {
          metaData: {
            feature: TrackersFeature.POLICY_FLOW,
            err: String(error),
            contentType,
            bugsnagSeverity: 'warning',
          },
        },
      );
    }
    throw error;
  }
}
