import type { Market } from '@kesmar/datatypes';

import { type Destination, type Recipient, RecipientAccount } from '@api/models';
import {
  RBADuplicateCheckRequest,
  ReceiverAccountRegistrationRequest,
  RecipientAccountRequest,
} from '@api/requests';
import { RBADuplicateCheckResponse, TokenizedRecipientAccount } from '@api/responses';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { assertIsDefined } from '@libs/typeAssertions';

import type { ApiImpl } from '../ApiImpl';

/**
 * Whether the number typed is the one the recipient's payout account already has. Advisory: on
 * any failure the customer may go on, as with no match.
 */
export async function checkDuplicateRBA(
  api: ApiImpl,
  receiverId: string,
  payoutId: string,
  accountNumber: string,
): Promise<RBADuplicateCheckResponse> {
  const noMatch = RBADuplicateCheckResponse.with({ isAccountNumberMatch: false });
  // Without both ids there is no account to compare with; the number is not sent anywhere.
  if (receiverId === '' || payoutId === '') return noMatch;
  try {
    const uri = api.endpoint.appendPath(
      'v1/validations/validate/receiver/:receiverId/payout/:payoutId',
      { receiverId, payoutId },
    );
    const { body } = await api.baseApi.POST(
      uri,
      RBADuplicateCheckRequest.serialize({ accountNumber }),
    );
    return RBADuplicateCheckResponse.deserialize(body) ?? noMatch;
  } catch (error) {
    logger.info(
      new KesmarError(
        'RBADuplicateCheckFailed',
        "Failed to check whether recipient's account number is a duplicate, allowing customer proceed",
      ),
      { metaData: { feature: TrackersFeature.FOCUS_MODE_TRANSFER, error } },
    );
    return noMatch;
  }
}

/**
 * Swaps the account's number for a grant token at the card service. An answer without a token
 * is a failed tokenisation: the number must never travel on in its place.
 */
export async function tokenizeRecipientAccountProfile(
  api: ApiImpl,
  account: RecipientAccount,
  market: Market | null | undefined,
  recipient: Recipient | undefined,
): Promise<TokenizedRecipientAccount & { readonly grantTokenId: string }> {
  assertIsDefined(recipient, 'recipient');
  assertIsDefined(market, 'market');
  const uri = api.cardEndpoint.appendPath('v3/receiver_account');
  try {
    const { body } = await api.baseApi.POST(
      uri,
      ReceiverAccountRegistrationRequest.serializeFrom(recipient, account, market),
    );
    const tokenized = TokenizedRecipientAccount.deserialize(body);
    const grantTokenId = tokenized?.grantTokenId;
    if (tokenized === undefined || typeof grantTokenId !== 'string' || grantTokenId === '') {
      throw new KesmarError('TokenizedRecipientAccountDeserialization', 'No grant token came back');
    }
    return tokenized as TokenizedRecipientAccount & { readonly grantTokenId: string };
  } catch (error) {
    logger.warn(
      new KesmarError(
        'TokenizeRecipientAccountFailed',
        'Tokenization of a recipient account failed',
      ),
      { metaData: { feature: TrackersFeature.RECIPIENTS, error, uri: uri.toParameterizedPath() } },
    );
    throw error;
  }
}

/**
 * Stores a recipient's bank account under a grant token; with `tokenizeOnly`, only swaps the
 * number and answers the account as it would be stored.
 */
export async function persistRecipientAccount(
  api: ApiImpl,
  account: RecipientAccount,
  destination: Destination | undefined,
  recipient: Recipient | undefined,
  tokenizeOnly = false,
): Promise<RecipientAccount> {
  assertIsDefined(recipient, 'recipient');
  assertIsDefined(destination, 'destination');
  assertIsDefined(destination.accountType, 'destination.accountType');
  const { grantTokenId } = await tokenizeRecipientAccountProfile(
    api,
    account,
    destination.market,
    recipient,
  );
  const tokenizedAccount = account.with({ accountNumber: grantTokenId, grantTokenId });
  if (tokenizeOnly) return tokenizedAccount;

  const uri = api.endpoint.appendPath('v1/receivers/:id/bank_accounts', {
    id: tokenizedAccount.recipientId ?? '',
  });
  const { body } = await api.baseApi.POST(
    uri,
    RecipientAccountRequest.serialize({
      id: tokenizedAccount.id,
      recipientId: tokenizedAccount.recipientId,
      destinationId: tokenizedAccount.destinationId,
      accountType: tokenizedAccount.accountType,
      accountNumber: tokenizedAccount.accountNumber,
      branchCode: tokenizedAccount.branch?.code,
    }),
  );
  const saved = RecipientAccount.deserialize(body);
  assertIsDefined(saved, 'RecipientAccountDeserialization');
  // The service answers with the token as the account's number; the app remembers it is one.
  return saved.with({ grantTokenId: saved.accountNumber ?? grantTokenId });
}
