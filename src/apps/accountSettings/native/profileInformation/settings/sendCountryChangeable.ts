import { Properties, type Sender } from '@api/responses/bootstrap';
import { isKesmarCustomer } from '@libs/gantrix';

/** The customer query's answer, as far as the send country is concerned. */
export interface SendCountryChangeableAnswer {
  readonly __typename?: string;
  readonly sendCountryChangeable?: boolean | null;
}

/**
 * The saved record with the customer service's word on whether the send country may change: a
 * full customer's `sendCountryChangeable` (false when absent) replaces what the save answered;
 * any other answer (a partial customer, none) leaves the save's answer standing.
 */
export function settleSendCountryChangeable(
  saved: Sender,
  customer: SendCountryChangeableAnswer | null | undefined,
): Sender {
  if (!isKesmarCustomer(customer)) return saved;
  return saved.with({
    properties: (saved.properties ?? Properties.with()).with({
      canEditSendCountry: customer.sendCountryChangeable ?? false,
    }),
  });
}
