import { type Recipient } from '@api/models';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { recipientOf } from '@api/responses/features/gantrix/recipientOf';
import { type GantrixClient } from '@libs/gantrix';
import { KesmarError } from '@libs/logger';

import { CharityRecipient } from './charityRecipientQuery';

/** The charity as the send flow selects it: its public recipient and its payout account. */
export interface CharitySelection {
  readonly recipient: Recipient;
  readonly recipientAccount: RecipientAccount;
}

/** The server names no charity with a payout for the id, or could not be asked. */
export class CharityNotFoundError extends KesmarError {
  constructor(cause?: unknown) {
    super('CharityNotFoundError', 'The charity to send to could not be loaded', { cause });
  }
}

/** The charity is paid out in another receive country than the corridor's. */
export class CharityNotInCorridorError extends KesmarError {
  constructor() {
    super('CharityNotInCorridorError', "The corridor does not pay out to the charity's account");
  }
}

/** Masked as the bootstrap masks the customer's own saved account numbers. */
const maskedAccountNumber = (lastFourDigits: string | null | undefined) =>
  lastFourDigits ? `**************${lastFourDigits}` : undefined;

/**
 * The charity of a public recipient id, read from the server every time: the id can come from a
 * link, so only an account the server itself names as the charity's payout is ever selected.
 * Transfer creation later copies both onto the customer's own recipients.
 */
export async function fetchCharitySelection(
  recipientId: string,
  client: Pick<GantrixClient, 'query'>,
): Promise<CharitySelection> {
  let charity;
  try {
    const { data } = await client.query({
      query: CharityRecipient,
      variables: { id: recipientId },
      fetchPolicy: 'network-only',
    });
    charity = data?.charityRecipient;
  } catch (failure) {
    throw new CharityNotFoundError(failure);
  }
  const recipient = charity ? recipientOf({ recipient: charity.recipient }) : undefined;
  if (!charity || !recipient || recipient.id !== recipientId) throw new CharityNotFoundError();
  const { payout } = charity;
  return {
    recipient,
    recipientAccount: RecipientAccount.with({
      id: payout.id,
      recipientId,
      destinationId: payout.destinationID,
      accountType: payout.accountType ?? undefined,
      accountNumber: maskedAccountNumber(payout.lastFourDigits),
    }),
  };
}
