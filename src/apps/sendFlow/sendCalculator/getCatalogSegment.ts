import { CatalogCustomerSegment } from '@libs/catalog';
import { type GantrixCustomer, getIsBusinessSender } from '@libs/gantrix';

/**
 * The catalog segment of a customer record: the business senders' segment for a business
 * sender, none (the default catalog) for everyone else.
 */
export function getCatalogSegment(
  customer: GantrixCustomer | null | undefined,
): CatalogCustomerSegment | undefined {
  return getIsBusinessSender(customer) ? CatalogCustomerSegment.BusinessSender : undefined;
}
