import { Country, Currency, Market } from '@kesmar/datatypes';

import {
  Destination,
  type DestinationAccountTypeEnum,
  logRecipientValidationCallFailed,
  type Recipient,
  type RecipientAccount,
  type RecipientValidationAmount,
  RecipientValidationRequest,
  RecipientValidationResponse,
} from '@api/models';
import { readRecipientFromCache } from '@api/responses/features/gantrix';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { assertIsDefined } from '@libs/typeAssertions';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';
import { GetDestinationById } from './destinationQueries';

/**
 * The bootstrap's recipient of that id. While recipients move off the bootstrap, one the
 * bootstrap no longer carries is read from the GraphQL cache instead.
 */
export function getRecipient(api: BootstrappedApiImpl, id: string): Recipient | undefined {
  const recipient = api.getRecipients().find((known) => known.id === id);
  if (recipient) return recipient;
  const removeBootstrapRecipients = globalStatsigManager.getParameter(
    StatsigParamStore.HOME_SCREEN,
    'remove_bootstrap_recipients',
  );
  return removeBootstrapRecipients === true
    ? readRecipientFromCache(id, api.gantrixClient)
    : undefined;
}

function destinationNotFound(id: string): Error {
  return new Error(`Destination not found for ID: ${id}`);
}

async function queryDestination(api: BootstrappedApiImpl, id: string): Promise<Destination> {
  const { data } = await api.gantrixClient.query({
    query: GetDestinationById,
    variables: { id },
    fetchPolicy: 'network-only',
  });
  const destination = data?.destination;
  if (!destination) throw destinationNotFound(id);
  const { accountType, receiveMarket } = destination;
  if (!accountType || !receiveMarket) {
    throw new Error(`Destination missing required fields for ID: ${id}`);
  }
  const country = Country.fromCodeOrCreate(receiveMarket.country?.alpha3 ?? '');
  const currency = Currency.fromCode(receiveMarket.currency?.displayCode ?? '');
  return Destination.with({
    id: destination.id,
    // The REST destination keeps the service's account type as sent, known to the app or not.
    accountType: accountType as DestinationAccountTypeEnum,
    market: currency ? new Market(country, currency) : undefined,
  });
}

async function destinationOf(api: BootstrappedApiImpl, id: string): Promise<Destination> {
  const migrated = globalStatsigManager.getParameter(
    StatsigParamStore.GANTRIX_MIGRATIONS,
    'gantrix-destination-migration-api-layer',
  );
  if (migrated === true) return queryDestination(api, id);
  const destination = api.getDestination(id);
  if (!destination) throw destinationNotFound(id);
  return destination;
}

/** Saves a recipient's bank account; its number is swapped for a token before it is sent. */
export async function saveRecipientAccount(
  api: BootstrappedApiImpl,
  account: RecipientAccount,
): Promise<RecipientAccount> {
  const { destinationId, recipientId } = account;
  assertIsDefined(destinationId, 'account.destinationId');
  const destination = await destinationOf(api, destinationId);
  assertIsDefined(destination.accountType, 'destination.accountType');
  assertIsDefined(recipientId, 'recipientAccount.recipientId');
  const recipient = api.getRecipient(recipientId);
  assertIsDefined(recipient, 'recipient');
  return api._coreApi.persistRecipientAccount(account, destination, recipient);
}

/**
 * Asks the validations service whether the recipient's details suit the destination and amount.
 * Advisory: any failure answers null, and the screen goes on without the service's verdict.
 */
export async function validateRecipientFields(
  api: BootstrappedApiImpl,
  recipient: Recipient,
  account: RecipientAccount,
  amount: RecipientValidationAmount,
): Promise<RecipientValidationResponse | null> {
  const { destinationId } = account;
  if (!destinationId) return null;
  const request = RecipientValidationRequest.fromRecipient(
    destinationId,
    recipient,
    account,
    amount,
  );
  try {
    const uri = api._validationsEndpoint.appendPath('v1/validations/validate/account');
    const { body } = await api.baseApi.POST(uri, request.serialize());
    return RecipientValidationResponse.deserialize(body) ?? null;
  } catch (error) {
    // The request carries the recipient's personal details: the log names its fields only.
    logRecipientValidationCallFailed(error, request);
    return null;
  }
}
