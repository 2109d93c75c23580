import { type Country, type Cross } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type DestinationTypeEnum, type PaymentMethod } from '@api/models';
import { type PricingEstimate } from '@api/responses';
import { type Product, RestrictionType } from '@api/responses/bootstrap';

import { validateProductDisbursementRestrictions } from '../../payInRules';

export type ProductSource = Pick<BootstrappedApiImpl, 'getProducts' | 'forexRates'>;

/**
 * The API's products that serve the cross, in the API's order: those the bootstrap has a rate of
 * that cross for. A rate that names no product type is a rate of every product.
 */
export function getProductsForCross(
  api: ProductSource,
  cross: Cross | null | undefined,
): Product[] {
  if (!cross) return [];
  const rates = api.forexRates.filter((rate) => cross.equals(rate.cross));
  const servesEveryProduct = rates.some((rate) => !rate.productType);
  const types = new Set(rates.map((rate) => rate.productType));
  return api
    .getProducts()
    .filter((product) => servesEveryProduct || types.has(product.productType));
}

/**
 * The pay-in method as the estimates of the source country name it. Every corridor's estimates
 * name the methods as its bootstrap does, so the method comes back unchanged; estimate look-ups
 * still go through here so that a country that names them otherwise changes one place.
 */
export function localizePaymentMethod(
  paymentMethod: PaymentMethod,
  _sourceCountry: Country | null | undefined,
): PaymentMethod {
  return paymentMethod;
}

/** Whether any of the products limits the delivery types it pays out to. */
export function hasDisbursementRestrictions(products: readonly Product[]): boolean {
  return products.some((product) =>
    (product.restrictions ?? []).some(
      ({ restrictionType }) => restrictionType === RestrictionType.DISBURSEMENT_METHOD,
    ),
  );
}

/** True when two different products offer at least one pay-in method in common. */
export function hasPaymentMethodProductOverlap(products: readonly Product[]): boolean {
  const seen = new Set<PaymentMethod>();
  for (const product of products) {
    const methods = new Set(product.paymentMethods ?? []);
    for (const method of methods) {
      if (seen.has(method)) return true;
    }
    methods.forEach((method) => seen.add(method));
  }
  return false;
}

function offers(product: Product, paymentMethod: PaymentMethod | null | undefined): boolean {
  return !paymentMethod || (product.paymentMethods ?? []).includes(paymentMethod);
}

/** The current product when it is one of the candidates, else the first candidate. */
function keepOrFirst(candidates: readonly Product[], productType: string | null | undefined) {
  const current = candidates.find((product) => product.productType === productType);
  return (current ?? candidates[0])?.productType ?? undefined;
}

export interface ProductChoice {
  /** The products serving the cross (`getProductsForCross`). */
  readonly products: readonly Product[];
  readonly productType?: string | null;
}

/**
 * The product type a change to the pay-in method leads to: the current product when it offers
 * the method and pays out to the current delivery type, else the first product that does, else
 * the first that offers the method at all; none when no product offers it.
 */
export function getNewProductTypeByPaymentMethod({
  paymentMethod,
  destinationType,
  productType,
  products,
}: ProductChoice & {
  readonly paymentMethod: PaymentMethod;
  readonly destinationType?: DestinationTypeEnum | null;
}): string | undefined {
  const offering = products.filter((product) => offers(product, paymentMethod));
  const fitting = offering.filter((product) =>
    validateProductDisbursementRestrictions(product, destinationType),
  );
  return keepOrFirst(fitting.length > 0 ? fitting : offering, productType);
}

/**
 * The product type a change to the delivery type leads to: the current product when it pays out
 * to the type and offers the current pay-in method, else the first product that does, else the
 * first that pays out to the type at all; none when no product does.
 */
export function getNewProductTypeByDestinationType({
  destinationType,
  paymentMethod,
  productType,
  products,
}: ProductChoice & {
  readonly destinationType: DestinationTypeEnum;
  readonly paymentMethod?: PaymentMethod | null;
}): string | undefined {
  const payingOut = products.filter((product) =>
    validateProductDisbursementRestrictions(product, destinationType),
  );
  const fitting = payingOut.filter((product) => offers(product, paymentMethod));
  return keepOrFirst(fitting.length > 0 ? fitting : payingOut, productType);
}

/** The first bulk estimate of the product type and cross (and pay-in method, when given). */
export function findBulkEstimate(
  estimates: readonly PricingEstimate[] | null | undefined,
  productType: string | undefined,
  cross: Cross,
  paymentMethod?: PaymentMethod,
): PricingEstimate | undefined {
  if (!productType) return undefined;
  return (estimates ?? []).find(
    (estimate) =>
      estimate.packageName === productType &&
      cross.equals(estimate.cross) &&
      (paymentMethod === undefined || estimate.paymentMethod === paymentMethod),
  );
}

export interface PaymentMethodChoice {
  readonly paymentMethod: PaymentMethod;
  readonly currentDestinationType?: DestinationTypeEnum | null;
  readonly currentProductType?: string | null;
  readonly cross: Cross;
  /** The corridor's source country, whose estimates name the pay-in methods. */
  readonly country?: Country | null;
}

/** The bulk estimate the customer would get by choosing the pay-in method. */
export function findBulkEstimateForPaymentMethod(
  api: ProductSource,
  estimates: readonly PricingEstimate[] | null | undefined,
  {
    paymentMethod,
    currentDestinationType,
    currentProductType,
    cross,
    country,
  }: PaymentMethodChoice,
): PricingEstimate | undefined {
  const productType = getNewProductTypeByPaymentMethod({
    paymentMethod,
    destinationType: currentDestinationType,
    productType: currentProductType,
    products: getProductsForCross(api, cross),
  });
  return findBulkEstimate(
    estimates,
    productType,
    cross,
    localizePaymentMethod(paymentMethod, country),
  );
}

export interface DestinationTypeChoice {
  readonly destinationType: DestinationTypeEnum;
  readonly currentPaymentMethod?: PaymentMethod | null;
  readonly currentProductType?: string | null;
  readonly cross: Cross;
}

/** The bulk estimate the customer would get by choosing the delivery type. */
export function findBulkEstimateForDestinationType(
  api: ProductSource,
  estimates: readonly PricingEstimate[] | null | undefined,
  { destinationType, currentPaymentMethod, currentProductType, cross }: DestinationTypeChoice,
): PricingEstimate | undefined {
  const productType = getNewProductTypeByDestinationType({
    destinationType,
    paymentMethod: currentPaymentMethod,
    productType: currentProductType,
    products: getProductsForCross(api, cross),
  });
  return findBulkEstimate(estimates, productType, cross);
}
