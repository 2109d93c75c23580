import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Destination } from '@api/models/destination';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type RecipientAccount } from '@api/models/recipient/RecipientAccount';

import {
  type BasicRecipientAccount,
  recipientAccountSelector,
  recipientSelectorOptional,
  sendFlowSelector,
  toBasicRecipientAccount,
} from '../state';

/** Where the customer's saved accounts are looked up. */
export type RecipientAccountApi = Pick<BootstrappedApiImpl, 'getRecipientAccount'>;

type Maybe<T> = T | null | undefined;

function isId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Whether the account belongs to the pair. Both sides' ids must be there: two missing ids are
 * not a match, or an empty account would pass for anyone's.
 */
function belongsTo(account: RecipientAccount, recipient: Recipient, destination: Destination) {
  return (
    isId(account.recipientId) &&
    isId(account.destinationId) &&
    account.recipientId === recipient.id &&
    account.destinationId === destination.id
  );
}

/** An account being typed for the destination: not saved, nobody's yet, and a number it takes. */
function isNewAccountFor(account: RecipientAccount, destination: Destination) {
  const { accountNumber } = account;
  return (
    !isId(account.id) &&
    isId(accountNumber) &&
    !isId(account.recipientId) &&
    Boolean(destination.accountType) &&
    destination.isValidAccountNumber(accountNumber)
  );
}

/** Whether the account can go with this recipient and destination. */
export function isRecipientAccountValid(
  account: Maybe<RecipientAccount>,
  recipient: Maybe<Recipient>,
  destination: Maybe<Destination>,
): boolean {
  if (!account || !recipient || !destination) return false;
  return belongsTo(account, recipient, destination) || isNewAccountFor(account, destination);
}

function savedAccountOf(
  api: RecipientAccountApi,
  recipient: Maybe<Recipient>,
  destination: Maybe<Destination>,
): RecipientAccount | null {
  const recipientId = recipient?.id;
  const destinationId = destination?.id;
  if (!isId(recipientId) || !isId(destinationId)) return null;
  return api.getRecipientAccount(recipientId, destinationId) ?? null;
}

/** The given account while it still fits, else the one saved for the pair, else none. */
export function getBestRecipientAccount(
  api: RecipientAccountApi,
  account: Maybe<RecipientAccount>,
  recipient: Maybe<Recipient>,
  destination: Maybe<Destination>,
): RecipientAccount | null {
  if (isRecipientAccountValid(account, recipient, destination)) return account ?? null;
  return savedAccountOf(api, recipient, destination);
}

/**
 * The account to commit with a new destination (or recipient): the committed one while it fits,
 * else the saved one, as the slice keeps it.
 */
export function getNewRecipientAccount(
  api: RecipientAccountApi,
  destination: Maybe<Destination>,
  recipient?: Maybe<Recipient>,
): BasicRecipientAccount | null {
  const best = getBestRecipientAccount(
    api,
    sendFlowSelector(recipientAccountSelector),
    recipient ?? sendFlowSelector(recipientSelectorOptional),
    destination,
  );
  return best ? toBasicRecipientAccount(best) : null;
}

/** The account saved for the pair as the slice keeps it; never the one being typed. */
export function getSavedRecipientAccount(
  api: RecipientAccountApi,
  recipient: Maybe<Recipient>,
  destination: Maybe<Destination>,
): BasicRecipientAccount | null {
  const saved = savedAccountOf(api, recipient, destination);
  return saved ? toBasicRecipientAccount(saved) : null;
}
