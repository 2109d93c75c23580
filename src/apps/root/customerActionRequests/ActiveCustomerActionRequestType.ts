// The schema's own vocabulary, keyed by its member names (KYC, AZ_KYC, …): only a verbal contact
// has a screen of its own; the others are carried as received.
export { ActiveCustomerActionRequestType } from '@libs/gantrix';
