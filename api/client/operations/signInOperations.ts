/*
 * Posts two sign-in requests through the client's base API: one obtains a correlation id as a
 * parsed response, the other approves a push prompt by its code and leaves the answer's body
 * unread.
 */
import { CreateCorrelationIdResponse } from '@api/responses';
import { assertIsDefined } from '@libs/typeAssertions';

import type { ApiImpl } from '../ApiImpl';

import type { CreateCorrelationIdRequest } from './CreateCorrelationIdRequest';
import { PushMfaApprovalRequest } from './PushMfaApprovalRequest';

export async function createCorrelationId(
  api: ApiImpl,
  request: CreateCorrelationIdRequest,
): Promise<CreateCorrelationIdResponse> {
  const { body } = await api.baseApi.POST(
    api.endpoint.appendPath('v1/auth/correlation_id'),
    request.serialize(),
  );
  const response = CreateCorrelationIdResponse.deserialize(body);
  // A body that does not deserialize fails the call here, so callers receive a defined response.
  assertIsDefined(response, 'CreateCorrelationIdResponseDeserialization');
  return response;
}

/** Approves the push sign-in prompt that showed `code`. */
export async function approveMfaCode(api: ApiImpl, code: string): Promise<void> {
  await api.baseApi.POST(
    api.endpoint.appendPath('v1/auth/mfa/push/approve'),
    PushMfaApprovalRequest.serialize({ code }),
  );
}
