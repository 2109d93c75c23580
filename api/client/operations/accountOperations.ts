import type { Money } from '@kesmar/datatypes';

import {
  type Checkpoint,
  type CheckpointVerificationRequest,
  type CreateWalletPaymentProfileRequest,
  type DeviceEnvironmentRequest,
  getCheckpointVerificationUri,
  PromptMfaRequest,
  SenderAccountRequest,
} from '@api/requests';
import {
  CreateWalletPaymentProfileResponse,
  RestrictionResponse,
  SendMfaCodeResponse,
  UpdateDeviceEnvironmentResponse,
  Verifications,
} from '@api/responses';

import type { ApiImpl } from '../ApiImpl';
import { acceptLanguageHeaderValue } from '../requestUtils';

import { queryOf } from './queryOf';
import { sendRaw } from './sendRaw';

const DEVICE_ENVIRONMENT_TIMEOUT_MS = 10000;

export async function updateDeviceEnvironmentMetadata(
  api: ApiImpl,
  deviceEnvironmentId: string,
  request: DeviceEnvironmentRequest,
): Promise<UpdateDeviceEnvironmentResponse | undefined> {
  const uri = api.endpoint.appendPath('proxy/ces/v1/device-environment/:deviceEnvironmentId', {
    deviceEnvironmentId,
  });
  const { body } = await api.baseApi.PUT_WITH_TIMEOUT(
    uri,
    DEVICE_ENVIRONMENT_TIMEOUT_MS,
    request.serialize(),
  );
  return UpdateDeviceEnvironmentResponse.deserialize(body);
}

/** Whether submitting this amount with this payment profile needs a one-time code first. */
export async function getSendFlowMfaTransferSubmitRestriction(
  api: ApiImpl,
  paymentProfileId: string,
  sendAmount: Money,
): Promise<RestrictionResponse | undefined> {
  const uri = api.endpoint
    .appendPath('v2/restrictions/transaction_submit_mfa')
    .appendQueryParams(queryOf(PromptMfaRequest.serialize({ paymentProfileId, sendAmount })));
  const { body } = await api.baseApi.GET(uri);
  return RestrictionResponse.deserialize(body);
}

/**
 * Sends the customer a one-time code over the channel ("SMS", "VOICE_CALL", "EMAIL") before a
 * transfer is submitted; a test server answers with the code itself.
 */
export async function sendTransferSubmitMfaCode(
  api: ApiImpl,
  channel: string,
): Promise<SendMfaCodeResponse> {
  const { body } = await api.baseApi.POST(api.endpoint.appendPath('v1/mfa/send_code'), {
    channel,
  });
  return SendMfaCodeResponse.deserialize(body) ?? SendMfaCodeResponse.with({});
}

/** Resolves when the code is the one sent; a wrong or expired code fails with an API error. */
export async function verifyTransferSubmitMfaCode(api: ApiImpl, code: string): Promise<void> {
  await api.baseApi.POST(api.endpoint.appendPath('v1/mfa/verify_code'), { code });
}

/** Starts a checkpoint's verifications; with a time-out, a slow answer is aborted. */
export async function startCheckpointVerifications(
  api: ApiImpl,
  checkpoint: Checkpoint,
  request: CheckpointVerificationRequest,
  timeoutMs?: number,
): Promise<Verifications | undefined> {
  const controller = new AbortController();
  const timer =
    timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const { body } = await api.baseApi.POST(
      getCheckpointVerificationUri(api.endpoint, checkpoint),
      request.serialize(),
      undefined,
      controller.signal,
    );
    return Verifications.deserialize(body);
  } finally {
    clearTimeout(timer);
  }
}

export async function createWalletPaymentProfile(
  api: ApiImpl,
  request: CreateWalletPaymentProfileRequest,
): Promise<CreateWalletPaymentProfileResponse | undefined> {
  const { body } = await api.baseApi.POST(
    api.endpoint.appendPath('v2/payment_profiles/wallet'),
    request.serialize(),
  );
  return CreateWalletPaymentProfileResponse.deserialize(body);
}

/** Tells the server the sender's language: an empty account change in that language. */
export async function updateLanguage(api: ApiImpl, languageTag: string): Promise<void> {
  await sendRaw(api, api.endpoint.appendPath('v1/senders/account'), {
    method: 'PUT',
    headers: {
      ...api.baseApi.headers(),
      'Content-Type': 'application/json',
      'Accept-Language': acceptLanguageHeaderValue(languageTag),
    },
    body: JSON.stringify(SenderAccountRequest.serialize({})),
  });
}
