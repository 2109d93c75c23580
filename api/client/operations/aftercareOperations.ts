import { SdfmAttentionRequired } from '@api/models';
import { FocusModeModelVersion, getFocusModeUri } from '@api/requests';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { isAuthError, isNetworkError } from '@tracking/trackers';

import type { ApiImpl } from '../ApiImpl';
import { isApiError } from '../errors/apiErrorGuards';

import { RefundStatusResponse } from './RefundStatusResponse';
import { ServerAttentionRequiredResponse } from './ServerAttentionRequiredResponse';

const NOT_FOUND_STATUS = 404;

/** A transfer's focus mode; null when it has none or it cannot be had. */
export async function getFocusMode(
  api: ApiImpl,
  transferId: string,
): Promise<SdfmAttentionRequired | null> {
  // Without an id the path would name the collection, not a transfer.
  if (transferId === '') return null;
  try {
    const { body } = await api.baseApi.GET(getFocusModeUri(api.endpoint, transferId));
    return SdfmAttentionRequired.deserialize(body) ?? null;
  } catch {
    // Focus mode only adds to a screen; the request listeners report the failed request.
    return null;
  }
}

/**
 * The focus-mode records of the customer's transfers in `corridor` ("USA-MEX"); null when there
 * are none to be had. Like a single record, they only add to a screen, so a failure is no error.
 */
export async function getServerAttentionRequired(
  api: ApiImpl,
  corridor: string,
): Promise<ServerAttentionRequiredResponse | null> {
  if (corridor === '') return null;
  try {
    const uri = api.endpoint
      .appendPath('v0/focus_mode')
      .appendQueryParams({ corridor, model_version: FocusModeModelVersion.V1 });
    const { body } = await api.baseApi.GET(uri);
    return ServerAttentionRequiredResponse.deserialize(body) ?? null;
  } catch {
    // The request listeners report the failed request.
    return null;
  }
}

/**
 * Where a transfer's refund stands; null when the service follows no refund for it (it answers
 * 404). A refund status that cannot be read now (the service failing, the network gone) throws,
 * so that the customer can be told so and try again. Failures other than sign-in and network
 * failures are logged, the 404 among them.
 */
export async function readRefundStatus(
  api: ApiImpl,
  transactionPublicId: string,
): Promise<RefundStatusResponse | null> {
  if (transactionPublicId === '') return null;
  try {
    const uri = api.endpoint.appendPath('v0/refund_status/:transactionPublicId', {
      transactionPublicId,
    });
    const { body } = await api.baseApi.GET(uri);
    return RefundStatusResponse.deserialize(body) ?? null;
  } catch (error) {
    if (!isAuthError(error) && !isNetworkError(error)) {
      logger.error(new KesmarError('GetRefundStatusFailure', 'Failed to fetch RefundStatus'), {
        metaData: { feature: TrackersFeature.REFUND_TRACKER, error, transactionPublicId },
      });
    }
    if (isApiError(error) && error.response.status === NOT_FOUND_STATUS) return null;
    throw error;
  }
}

/** Where a transfer's refund stands; null when unknown or unreachable. */
export async function getRefundStatus(
  api: ApiImpl,
  transactionPublicId: string,
): Promise<RefundStatusResponse | null> {
  return readRefundStatus(api, transactionPublicId).catch(() => null);
}
