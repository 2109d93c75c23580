/*
 * Asks the server for a new trust session key and builds a `FraudSessionKey` from a successful
 * answer; any other answer, or an unreadable expiry, gives nothing.
 */
import type {
  CreateVendorSessionKeyMutationData,
  CreateVendorSessionKeySuccessData,
  GantrixClient,
} from '@libs/gantrix';

import { FraudSessionKey } from './FraudSessionKey';
import { fraudSignalsGraphQL } from './fraudSignalsGraphQL';
import { readExpiry } from './readExpiry';

/**
 * The mutation answers with a union, so the type name decides whether the key fields may be read.
 */
function isSuccess(
  answer: CreateVendorSessionKeyMutationData['createVendorSessionKey'] | undefined,
): answer is CreateVendorSessionKeySuccessData {
  return answer?.__typename === 'CreateVendorSessionKeySuccess';
}

export async function fetchTrustSession(
  customerId: string,
  client: GantrixClient,
): Promise<FraudSessionKey | undefined> {
  const { data } = await client.mutate({
    mutation: fraudSignalsGraphQL().createVendorSessionKeyMutation,
    // A session key is a secret: it stays out of the client's cache.
    fetchPolicy: 'no-cache',
  });
  const answer = data?.createVendorSessionKey;
  if (!isSuccess(answer)) return undefined;
  const expiresAt = readExpiry(answer.expiresAt);
  if (!expiresAt) return undefined;
  // An empty client key becomes undefined, so callers have a single form of "none" to check for.
  return FraudSessionKey.with({
    customerId,
    key: answer.sessionKey,
    expiresAt,
    sardineClientKey: answer.metadata?.sardineClientKey || undefined,
  });
}
