import { type BulkTransferQueryData } from '@libs/gantrix/generated/graphql';

import { type BulkTransfer } from './BulkTransfer';
import { transformBulkTransferResponse } from './transformBulkTransfer';

/**
 * Sample replies that the details screen shows outside production for these resource names, so
 * that the screen can be looked at without a business account holding bulk transfers. An empty
 * sample stands for a resource the service does not know.
 */
const SAMPLE_REPLIES: Readonly<Record<string, BulkTransferQueryData | null>> = {
  'bulkTransfers/sample-payroll': {
    bulkTransfer: {
      resourceName: 'bulkTransfers/sample-payroll',
      displayName: 'Sample payroll',
      derivedStatus: 'ACTION_NEEDED',
      createdAt: '2026-03-02T17:00:00Z',
      outcome: { clientActions: [] },
      payment: {
        total: '900',
        currency: 'USD',
        movements: [
          {
            method: 'CARD',
            financialInstrumentResourceName: 'financialInstruments/sample-card',
            financialInstrument: {
              resourceName: 'financialInstruments/sample-card',
              nickname: 'Sample card',
              billingDetails: {
                name: { displayName: 'Sample Business LLC', firstName: null, lastName: null },
                address: {
                  line1: '100 Main St',
                  line2: null,
                  city: 'Seattle',
                  subdivision: 'US-WA',
                  postalCode: '98101',
                  country: 'USA',
                },
              },
              financialAddress: {
                __typename: 'CardFinancialAddress',
                lastFour: '1111',
                provider: 'VISA',
                type: 'debit',
              },
            },
          },
        ],
      },
      transfers: [
        {
          id: 'sample-transfer-1',
          referenceId: 'KM-00001',
          status: { displayType: 'DELIVERED', displayContent: { title: 'Delivered' } },
          transferOutcome: { status: 'COMPLETED', clientActions: [] },
          deliveryPromise: null,
          transferCustomers: { recipient: { name: { displayName: 'Sample Recipient One' } } },
          trust: { status: 'PASSED' },
        },
        {
          id: 'sample-transfer-2',
          referenceId: 'KM-00002',
          status: { displayType: 'ON_HOLD', displayContent: { title: 'On hold' } },
          transferOutcome: { status: 'ERROR', clientActions: [{ code: 'REENTRY_REQUIRED' }] },
          deliveryPromise: null,
          transferCustomers: { recipient: { name: { displayName: 'Sample Recipient Two' } } },
          trust: { status: 'PENDING' },
        },
      ],
    },
  },
  'bulkTransfers/sample-empty': null,
};

/** The name is one of the samples'. */
export function isMockedResource(resourceName: string | null | undefined): boolean {
  return Boolean(resourceName) && Object.hasOwn(SAMPLE_REPLIES, resourceName ?? '');
}

/** The sample's details; null for a name without a sample or with an empty one. */
export function createBulkTransferDetails(resourceName: string): BulkTransfer | null {
  if (!isMockedResource(resourceName)) return null;
  return transformBulkTransferResponse(SAMPLE_REPLIES[resourceName]);
}
