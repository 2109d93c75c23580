import { Currency } from '@kesmar/datatypes';

// The enumeration's own module, not the destinations index: that one brings the destination
// records with their validators and the phone-number metadata into the app's first screen.
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { tryCatch } from '@libs/app/errorClasses';

export const FreelancerPayerRequestConfigQueryParamId = 'freelancerPayerRequestConfig';

const SEND_TO_SELF = 'sendToSelf';
const DELIVERY_METHOD = 'deliveryMethod';
const RECEIVE_CURRENCY = 'receiveCurrency';

/** A parameter map, such as a route's or a URL's search parameters. */
export interface QueryParameterMap {
  get(name: string): string | null | undefined;
}

/** A query text ("?sendToSelf=true&…" or without the "?"), a parameter map, or none. */
export type QueryParameters = string | QueryParameterMap | null | undefined;

const NO_PARAMETERS: QueryParameterMap = { get: () => undefined };

function toMap(parameters: QueryParameters): QueryParameterMap {
  if (parameters === null || parameters === undefined) return NO_PARAMETERS;
  if (typeof parameters !== 'string') return parameters;
  // A malformed escape in a link makes the parser throw; such a query names nothing.
  return tryCatch(() => new URLSearchParams(parameters.replace(/^\?/, '')), NO_PARAMETERS);
}

function readParameter(parameters: QueryParameters, name: string): string | undefined {
  const value = toMap(parameters).get(name);
  return value === null || value === undefined || value === '' ? undefined : value;
}

/** Whether the transfer goes to the sender's own account; unset when the link doesn't say. */
export function getSendToSelf(parameters: QueryParameters): boolean | undefined {
  const value = readParameter(parameters, SEND_TO_SELF);
  return value === undefined ? undefined : value === 'true';
}

/** The delivery method a link asks for; sending to oneself means a bank deposit. */
export function getDeliveryMethod(parameters: QueryParameters): string | undefined {
  const deliveryMethod = readParameter(parameters, DELIVERY_METHOD);
  if (deliveryMethod !== undefined) return deliveryMethod;
  return getSendToSelf(parameters) === true ? DestinationTypeEnum.BANK_DEPOSIT : undefined;
}

export function getReceiveCurrency(parameters: QueryParameters): Currency | undefined {
  return Currency.fromCode(readParameter(parameters, RECEIVE_CURRENCY));
}

/** The configuration as one URI component: its JSON text, percent-encoded. */
export function encodeFreelancerPayerRequestConfigToUri<Config>(
  config: Config | undefined,
): string | undefined {
  return config === undefined ? undefined : encodeURIComponent(JSON.stringify(config));
}

/** Reverses the encoding; throws on text that isn't one. */
export function decodeFreelancerPayerRequestConfigFromUri<Config>(
  encoded: string | undefined,
): Config | undefined {
  return encoded === undefined ? undefined : (JSON.parse(decodeURIComponent(encoded)) as Config);
}
