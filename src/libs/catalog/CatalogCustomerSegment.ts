/** The catalog segments a customer can be offered corridors for, as the catalog names them. */
export const CatalogCustomerSegment = Object.freeze({
  BusinessSender: 'BUSINESS',
} as const);

export type CatalogCustomerSegment =
  (typeof CatalogCustomerSegment)[keyof typeof CatalogCustomerSegment];

/**
 * The segment the REST catalogue is asked for on behalf of a customer without one: it takes a
 * segment on every request, and everyone outside the business segment gets the default catalog.
 */
export const DEFAULT_CATALOG_SEGMENT = 'consumer';
