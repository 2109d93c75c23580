import type { CatalogCustomerSegment } from '@libs/catalog';
import { useQuery } from '@libs/gantrix';

import { getCatalogSegment } from './getCatalogSegment';
import { GetCustomerSegmentsForCatalog } from './getCustomerSegmentsForCatalogQuery';

export interface CatalogSegment {
  readonly loading: boolean;
  /** The business senders' segment for a business sender; none (the default catalogue) else. */
  readonly catalogSegment: CatalogCustomerSegment | undefined;
}

/** The catalogue segment the signed-in customer is offered corridors from. */
export function useCatalogSegment({
  skip = false,
}: { readonly skip?: boolean } = {}): CatalogSegment {
  const { data, loading } = useQuery(GetCustomerSegmentsForCatalog, { skip });
  return { loading, catalogSegment: getCatalogSegment(data?.customer) };
}
