import { assertIsDefined } from '@libs/typeAssertions';

import type { ApiImpl } from '../ApiImpl';

import { PushMfaApproval } from './PushMfaApproval';
import { PushMfaApprovalRequest } from './PushMfaApprovalRequest';

// The approval code authorises an answer to the request, so it travels in request bodies and
// never in an address that logs and reports would carry.

/** The signed-in customer's pending sign-in request that showed `code`. */
export async function getPushMfaApproval(api: ApiImpl, code: string): Promise<PushMfaApproval> {
  const { body } = await api.baseApi.POST(
    api.endpoint.appendPath('v1/auth/mfa/push/details'),
    PushMfaApprovalRequest.serialize({ code }),
  );
  const approval = PushMfaApproval.deserialize(body);
  assertIsDefined(approval, 'PushMfaApprovalDeserialization');
  return approval;
}

/** Refuses the push sign-in prompt that showed `code`. */
export async function denyMfaCode(api: ApiImpl, code: string): Promise<void> {
  await api.baseApi.POST(
    api.endpoint.appendPath('v1/auth/mfa/push/deny'),
    PushMfaApprovalRequest.serialize({ code }),
  );
}
