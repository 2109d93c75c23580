/*
 * Builds transfers, history entries and payment metadata for the pending payment tests, and fake
 * APIs that answer with them. Transfers start as wire objects and pass through the real
 * deserializers, so the check under test reads the same classes as in the app. The defaults
 * describe an in-progress iDEAL transfer with a pending payment, so a test names only what
 * differs.
 */
import { TransactionHistoryDetail } from '@api/responses';
import { TransferDetails } from '@api/responses/transferDetails';
import type { DestinationTypeConfig, Product } from '@api/responses/bootstrap';

import type { PendingPaymentAuthApis } from '../checkPendingPaymentAuth';

/**
 * Only the id is required; omitted fields take the defaults of transferDetailsWire.
 */
export interface TransferFixture {
  readonly id: string;
  readonly status?: string;
  readonly amendment?: string;
  readonly instrument?: string;
  readonly receiver?: string;
  readonly amount?: string;
}

/** A transfer from the Netherlands to Turkey, in the wire shape of its details. */
export function transferDetailsWire({
  id,
  status = 'IN_PROGRESS',
  amendment = 'NONE',
  instrument = 'IDEAL',
  receiver = 'Ayşe Yılmaz',
  amount = '150.00 EUR',
}: TransferFixture): Record<string, unknown> {
  return {
    display: { elements: [] },
    transfer: {
      id,
      conduit: 'NLD:EUR-TUR:TRY',
      amount: { input: amount, converted: '5250.00 TRY' },
      receiver: { id: 'R-1', full_name: receiver },
      delivery: { destination_type: 'BANK_DEPOSIT' },
      status: { display_type: status },
      payment_profile: { account: { payment_instrument_type: instrument } },
      amendment_status: { display_type: amendment },
      cancellable: true,
    },
  };
}

export function transferDetails(fixture: TransferFixture): TransferDetails {
  const details = TransferDetails.deserialize(transferDetailsWire(fixture));
  // Fails at once when the wire shape no longer deserializes, instead of letting a test go on with
  // undefined.
  if (details === undefined) throw new Error('fixture does not read as transfer details');
  return details;
}

export function historyEntry(fixture: TransferFixture): TransactionHistoryDetail {
  // A history entry is read from the inner transfer object, without the display part that
  // surrounds it in the details.
  const { transfer } = transferDetailsWire(fixture) as { transfer: Record<string, unknown> };
  const entry = TransactionHistoryDetail.deserialize(transfer);
  if (entry === undefined) throw new Error('fixture does not read as a history entry');
  return entry;
}

export interface MetadataFixture {
  readonly status?: string;
  readonly method?: string;
  /**
   * False gives an answer whose mechanism is null, instead of an iframe with its action URL.
   */
  readonly mechanism?: boolean;
}

/** The metadata query's answer for one transfer. */
export function metadataAnswer({
  status = 'PENDING',
  method = 'IDEAL',
  mechanism = true,
}: MetadataFixture = {}) {
  return {
    authenticatedPaymentMetadata: {
      paymentAuthenticationToken: 'secret-token',
      paymentAuthenticationMethod: method,
      status,
      mechanism: mechanism
        ? { type: 'iframe', actionUrl: 'https://bank.example/authenticate?token=secret' }
        : null,
      __typename: 'AuthenticatedPaymentMetadata',
    },
  };
}

export interface FakeApisOptions {
  readonly paymentMethods?: readonly string[];
  readonly history?: readonly TransferFixture[];
  /**
   * Defaults to the history, so it is needed only when the details should differ from the listed
   * entries or be absent.
   */
  readonly details?: readonly TransferFixture[];
  /**
   * Keyed by transfer id. A transfer without an entry gets the default answer: pending, iDEAL,
   * with a mechanism.
   */
  readonly metadata?: Readonly<Record<string, MetadataFixture>>;
  readonly failMetadataOf?: string;
}

/**
 * The corridor API and the REST client as far as the check reads them, answering from the given
 * transfers, and recording each call in `calls` in the order they were made.
 */
export function fakeApis({
  paymentMethods = ['IDEAL', 'DEBIT'],
  history = [],
  details = history,
  metadata = {},
  failMetadataOf,
}: FakeApisOptions = {}) {
  const calls: string[] = [];
  const products = [{ paymentMethods }] as unknown as Product[];
  const destinationTypeConfigs = new Map([
    ['BANK_DEPOSIT', { title: 'Bank deposit' } as DestinationTypeConfig],
  ]);
  const apis = {
    bootstrappedApi: {
      getProducts: () => products,
      destinationTypeConfigs,
      gantrixClient: {
        query: async ({ variables }: { variables: { transferId: string } }) => {
          // Recorded before the failure below, so a query that fails still appears in the calls.
          calls.push(`metadata:${variables.transferId}`);
          if (variables.transferId === failMetadataOf) throw new Error('Network request failed');
          return { data: metadataAnswer(metadata[variables.transferId]) };
        },
      },
    },
    api: {
      getTransferHistory: async (options: unknown) => {
        // The options are kept as JSON in the entry, so a test can check what was asked for; the
        // answer is the whole history whatever they say.
        calls.push(`history:${JSON.stringify(options)}`);
        return { transactions: history.map(historyEntry), currentPage: jest.fn() };
      },
      getTransferDetails: async (transferId: string) => {
        calls.push(`details:${transferId}`);
        const found = details.find((transfer) => transfer.id === transferId);
        // An unknown id rejects the promise, since the function is async, rather than resolving to
        // undefined.
        if (found === undefined) throw new Error('404');
        return transferDetails(found);
      },
    },
  } as unknown as PendingPaymentAuthApis;
  // The live array is returned, not a copy: it keeps filling as the check runs, and a test may
  // push its own entries into it.
  return { apis, calls };
}
