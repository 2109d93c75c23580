/*
 * Starts one sandbox and checks that its transfers come through the app's readers in the expected
 * form: history rows, single details and GraphQL results. The tests share that sandbox and only
 * read from it, and the list of ids ties the three sources together.
 */
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  readSandboxGantrixTransfer,
  readSandboxGantrixTransfers,
  readSandboxHistory,
  readSandboxTransferDetails,
} from './sandboxTransfers';

let sandbox: Sandbox;

beforeAll(async () => {
  // Starting the sandbox gets its own time limit in place of Jest's default for hooks.
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * The order matters, since the history and GraphQL results are compared with this list as a whole.
 * It is a constant because it.each needs its rows before beforeAll has started the sandbox.
 */
const IDS = [
  'txn-35-draft',
  'txn-35-verifying',
  'txn-35-progress',
  'txn-35-pickup',
  'txn-35-awaiting',
  'txn-35-hold',
  'txn-35-delivered',
  'txn-35-canceled',
  'txn-35-refunded',
  'txn-35-amending',
];

describe('the sandbox transfers as the app reads them', () => {
  it('read the history rows as records from the USA to Mexico', async () => {
    const rows = await readSandboxHistory(sandbox);

    // Also guards the loop below, which would pass without checking anything if no rows came back.
    expect(rows.map(({ transactionId }) => transactionId)).toEqual(IDS);
    for (const row of rows) {
      expect(row.conduit?.source.country.iso3Code).toBe('USA');
      expect(row.conduit?.target.country.iso3Code).toBe('MEX');
      expect(row.receiver?.transactionReceiverData?.name?.firstName).toEqual(expect.any(String));
      expect(row.creationDate).toBeInstanceOf(Date);
    }
  });

  it.each(IDS)('read the details of %s as transfer details', async (id) => {
    const details = await readSandboxTransferDetails(sandbox, id);

    expect(details.transfer?.id).toBe(id);
    expect(details.transfer?.receiver?.fullName).toEqual(expect.any(String));
  });

  it('read the card payment with its billing address', async () => {
    const details = await readSandboxTransferDetails(sandbox, 'txn-35-progress');
    // The assertions make a missing transfer or payment profile throw here, which fails the test
    // at once.
    const { owner, account } = details.transfer!.paymentProfile!;

    expect(account?.paymentInstrumentType).toBe('DEBIT');
    expect(account?.cardMetadata?.cardProvider).toBe('VISA');
    expect(owner?.address?.isNotEmpty).toBe(true);
    expect(owner?.address?.city).toBe('San Antonio');
  });

  it('read the GraphQL transfers with their type names', async () => {
    const transfers = await readSandboxGantrixTransfers(sandbox);
    const hold = await readSandboxGantrixTransfer(sandbox, 'txn-35-hold');

    expect(transfers.map(({ id }) => id)).toEqual(IDS);
    // Extra fields on the transfer are ignored, but toMatchObject compares array lengths, so
    // exactly one content element is expected.
    expect(hold).toMatchObject({
      wcrDetail: 'USER_ERROR',
      contentElements: [{ __typename: 'DangerCallToAction', text: 'Fix your transfer' }],
      paymentMethod: { key: 'bank', financialAddress: { __typename: 'BankFinancialAddress' } },
    });
  });
});
