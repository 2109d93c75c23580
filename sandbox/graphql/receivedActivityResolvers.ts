import { GraphQLError } from 'graphql';

import { fixtureOnStoreClock } from '../fixtureDates';
import receivedTransfers from '../fixtures/receivedTransfers.json';
import transferRequests from '../fixtures/transferRequests.json';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface Money {
  readonly amount: string;
  readonly currency: string;
}

interface FixtureReceivedTransfer {
  readonly id: string;
  readonly customerId: string;
  readonly creationDate: string | null;
  readonly amount: Money;
  readonly senderDisplayName: string;
  readonly status: string;
  readonly payoutInstructions: string | null;
}

interface FixtureTransferRequest {
  readonly resourceName: string;
  readonly customerId: string;
  readonly transferId: string | null;
  readonly description: string | null;
  readonly createdAt: string;
  readonly status: string;
  readonly amount: Money;
}

const RECEIVED_TRANSFERS: readonly FixtureReceivedTransfer[] = receivedTransfers;
const TRANSFER_REQUESTS: readonly FixtureTransferRequest[] = transferRequests;

/** The most records one page of the activity may ask for, as the service allows. */
const MAX_LIMIT = 50;

/**
 * Where the payment-request product opens accounts: countries of the catalog, in its three-letter
 * codes, the form of a customer's address country.
 */
const SUPPORTED_SIGNUP_COUNTRIES: readonly string[] = ['USA', 'CAN', 'GBR', 'AUS'];

function checkedLimit(limit: number): number {
  if (Number.isInteger(limit) && limit >= 1 && limit <= MAX_LIMIT) return limit;
  const message = `The limit must be a whole number from 1 to ${MAX_LIMIT}`;
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

/** Newest first by an ISO instant; an undated record goes last. */
function byNewest(a: string | null, b: string | null): number {
  return (b ?? '').localeCompare(a ?? '');
}

/** The session customer's own records, newest first, at most `limit`, without the owner's id. */
function ownNewest<Owned extends { readonly customerId: string }>(
  context: GantrixContext,
  records: readonly Owned[],
  dateOf: (record: Owned) => string | null,
  limit: number,
): Omit<Owned, 'customerId'>[] {
  const customer = sessionCustomer(context);
  const wanted = checkedLimit(limit);
  return fixtureOnStoreClock(context.store, records)
    .filter(({ customerId }) => customerId === customer.id)
    .sort((a, b) => byNewest(dateOf(a), dateOf(b)))
    .slice(0, wanted)
    .map(({ customerId: _owner, ...record }) => record);
}

export const receivedActivityResolvers = {
  Query: {
    personalReceiverReceivedTransfers: (
      _root: unknown,
      { limit }: { limit: number },
      context: GantrixContext,
    ) => ownNewest(context, RECEIVED_TRANSFERS, ({ creationDate }) => creationDate, limit),
    personalReceiverTransferRequests: (
      _root: unknown,
      { limit }: { limit: number },
      context: GantrixContext,
    ) => ownNewest(context, TRANSFER_REQUESTS, ({ createdAt }) => createdAt, limit),
    // The product's reach, the same for everyone, so it is answered without a session too.
    freelancerSupportedSignupCountries: () => SUPPORTED_SIGNUP_COUNTRIES,
  },
};
