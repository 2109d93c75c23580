import { GraphQLError } from 'graphql';

import { sandboxNow } from '../clock';
import { freshUuid } from '../ids';
import {
  type SandboxIssuedFinancialInstrument,
  type SandboxStore,
  type SandboxWallet,
} from '../store';
import {
  createDebitCard,
  DEBIT_CARD_TYPE,
  type DebitCardCreateInput,
} from './debitCardCreationResolvers';
import { type GantrixContext } from './resolvers';

const ACCOUNT_NUMBER_TYPE = 'INCOMING_PUSH_ACH';

/** How many instrument polls it takes for a new account number to be issued: the second finds it ACTIVE. */
const POLLS_TO_ISSUE = 2;

/**
 * The sandbox's own test ranges, which no bank uses: the routing number fails the routing
 * checksum that every real one passes, and account numbers begin with "99000".
 */
const TEST_ROUTING_NUMBER = '000000001';
const TEST_ACCOUNT_NUMBER_PREFIX = '99000';

const TEST_BANK = {
  bankName: 'Kesmar Sandbox Bank',
  bankAddress: {
    addressLine1: '100 Sandbox Way',
    city: 'Seattle',
    state: 'WA',
    postalCode: '98101',
  },
} as const;

interface CreateArgs {
  createInput: DebitCardCreateInput;
}

interface DetailsArgs {
  mofiInstrumentId: string;
}

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code, message } });
}

/** A live account number of the account: one being issued or issued; a failed one does not count. */
function accountNumberOf(
  store: SandboxStore,
  accountId: string,
): SandboxIssuedFinancialInstrument | undefined {
  return store.issuedFinancialInstruments.find(
    (instrument) =>
      instrument.accountId === accountId &&
      instrument.type === ACCOUNT_NUMBER_TYPE &&
      instrument.state !== 'CREATION_FAILED',
  );
}

/** The account's number in the test range: one per account, from the account id's digits. */
function testAccountNumber(accountId: string): string {
  return `${TEST_ACCOUNT_NUMBER_PREFIX}${accountId.replace(/\D/g, '').padStart(5, '0')}`;
}

/**
 * The attachable account number: issued to one of the session customer's own wallet accounts
 * (PENDING, then ACTIVE at the second poll of the instruments, unless a test sets another state
 * through `POST /__sandbox/instruments/:id/state`), and its details once active. The wallet is
 * the session customer's (`Mutation.wallet`, `Query.wallet`), so another customer's account or
 * number is as unknown as none.
 */
export const attachableAccountNumberResolvers = {
  WalletMutation: {
    createKesmarIssuedFinancialInstrument: (
      wallet: SandboxWallet,
      { createInput }: CreateArgs,
      { store }: GantrixContext,
    ) => {
      // One mutation issues both kinds: a card is ordered by the card's own rules.
      if (createInput.type === DEBIT_CARD_TYPE) return createDebitCard(wallet, createInput, store);
      if (createInput.type !== ACCOUNT_NUMBER_TYPE) {
        throw refusal('The wallet does not issue this type of instrument here', 'BAD_USER_INPUT');
      }
      if (!wallet.accountIds.includes(createInput.accountId)) {
        throw refusal('No such wallet account', 'NOT_FOUND');
      }
      if (accountNumberOf(store, createInput.accountId)) {
        throw refusal('The account already has an account number', 'ALREADY_EXISTS');
      }
      const id = `issued-ach-${freshUuid()}`;
      const now = sandboxNow(store).toISOString();
      const accountNumber: SandboxIssuedFinancialInstrument = {
        id,
        type: ACCOUNT_NUMBER_TYPE,
        state: 'PENDING',
        accountId: createInput.accountId,
        mofiInstrumentId: `mofi-${id}`,
        providerId: null,
        createdAt: now,
        updatedAt: now,
      };
      store.issuedFinancialInstruments.push(accountNumber);
      store.instrumentActivationPolls[id] = POLLS_TO_ISSUE;
      return accountNumber;
    },
  },
  WalletQuery: {
    attachableAccountNumberDetails: (
      wallet: SandboxWallet,
      { mofiInstrumentId }: DetailsArgs,
      { store }: GantrixContext,
    ) => {
      const instrument = store.issuedFinancialInstruments.find(
        (candidate) =>
          candidate.mofiInstrumentId === mofiInstrumentId &&
          candidate.type === ACCOUNT_NUMBER_TYPE &&
          candidate.state === 'ACTIVE' &&
          wallet.accountIds.includes(candidate.accountId),
      );
      if (!instrument) return null;
      const customer = store.customers.find(({ id }) => id === wallet.customerId);
      return {
        accountNumber: testAccountNumber(instrument.accountId),
        routingNumber: TEST_ROUTING_NUMBER,
        accountType: 'checking',
        ...TEST_BANK,
        beneficiaryName: [customer?.firstName, customer?.lastName].filter(Boolean).join(' '),
      };
    },
  },
};
