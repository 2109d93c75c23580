/*
 * Copies a customer answer from the service, field by field, into the record the auth flow keeps.
 * A field that is not listed in the copy does not reach the flow.
 */
import type { KesmarCustomerFragmentFragment } from '@libs/gantrix';

import type { AuthFlowCustomer } from '../AuthFlowState';

/**
 * Address is declared apart from the fragment's own fields: it may be absent or null, and so may
 * the country inside it.
 */
type CustomerAnswer = Omit<KesmarCustomerFragmentFragment, '__typename'> & {
  readonly address?: { readonly country?: string | null } | null;
};

/** The customer record the flow keeps, from the service's customer fragment. */
export function toAuthFlowCustomer(customer: CustomerAnswer): AuthFlowCustomer {
  return {
    id: customer.id,
    sendCountryCode: customer.sendCountryCode,
    receiveCountryCode: customer.receiveCountryCode,
    address: customer.address,
    emailAddress: customer.emailAddress,
    name: customer.name,
    ftt: customer.ftt,
    isBusinessSender: customer.isBusinessSender,
    businessSenderStatus: customer.businessSenderStatus,
    segments: customer.segments,
    createdAt: customer.createdAt,
  };
}
