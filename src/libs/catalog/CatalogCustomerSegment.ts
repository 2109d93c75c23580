import { type GantrixCustomer, getIsBusinessSender } from '@libs/gantrix';

/** The catalog segments a customer can be offered corridors for, as the catalog names them. */
export const CatalogCustomerSegment = Object.freeze({
  BusinessSender: 'BUSINESS',
} as const);

export type CatalogCustomerSegment =
  (typeof CatalogCustomerSegment)[keyof typeof CatalogCustomerSegment];

/** Undefined for everyone who is not a business sender: they get the catalog's default. */
export function getCatalogCustomerSegment(
  customer: GantrixCustomer | null | undefined,
): CatalogCustomerSegment | undefined {
  return getIsBusinessSender(customer) ? CatalogCustomerSegment.BusinessSender : undefined;
}
