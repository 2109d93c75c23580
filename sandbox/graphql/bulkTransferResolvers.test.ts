/*
 * Tests the bulkTransfer query with the app's own document, and checks the fixtures behind it. ask
 * signs in the customer with the given email and returns the HTTP status together with the GraphQL
 * answer. The first group covers the answer's content, how the app transforms it, and who is
 * refused. The second holds the groups in the JSON file against the transactions in the sandbox's
 * store, since the two describe the same transfers and have to agree. The cases read the store
 * without changing it, so there is no reset between them.
 */
import Big from 'big.js';
import { print } from 'graphql';

import { BulkTransferQuery } from '@apps/transferHistory/bulkTransferDetails/bulkTransferQuery';
import { transformBulkTransferResponse } from '@apps/transferHistory/bulkTransferDetails/transformBulkTransfer';
import { type BulkTransferQueryData } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type Sandbox } from '../createSandbox';
import bulkTransferGroups from '../fixtures/bulkTransferGroups.json';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  // Localization is loaded for the app's transformBulkTransferResponse, which runs here outside
  // the app.
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface Answer {
  status: number;
  data?: BulkTransferQueryData | null;
  errors?: { extensions?: { code?: string } }[];
}

const PRIYA = 'priya.raman@example.com';
const MARIA = 'maria.sandoval@example.com';
const PAYROLL = 'bulkTransfers/bt-03-payroll';
const CONTRACTORS = 'bulkTransfers/bt-03-contractors';

/**
 * A null email matches no customer, so the request goes out without an Authorization header. An
 * email missing from the store does the same, which would show up as a 401 and not as an unknown
 * group.
 */
async function ask(resourceName: string, email: string | null = PRIYA): Promise<Answer> {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  const token = customer ? await issuedAccessToken(sandbox, customer) : null;
  const response = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({
      query: print(BulkTransferQuery),
      variables: { bulkTransferResourceName: resourceName },
    }),
  });
  // The HTTP status sits beside data and errors, because a refused session is checked by both its
  // status and its error code.
  return { status: response.status, ...(response.json() as Omit<Answer, 'status'>) };
}

describe('bulkTransfer', () => {
  it('answers the business sender’s card-paid group with its transfers’ outcomes', async () => {
    const { data, errors } = await ask(PAYROLL);

    expect(errors).toBeUndefined();
    const bulkTransfer = data?.bulkTransfer;
    expect(bulkTransfer).toMatchObject({
      resourceName: PAYROLL,
      displayName: 'Payroll',
      derivedStatus: 'ACTION_NEEDED',
      createdAt: '2026-12-18T17:00:00Z',
      payment: { total: '1500', currency: 'USD' },
    });
    expect(bulkTransfer?.payment.movements?.[0]).toMatchObject({
      method: 'CARD',
      financialInstrument: {
        nickname: 'Business Visa',
        billingDetails: { name: { displayName: 'Priya Raman' }, address: { city: 'Seattle' } },
        financialAddress: {
          __typename: 'CardFinancialAddress',
          lastFour: '4242',
          provider: 'VISA',
          type: 'credit',
        },
      },
    });
    // Each row is a transfer's reference, its status and how many actions it offers the client.
    // Their order is part of the check.
    expect(
      bulkTransfer?.transfers.map(({ referenceId, transferOutcome }) => [
        referenceId,
        transferOutcome?.status,
        transferOutcome?.clientActions?.length,
      ]),
    ).toEqual([
      ['KM-80121', 'COMPLETED', 0],
      ['KM-80128', 'CANCELING', 1],
      ['KM-80135', 'ERROR', 2],
    ]);
    // The group offers as many actions as its transfers together: 0 + 1 + 2 = 3.
    expect(bulkTransfer?.outcome.clientActions).toHaveLength(3);
  });

  it('answers a bank-paid group with the bank account’s last four digits', async () => {
    const { data } = await ask(CONTRACTORS);

    expect(
      data?.bulkTransfer?.payment.movements?.[0]?.financialInstrument?.financialAddress,
    ).toEqual({ __typename: 'BankFinancialAddress', type: 'CHECKING', lastFour: '6789' });
  });

  it('reads as the app’s records', async () => {
    // Passes the sandbox's answer through the app's own transform, so a field the app can't read
    // fails here even if the query itself succeeds.
    const details = transformBulkTransferResponse((await ask(PAYROLL)).data);

    expect(details?.paymentProfile?.account?.paymentInstrumentType).toBe('CREDIT');
    // In the order of the transfers: COMPLETED is shown as DELIVERED, CANCELING as IN_PROGRESS and
    // ERROR as ON_HOLD.
    expect(details?.transfers?.map((item) => item.status?.displayType)).toEqual([
      'DELIVERED',
      'IN_PROGRESS',
      'ON_HOLD',
    ]);
  });

  it.each([
    ['another customer’s group', PAYROLL, MARIA],
    ['a name nobody holds', 'bulkTransfers/bt-unknown', PRIYA],
  ])('answers null for %s', async (_case, resourceName, email) => {
    const { data, errors } = await ask(resourceName, email);

    // Somebody else's group and a name that doesn't exist get the same answer, null without an
    // error, so the caller can't tell that the group exists.
    expect(errors).toBeUndefined();
    expect(data?.bulkTransfer).toBeNull();
  });

  it('refuses a request without a session', async () => {
    const { status, errors } = await ask(PAYROLL, null);

    expect(status).toBe(401);
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('the bulk groups’ fixtures', () => {
  // Read straight from the JSON and not from the sandbox, because it.each below needs its rows
  // before beforeAll has started one.
  const { groups } = bulkTransferGroups;

  it('give the business sender seven groups, Payroll among them: three transfers, 1500 USD by card', () => {
    expect(groups.filter(({ customerId }) => customerId === '1000003')).toHaveLength(7);
    expect(groups.find(({ name }) => name === 'Payroll')).toMatchObject({
      recipientCount: 3,
      payment: { total: '1500', currency: 'USD', movements: [{ method: 'CARD' }] },
    });
  });

  it.each(groups.map((group) => [group.id, group] as const))(
    '%s: its transfers are the customer’s own, by id and reference, and add up to its total',
    (_id, group) => {
      // The store is read inside the test, once the sandbox is up. A transfer without a
      // transaction gives undefined here, which then fails the comparison of references.
      const transactions = group.transfers.map((transfer) =>
        sandbox.store.transactions.find(({ id }) => id === transfer.id),
      );

      expect(group.recipientCount).toBe(group.transfers.length);
      // Compares in order, so each transfer must have the reference of the transaction with its
      // own id; the same references in another order would fail.
      expect(transactions.map((transaction) => transaction?.reference_id)).toEqual(
        group.transfers.map(({ referenceId }) => referenceId),
      );
      expect(
        transactions.every((transaction) => transaction?.customerId === group.customerId),
      ).toBe(true);
      // The input is text with the amount before a space, so "500 USD" would count as 500. Big
      // adds decimals exactly, where plain numbers would turn 0.1 + 0.2 into 0.30000000000000004
      // and miss the total.
      const sent = transactions.reduce(
        (sum, transaction) =>
          sum.plus(String((transaction?.amount as { input: string }).input).split(' ')[0]!),
        new Big(0),
      );
      // Compares by value and not as text, so a sum of 1500 equals a total written "1500" or
      // "1500.00".
      expect(sent.eq(group.payment.total)).toBe(true);
    },
  );
});
