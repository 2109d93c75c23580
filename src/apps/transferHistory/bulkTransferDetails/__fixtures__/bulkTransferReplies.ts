/*
 * Builds server replies for tests, in the shape that transformBulkTransfer takes in. Each builder
 * returns a fresh object holding a complete default, and the caller passes only the fields its
 * case is about. The group builder uses the transfer builder for its list, so a test can mix the
 * two to change a single transfer.
 */
import { type BulkTransferReply } from '../transformBulkTransfer';

/**
 * Taken from the reply type by index, so it follows any change to the shape of a transfer there.
 */
type TransferReply = BulkTransferReply['transfers'][number];

/** One transfer of a reply, with whatever the case changes. */
export function transferReply(change: Partial<TransferReply> = {}): TransferReply {
  // The change is spread last and only at the top level: passing status replaces the whole status
  // object, including displayContent, and does not merge into it.
  return {
    id: 'txn-1',
    referenceId: 'KM-1',
    status: { displayType: 'IN_PROGRESS', displayContent: { title: 'In progress' } },
    transferOutcome: { status: 'PAYING_OUT', clientActions: [] },
    deliveryPromise: null,
    transferCustomers: { recipient: { name: { displayName: 'Ana Ruiz' } } },
    trust: { status: 'PASSED' },
    ...change,
  };
}

/** A group named Payroll of three transfers, paid 1500 USD by a Visa credit card. */
export function bulkTransferReply(change: Partial<BulkTransferReply> = {}): BulkTransferReply {
  // Passing transfers replaces all three defaults. The default ids differ because the list of
  // transfers uses the transaction id as its row key. The group's ACTION_NEEDED is set by hand and
  // is not worked out from the transfers, which are in progress.
  return {
    resourceName: 'bulkTransfers/B-1',
    displayName: 'Payroll',
    derivedStatus: 'ACTION_NEEDED',
    createdAt: '2026-12-18T17:00:00Z',
    outcome: { clientActions: [] },
    payment: {
      total: '1500',
      currency: 'USD',
      movements: [
        {
          method: 'CARD',
          financialInstrumentResourceName: 'financialInstruments/F-1',
          financialInstrument: {
            resourceName: 'financialInstruments/F-1',
            nickname: 'Business Visa',
            billingDetails: {
              name: { displayName: 'Priya Raman', firstName: 'Priya', lastName: 'Raman' },
              address: {
                line1: '415 Pine St',
                line2: null,
                city: 'Seattle',
                subdivision: 'US-WA',
                postalCode: '98101',
                country: 'USA',
              },
            },
            financialAddress: {
              __typename: 'CardFinancialAddress',
              lastFour: '4242',
              provider: 'VISA',
              type: 'credit',
            },
          },
        },
      ],
    },
    transfers: [
      transferReply({ id: 'txn-1', referenceId: 'KM-1' }),
      transferReply({ id: 'txn-2', referenceId: 'KM-2' }),
      transferReply({ id: 'txn-3', referenceId: 'KM-3' }),
    ],
    ...change,
  };
}
