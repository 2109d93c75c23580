import { RecipientAuthRequest, type RecipientMfaCodeRequest } from '@api/requests';
import { RecipientAuthenticatedResponse, SendMfaCodeResponse } from '@api/responses';
import { assertIsDefined } from '@libs/typeAssertions';

import type { ApiImpl } from '../ApiImpl';

/**
 * Signs a recipient in with their phone number. The client switches to the recipient's session
 * at once, whether the answer is trusted or asks for a one-time code first.
 */
export async function recipientAuthenticate(
  api: ApiImpl,
  phoneNumber: string,
  recipientId: string,
): Promise<RecipientAuthenticatedResponse> {
  const { body } = await api.baseApi.POST(
    api.endpoint.appendPath('v3/auth/recipient/authenticate'),
    RecipientAuthRequest.serialize({ recipPhone: phoneNumber, recipId: recipientId }),
  );
  const response = RecipientAuthenticatedResponse.deserialize(body);
  assertIsDefined(response, 'RecipientAuthenticatedResponseDeserialization');
  assertIsDefined(response.authToken, 'RecipientAuthenticatedResponseDeserialization');
  await api.recipientAuth(response.authToken);
  return response;
}

/** Sends the signing-in recipient a one-time code. */
export async function recipientSendMfaCode(
  api: ApiImpl,
  request: RecipientMfaCodeRequest,
): Promise<SendMfaCodeResponse> {
  const { body } = await api.baseApi.POST(
    api.endpoint.appendPath('v3/auth/recipient_mfa_checkpoint/send_code'),
    request.serialize(),
  );
  const response = SendMfaCodeResponse.deserialize(body);
  assertIsDefined(response, 'SendMfaCodeResponseDeserialization');
  return response;
}
