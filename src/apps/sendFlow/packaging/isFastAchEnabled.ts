import { isFastACHInProducts, type PackagedProduct } from './packagePredicates';

/** Whether fast bank pay-in is on for the API: some product offers the accelerated bank speed. */
export function isFastAchEnabled(products: readonly PackagedProduct[] | null | undefined): boolean {
  return products ? isFastACHInProducts(products) : false;
}
