import type { Currency } from '@kesmar/datatypes';

import { apiErrorFromResponse, isResponseError } from '@api/client';
import { readApiResponse } from '@api/client/ApiResponse';
import { PasswordChangeRequest, SenderKycRequest, SenderRequest } from '@api/requests';
import { AuthenticateResponse, AuthorizedResponse } from '@api/responses/auth';
import type { Customer } from '@api/responses/bootstrap';
import {
  BootStrapCustomer,
  convertGantrixBootstrapCustomerToCustomer,
} from '@api/responses/features/gantrix';
import type { ModelValues } from '@libs/serializable';
import { dataModelChanged, ModelType } from '@appData/dataModelChange';
import { logger, TrackersFeature } from '@libs/logger';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';

/** What the sender-details form collected: contact details, and identity details where allowed. */
export type SenderDetails = ModelValues<SenderKycRequest> & ModelValues<SenderRequest>;

export type PasswordChangeValues = ModelValues<PasswordChangeRequest>;

export interface DeliveryPromiseQuestion {
  readonly destinationId: string;
  readonly paymentInstrumentType: string;
  readonly sendCurrency: Currency;
  readonly transactionPublicId: string;
}

const NO_CUSTOMER = 'saveSender called before bootstrap completed — customer data not available';

// The sender fields of the bootstrap customer that each request can change.
const KYC_CUSTOMER_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'secondLastName',
  'address',
  'phoneNumber',
  'dateOfBirth',
] as const;
const CONTACT_CUSTOMER_FIELDS = ['address', 'phoneNumber', 'email'] as const;

function customerChanges(
  details: SenderDetails,
  fields: readonly (keyof SenderDetails & keyof Customer)[],
): Partial<Record<string, unknown>> {
  return Object.fromEntries(
    fields.filter((field) => details[field] !== undefined).map((field) => [field, details[field]]),
  );
}

/**
 * Reloads the customer after a save, so that what the service made of the details (a formatted
 * phone number, a checked address) is what screens show. The save itself has succeeded, so a
 * failed reload keeps the locally updated customer.
 */
export async function _refetchCustomer(api: BootstrappedApiImpl): Promise<void> {
  try {
    const { data } = await api.gantrixClient.query({
      query: BootStrapCustomer,
      fetchPolicy: 'network-only',
    });
    const customer = convertGantrixBootstrapCustomerToCustomer(data);
    if (customer) api._data = api._data.with({ customer });
  } catch (error) {
    logger.warn(
      { name: 'RefetchCustomerFailed', message: 'Could not reload the customer after a save' },
      { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL, error } },
    );
  }
}

/**
 * Saves the sender's details: identity details too when the flag says so or, without a flag,
 * when the customer may edit them. The bootstrap's customer is checked first, so that nothing is
 * sent for a customer this object cannot update afterwards.
 */
export async function saveSender(
  api: BootstrappedApiImpl,
  details: SenderDetails,
  isIdentityRequest?: boolean,
): Promise<Customer> {
  const customer = api._data.customer;
  if (!customer) throw new Error(NO_CUSTOMER);
  const sendsIdentity = isIdentityRequest ?? customer.properties?.canEditKyc === true;
  const body = sendsIdentity
    ? SenderKycRequest.serialize(details)
    : SenderRequest.serialize(details);
  await api.baseApi.POST(api.endpoint.appendPath('v1/senders/kyc'), body);
  // The error reports know the customer by the id the sign-in gave them, never by name.
  const changes = customerChanges(
    details,
    sendsIdentity ? KYC_CUSTOMER_FIELDS : CONTACT_CUSTOMER_FIELDS,
  );
  api._data = api._data.with({ customer: customer.with(changes) });
  dataModelChanged([ModelType.Sender]);
  await _refetchCustomer(api);
  return api._data.customer ?? customer.with(changes);
}

/** Changes the password; the service answers with a new session, which the client takes on. */
export async function changePassword(
  api: BootstrappedApiImpl,
  values: PasswordChangeValues,
): Promise<AuthorizedResponse | null> {
  const response = await api.baseApi
    .fetch(api.endpoint.appendPath('v1/auth/change_password'), {
      method: 'POST',
      headers: { ...api.baseApi.headers(), 'Content-Type': 'application/json' },
      body: JSON.stringify(PasswordChangeRequest.serialize(values)),
      // The service answers a wrong current password with 401: the session itself stands.
      keepsSessionOnRefusal: true,
    })
    .catch(async (error: unknown) => {
      throw isResponseError(error) ? await apiErrorFromResponse(error) : error;
    });
  const { body } = await readApiResponse(response);
  const answer = AuthenticateResponse.deserialize(body);
  if (!(answer instanceof AuthorizedResponse) || !answer.customerId || !answer.authToken) {
    return null;
  }
  await api._coreApi.auth(answer.customerId, answer.authToken);
  return answer;
}

/** The date by which a transfer to the destination, paid this way, is promised to arrive. */
export async function getDeliveryPromise(
  api: BootstrappedApiImpl,
  question: DeliveryPromiseQuestion,
): Promise<Date> {
  const uri = api.endpoint
    .appendPath('v1/delivery_estimate/calculate_delivery_estimate_terse')
    .appendQueryParams({
      corridor: api.corridor.serialize(),
      destination_id: question.destinationId,
      payment_instrument_type_id: question.paymentInstrumentType,
      sender_currency: question.sendCurrency.code,
      transaction_public_id: question.transactionPublicId,
    });
  const { body } = await api.baseApi.GET(uri);
  const date = typeof body === 'string' || typeof body === 'number' ? new Date(body) : null;
  if (!date || Number.isNaN(date.getTime())) {
    throw new Error('The delivery estimate is not a date');
  }
  return date;
}
