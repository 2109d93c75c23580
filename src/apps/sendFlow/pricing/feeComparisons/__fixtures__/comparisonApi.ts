import { Cross, Currency } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type DestinationTypeEnum } from '@api/models';
import { ForexRate, Product } from '@api/responses/bootstrap';
import { PricingEstimate } from '@api/responses';
import wire from '@api/responses/pricing/__fixtures__/pricingEstimate.json';

export const USD = Currency.fromCode('USD')!;
export const MXN = Currency.fromCode('MXN')!;
export const USD_MXN = new Cross(USD, MXN);

export interface ProductFixture {
  readonly productType: string;
  readonly paymentMethods: readonly string[];
  /** The delivery types a disbursement restriction allows; none for an unrestricted product. */
  readonly allows?: readonly string[];
}

/** The parts of a corridor's API the comparisons read, with a USD→MXN rate for each product. */
export function comparisonApi(
  products: readonly ProductFixture[],
  destinationTypes: readonly DestinationTypeEnum[] = [],
): BootstrappedApiImpl {
  const models = products.map(({ productType, paymentMethods, allows }) =>
    Product.deserialize({
      product_type: productType,
      payment_methods: paymentMethods,
      restrictions: allows
        ? [{ restriction_type: 'DISBURSEMENT_METHOD', allowed_values: allows }]
        : [],
    }),
  );
  const rates = products.map(({ productType }) => ForexRate.with({ cross: USD_MXN, productType }));
  const api: Pick<BootstrappedApiImpl, 'getProducts' | 'forexRates' | 'getAllDestinationTypes'> = {
    getProducts: () => models.filter((model) => model !== null && model !== undefined),
    forexRates: rates,
    getAllDestinationTypes: () => [...destinationTypes],
  };
  return api as BootstrappedApiImpl;
}

/** A USD→MXN bulk estimate of the package and method with the fee and rates given. */
export function bulkEstimate({
  packageName,
  paymentMethod = 'DEBIT',
  fee,
  paymentMethodFee,
  baseRate = '17.0512',
  promotionalRate,
}: {
  readonly packageName: string;
  readonly paymentMethod?: string;
  readonly fee?: string | null;
  /** What the way to pay adds; the fixture's own 2.50 USD unless given. */
  readonly paymentMethodFee?: string;
  readonly baseRate?: string;
  readonly promotionalRate?: string;
}): PricingEstimate {
  return PricingEstimate.deserialize({
    ...wire,
    package_name: packageName,
    payment_method: paymentMethod,
    fee_info: {
      ...wire.fee_info,
      product_fee_amount: fee === undefined ? '3.99 USD' : fee,
      ...(paymentMethodFee ? { payment_method_fee_amount: paymentMethodFee } : {}),
    },
    exchange_rate_info: {
      base_rate: baseRate,
      rate_promotion: promotionalRate ? { promotional_rate: promotionalRate } : null,
    },
  })!;
}
