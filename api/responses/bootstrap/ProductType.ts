import { custom } from '@libs/serializable';
import { humio } from '@libs/logTransports';

/** The product types of the first pricing model, still sent for some corridors. */
export const ProductTypeEnum_DEPRECATED = {
  ECONOMY: 'ECONOMY',
  EXPRESS: 'EXPRESS',
} as const;

export type ProductTypeEnum_DEPRECATED =
  (typeof ProductTypeEnum_DEPRECATED)[keyof typeof ProductTypeEnum_DEPRECATED];

/** A corridor's product (package) type, such as "DISBURSEMENT_EXPRESS_LOWFEE" or "EXPRESS". */
export type ProductType = string;

const LEGACY_PRODUCT_TYPES: readonly string[] = Object.values(ProductTypeEnum_DEPRECATED);

/** The retired type that the servers still send now and then; it means economy. */
const RETIRED_ECONOMY_TYPE = 'BASIC';

export function isLegacyProductType(productType: ProductType | null | undefined): boolean {
  return typeof productType === 'string' && LEGACY_PRODUCT_TYPES.includes(productType);
}

let hasReportedRetiredType = false;

function readProductType(wire: unknown): ProductType | undefined {
  if (typeof wire !== 'string') return undefined;
  if (wire !== RETIRED_ECONOMY_TYPE) return wire;
  // Once per run is enough to tell which servers still send it.
  if (!hasReportedRetiredType) {
    hasReportedRetiredType = true;
    humio.log({
      topic: 'DeprecatedProductType',
      data: { deprecated: wire, valid: ProductTypeEnum_DEPRECATED.ECONOMY },
    });
  }
  return ProductTypeEnum_DEPRECATED.ECONOMY;
}

/** Product-type fields: written unchanged; read unchanged, but "BASIC" is read as "ECONOMY". */
export const ProductTypeDescriptor = custom<ProductType>(
  (productType) => productType,
  readProductType,
  'reads the retired "BASIC" as "ECONOMY"',
);
