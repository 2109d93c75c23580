import { isApiError } from '@api/client/errors';
import { NewWmmCaseRequest } from '@api/requests';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';

/** How a missing-money report ended: opened, or refused as the transfer was reported before. */
export const WmmCaseOutcome = {
  CREATED: 'CREATED',
  ALREADY_REPORTED: 'ALREADY_REPORTED',
} as const;

export type WmmCaseOutcome = (typeof WmmCaseOutcome)[keyof typeof WmmCaseOutcome];

const ALREADY_REPORTED_KEY = 'WMM_CASE_EXISTS';

/**
 * Opens a missing-money case for one of the customer's transfers. A transfer with an open case
 * gets no second one: the service says so (409 `WMM_CASE_EXISTS`), which is an answer, not a
 * failure. One request per call: a retry is the caller's to make.
 */
export async function createWmmCase(
  api: BootstrappedApiImpl,
  request: NewWmmCaseRequest,
): Promise<WmmCaseOutcome> {
  try {
    await api.baseApi.POST(
      api.endpoint.appendPath('v1/wmm_cases'),
      NewWmmCaseRequest.serialize(request),
    );
    return WmmCaseOutcome.CREATED;
  } catch (error) {
    if (isApiError(error) && error.details.key === ALREADY_REPORTED_KEY) {
      return WmmCaseOutcome.ALREADY_REPORTED;
    }
    throw error;
  }
}
