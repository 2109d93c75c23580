import { GraphQLError } from 'graphql';

import { sandboxNow } from '../clock';
import { freshUuid } from '../ids';
import {
  type SandboxIssuedFinancialInstrument,
  type SandboxStore,
  type SandboxWallet,
} from '../store';

export const DEBIT_CARD_TYPE = 'DEBIT_CARD';

/** How many instrument polls it takes for a new card to be issued: the second finds it ACTIVE. */
const POLLS_TO_ISSUE = 2;

/** A card is valid to the end of its month, this many years after it was ordered. */
const CARD_VALIDITY_YEARS = 4;

/**
 * The sandbox's cards are numbered from here on, one after the other in the order they are
 * ordered since the last reset: the same journey always gets the same digits.
 */
const FIRST_CARD_DIGITS = 5100;

const CARD_COLORS: readonly string[] = ['default', 'blue', 'black'];

const ISSUED_CURRENCY = 'USD';

/** What a debit card is ordered with. */
export interface DebitCardCreateInput {
  readonly accountId: string;
  readonly type: string;
  readonly metadata?: { readonly nameOnCard: string; readonly color: string } | null;
}

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code, message } });
}

function isDebitCardOf(
  wallet: SandboxWallet,
  { type, accountId }: SandboxIssuedFinancialInstrument,
): boolean {
  return type === DEBIT_CARD_TYPE && wallet.accountIds.includes(accountId);
}

/** The last valid day of the card's month, `CARD_VALIDITY_YEARS` after `now`, as a calendar date. */
function expiryDateFrom(now: Date): string {
  // Day 0 of the next month is the last day of this one.
  const lastDay = new Date(
    Date.UTC(now.getUTCFullYear() + CARD_VALIDITY_YEARS, now.getUTCMonth() + 1, 0),
  );
  return lastDay.toISOString().slice(0, 10);
}

/** The next card's last four digits: one more than the sandbox's cards ordered so far. */
function nextCardDigits(store: SandboxStore): string {
  const ordered = store.issuedFinancialInstruments.filter(
    ({ id, type }) => type === DEBIT_CARD_TYPE && id.startsWith('issued-card-new-'),
  ).length;
  return String((FIRST_CARD_DIGITS + ordered) % 10_000).padStart(4, '0');
}

/** The card as it may be ordered: its account and face; what the service refuses is thrown. */
function checkedOrder(
  store: SandboxStore,
  wallet: SandboxWallet,
  { accountId, metadata }: DebitCardCreateInput,
): { readonly accountId: string; readonly nameOnCard: string; readonly color: string } {
  if (accountId === '') throw refusal('A card needs an account to draw on', 'BAD_USER_INPUT');
  if (!wallet.accountIds.includes(accountId)) {
    throw refusal('No such wallet account', 'NOT_FOUND');
  }
  const account = store.walletAccounts.find(({ id }) => id === accountId);
  if (account?.currency !== ISSUED_CURRENCY) {
    throw refusal('A debit card draws on a USD account only', 'FAILED_PRECONDITION');
  }
  const nameOnCard = metadata?.nameOnCard.trim() ?? '';
  if (nameOnCard === '') throw refusal('A card needs the name to print on it', 'BAD_USER_INPUT');
  const color = metadata?.color ?? '';
  if (!CARD_COLORS.includes(color)) {
    throw refusal(`color must be one of ${CARD_COLORS.join(', ')}`, 'BAD_USER_INPUT');
  }
  const isCardPending = store.issuedFinancialInstruments.some(
    (instrument) => isDebitCardOf(wallet, instrument) && instrument.state === 'PENDING',
  );
  if (isCardPending) {
    throw refusal('A card of the customer is still being created', 'FAILED_PRECONDITION');
  }
  return { accountId, nameOnCard, color };
}

/**
 * Orders a debit card on one of the session customer's own USD accounts: the new card, PENDING
 * with its face (the name and colour asked, the next card digits, valid to the end of the month
 * four years on by the sandbox's clock), which the instruments' polling issues at its second
 * poll; a test sets another outcome through `POST /__sandbox/instruments/:id/state`. The wallet
 * is the session customer's, so another customer's account is as unknown as none. A card being
 * replaced stays as it is: the customer cancels it on its own.
 */
export function createDebitCard(
  wallet: SandboxWallet,
  createInput: DebitCardCreateInput,
  store: SandboxStore,
): SandboxIssuedFinancialInstrument {
  const { accountId, nameOnCard, color } = checkedOrder(store, wallet, createInput);
  const now = sandboxNow(store);
  const id = `issued-card-new-${freshUuid()}`;
  const card: SandboxIssuedFinancialInstrument = {
    id,
    type: DEBIT_CARD_TYPE,
    state: 'PENDING',
    accountId,
    mofiInstrumentId: `mofi-${id}`,
    providerId: null,
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
    metadata: {
      nameOnCard,
      color,
      walletProvisioningTokens: [],
      details: { lastFourDigits: nextCardDigits(store), expiryDate: expiryDateFrom(now) },
    },
  };
  store.issuedFinancialInstruments.push(card);
  store.instrumentActivationPolls[id] = POLLS_TO_ISSUE;
  return card;
}
