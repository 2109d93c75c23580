/*
 * Checks the transforms from GraphQL transfers to history records against what the sandbox really
 * answers. One customer's transfers are read once in three forms: as REST rows, through the app's
 * own query, and with their full fields. The REST rows are the measure for the records made from
 * the app's query, while the full form feeds the transforms of content elements, timeline steps
 * and payment methods. The cases share these lists and do not change them; the failing cases work
 * on altered copies.
 */
import { print } from 'graphql';

import { GetTransfers } from '@api/responses/features/gantrix/transfers';
import type { TransactionHistoryDetail } from '@api/responses/transaction';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  readSandboxGantrixTransfers,
  readSandboxHistory,
  type SandboxGantrixTransfer,
} from '../__fixtures__/sandboxTransfers';
import {
  type GantrixCallToAction,
  type GantrixFinancialAddress,
  type GantrixHistoryTransfer,
  type GantrixTimelineStep,
  transformContentElement,
  transformFinAddressToAccount,
  transformGantrixTransferToTransactionHistory,
  transformTimelineSteps,
} from '.';

let sandbox: Sandbox;
/**
 * Her transfers as the REST history gives them, which the transformed records have to equal.
 */
let restRows: TransactionHistoryDetail[];
/** Her transfers as the app's own transfers query asks for them. */
let appTransfers: SandboxGantrixTransfer[];
/** Her transfers with every field, the content, timeline and payment included. */
let fullTransfers: SandboxGantrixTransfer[];

beforeAll(async () => {
  sandbox = await startSandbox();
  restRows = await readSandboxHistory(sandbox);
  // The helper takes the query as text, so the document is printed first. A page of 25 holds her
  // ten transfers, so no second page is needed for the comparison.
  appTransfers = await readSandboxGantrixTransfers(sandbox, {
    document: print(GetTransfers),
    variables: { first: 25, includeTransferAnchor: true, filters: {} },
  });
  fullTransfers = await readSandboxGantrixTransfers(sandbox);
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/** What a transfer card reads of a record, in comparable form. */
function cardFieldsOf(record: TransactionHistoryDetail) {
  // Dates, conduits and money are turned into text, so that records from two sources compare by
  // value. A field absent on both sides counts as equal. The WCR detail and the summary template
  // are not part of this and have their own cases; a field newly shown on a card has to be added
  // here to be compared.
  return {
    transactionId: record.transactionId,
    referenceId: record.referenceId,
    creationDate: record.creationDate?.toISOString(),
    conduit: record.conduit?.serialize(),
    input: record.amount?.input?.serialize(),
    converted: record.amount?.converted?.serialize(),
    receiverId: record.receiver?.id,
    firstName: record.receiver?.transactionReceiverData?.name?.firstName,
    lastName: record.receiver?.transactionReceiverData?.name?.lastName,
    status: record.status?.displayType,
    amendment: record.amendmentStatus?.displayType,
    possibleAmendments: record.possibleAmendments,
    destinationType: record.delivery?.destinationType,
  };
}

describe('transformGantrixTransferToTransactionHistory', () => {
  it('makes each of her GraphQL transfers the record the REST history gives for it', () => {
    const records = appTransfers.map((transfer) =>
      transformGantrixTransferToTransactionHistory(transfer as GantrixHistoryTransfer),
    );

    // Compares index by index, so the order has to agree too. The written-out statuses below guard
    // against both sides being wrong alike: a status missing from both would pass the first check.
    // The refunded transfer shows as DELIVERED and the amending one as IN_PROGRESS, its amendment
    // being kept in a field of its own.
    expect(records.map(cardFieldsOf)).toEqual(restRows.map(cardFieldsOf));
    expect(records.map(({ status }) => status?.displayType)).toEqual([
      'DRAFT',
      'VERIFYING_DETAILS',
      'IN_PROGRESS',
      'READY_FOR_PICKUP',
      'AWAITING_FUNDS',
      'ON_HOLD',
      'DELIVERED',
      'CANCELED',
      'DELIVERED',
      'IN_PROGRESS',
    ]);
  });

  it('gives the held transfer alone its WCR detail, as the enriched REST history does', () => {
    const records = appTransfers.map((transfer) =>
      transformGantrixTransferToTransactionHistory(transfer as GantrixHistoryTransfer),
    );

    // The exact list says two things: the held transfer keeps its value, and a transfer without a
    // detail stays undefined instead of becoming UNKNOWN, which is kept for values the enum lacks.
    expect(
      records
        .filter(({ wcrDetail }) => wcrDetail !== undefined)
        .map((record) => [record.transactionId, record.wcrDetail]),
    ).toEqual([['txn-35-hold', 'USER_ERROR']]);
  });

  it('reads the amendment status with its template as the summary template', () => {
    const amending = appTransfers.find(({ id }) => id === 'txn-35-amending');
    const record = transformGantrixTransferToTransactionHistory(amending as GantrixHistoryTransfer);

    // The service calls the text template, the record summaryTemplate. Comparing with the value
    // that was sent shows that it was carried over under the new name.
    expect(record.amendmentStatus?.displayType).toBe('AMENDMENT_IN_PROGRESS');
    expect(record.amendmentStatus?.displayContent?.summaryTemplate).toBe(
      (amending?.amendmentStatus as { displayContent: { template: string } }).displayContent
        .template,
    );
  });

  // Each change makes one reader give undefined: "yesterday" parses to an invalid date, an empty
  // amount is refused before Money sees it, and "LOST" is not among the display types. With both
  // amounts gone the error names both, in the order the transform checks them, so reordering that
  // list breaks this case.
  it.each([
    ['id', { id: null }, ['id']],
    ['creationDate', { creationDate: 'yesterday' }, ['creationDate']],
    ['conduit', { conduit: 'USA:USD' }, ['conduit']],
    [
      'both amounts',
      { sendAmount: null, receiveAmount: { amount: '', currency: 'MXN' } },
      ['sendAmount', 'receiveAmount'],
    ],
    [
      'the display status',
      { displayStatus: { displayType: 'LOST' } },
      ['displayStatus.displayType'],
    ],
  ])('fails without %s, naming what is missing', (_case, change, missingFields) => {
    // The delivered transfer passes the transform unchanged in the first case, so a failure here
    // comes from the change, which is spread last to override its field.
    const delivered = appTransfers.find(({ id }) => id === 'txn-35-delivered');

    expect(() =>
      transformGantrixTransferToTransactionHistory({
        ...(delivered as GantrixHistoryTransfer),
        ...change,
      } as GantrixHistoryTransfer),
    ).toThrow(expect.objectContaining({ name: 'TransferHistoryTransformError', missingFields }));
  });
});

describe('the element transforms on her transfers', () => {
  it('gives every content element of a known type a call to action', () => {
    const elements = fullTransfers.flatMap(
      (transfer) => (transfer.contentElements as GantrixCallToAction[] | undefined) ?? [],
    );
    const ctas = elements.map(transformContentElement);

    // Needed because every() is true for an empty list; without elements the next check would
    // prove nothing.
    expect(elements.length).toBeGreaterThan(0);
    expect(ctas.every((cta) => cta !== undefined)).toBe(true);
  });

  it('gives every timeline step a variant the timeline draws', () => {
    // The steps may be absent on a transfer, so undefined is handed on to the transform, which has
    // to answer with a list for flatMap to join.
    const steps = fullTransfers.flatMap((transfer) =>
      transformTimelineSteps(transfer.timelineSteps as GantrixTimelineStep[] | undefined),
    );

    expect(steps.length).toBeGreaterThan(0);
    // A step left without a variant fails as well, since undefined is not in the list.
    expect(
      steps.every(({ variant }) => ['danger', 'info', 'success', 'warning'].includes(variant!)),
    ).toBe(true);
  });

  it('reads the card payment of the transfer in progress', () => {
    const progress = fullTransfers.find(({ id }) => id === 'txn-35-progress');
    const method = progress?.paymentMethod as {
      key: string;
      financialAddress: GantrixFinancialAddress;
    };

    const account = transformFinAddressToAccount(method.financialAddress, method.key);

    // Makes sure that the sandbox still pays this transfer by card. Otherwise the checks on the
    // last four digits and the expiry would be about another kind of address.
    expect(method.financialAddress.__typename).toBe('CardFinancialAddress');
    expect(account?.lastFour).toBe(method.financialAddress.lastFour);
    expect(account?.cardMetadata?.cardExpiry).toBeInstanceOf(Date);
  });
});
