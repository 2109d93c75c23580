import { PaymentMethod } from '@api/models';
import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import type { ProductType } from '@api/responses/bootstrap';

import { PackageName } from './PackageName';

/** A pay-in method of a product with the speeds it is offered at ("DEFAULT", "ACCELERATED"). */
export interface PackagedPaymentMethodInfo {
  readonly paymentMethod?: PaymentMethod | string | null;
  readonly variants?: readonly string[] | null;
}

/** What the package predicates read of a product. */
export interface PackagedProduct {
  readonly productType?: ProductType | null;
  readonly paymentMethodsInfo?: readonly PackagedPaymentMethodInfo[] | null;
}

type MaybeProductType = ProductType | null | undefined;

const LEGACY_PACKAGES: readonly string[] = [PackageName.EXPRESS, PackageName.ECONOMY];

const SINGLE_FX_DISBURSEMENT_PACKAGES: readonly string[] = [
  PackageName.DISBURSEMENT_BANK_DEPOSIT,
  PackageName.DISBURSEMENT_CASH_PICKUP,
  PackageName.DISBURSEMENT_DIRECT_TO_PHONE,
  PackageName.DISBURSEMENT_HOME_DELIVERY,
  PackageName.DISBURSEMENT_PUSH_TO_CARD,
];

const GROUPED_DISBURSEMENT_PACKAGES: readonly string[] = [
  PackageName.DISBURSEMENT_DIGITAL_DELIVERY,
  PackageName.DISBURSEMENT_CONVENIENT_CASH,
];

// Speed and fee levels are priced at their own rates, so these corridors carry two rates.
const DUAL_FX_DISBURSEMENT_PACKAGES: readonly string[] = [
  PackageName.DISBURSEMENT_EXPRESS_HIGHFEE,
  PackageName.DISBURSEMENT_EXPRESS_LOWFEE,
  PackageName.DISBURSEMENT_ECONOMY_HIGHFEE,
  PackageName.DISBURSEMENT_ECONOMY_LOWFEE,
];

const LUMARI_PACKAGES: readonly string[] = [
  PackageName.DISBURSEMENT_CONVENIENT_CASH_LUMARI,
  PackageName.DISBURSEMENT_DIGITAL_DELIVERY_LUMARI,
  PackageName.DISBURSEMENT_BANK_DEPOSIT_LUMARI,
];

function isOneOf(packages: readonly string[], productType: MaybeProductType): boolean {
  return typeof productType === 'string' && packages.includes(productType);
}

/**
 * A corridor uses a packaging only when it has products and every one of them is a package of
 * that family: a mixed or empty list belongs to none, so `getPackagingConfig` reports it rather
 * than guessing. The families share no package, so at most one of these holds for a list.
 */
function isPackagedAs(packages: readonly string[], products: readonly PackagedProduct[]): boolean {
  return products.length > 0 && products.every((product) => isOneOf(packages, product.productType));
}

export function isSingleFxDisbursementProductType(productType: MaybeProductType): boolean {
  return isOneOf(SINGLE_FX_DISBURSEMENT_PACKAGES, productType);
}

export function isDualFxDisbursementProductType(productType: MaybeProductType): boolean {
  return isOneOf(DUAL_FX_DISBURSEMENT_PACKAGES, productType);
}

/** The older economy and express pair (either or both of them). */
export function isLegacyPackaging(products: readonly PackagedProduct[]): boolean {
  return isPackagedAs(LEGACY_PACKAGES, products);
}

/** The express and economy pair is the legacy packaging by another name. */
export function isExpressEconomyProduct(products: readonly PackagedProduct[]): boolean {
  return isLegacyPackaging(products);
}

/** Disbursement packages cut by delivery method, all at the corridor's one rate. */
export function isSingleFxDisbursementPackaging(products: readonly PackagedProduct[]): boolean {
  return isPackagedAs(SINGLE_FX_DISBURSEMENT_PACKAGES, products);
}

/** Disbursement packages cut by speed and fee level. */
export function isDualFxDisbursementPackaging(products: readonly PackagedProduct[]): boolean {
  return isPackagedAs(DUAL_FX_DISBURSEMENT_PACKAGES, products);
}

/** Disbursement packages grouped by delivery family (digital delivery, convenient cash). */
export function isGroupedDisbursementPackage(products: readonly PackagedProduct[]): boolean {
  return isPackagedAs(GROUPED_DISBURSEMENT_PACKAGES, products);
}

/** A grouped-disbursement corridor that offers the convenient-cash package. */
export function isGroupedDisbursementConvenientCash(products: readonly PackagedProduct[]): boolean {
  return (
    isGroupedDisbursementPackage(products) &&
    products.some(({ productType }) => productType === PackageName.DISBURSEMENT_CONVENIENT_CASH)
  );
}

/** A grouped-disbursement corridor that offers the digital-delivery package. */
export function isGroupedDisbursementDigitalDelivery(
  products: readonly PackagedProduct[],
): boolean {
  return (
    isGroupedDisbursementPackage(products) &&
    products.some(({ productType }) => productType === PackageName.DISBURSEMENT_DIGITAL_DELIVERY)
  );
}

export function isLumariPackaging(products: readonly PackagedProduct[]): boolean {
  return isPackagedAs(LUMARI_PACKAGES, products);
}

/**
 * Whether any product offers fast bank pay-in: a bank pay-in method offered at the accelerated
 * speed. Unlike the packaging predicates this looks at each product on its own, whatever its
 * package; a product without pay-in information offers none.
 */
export function isFastACHInProducts(products: readonly PackagedProduct[]): boolean {
  return products.some(({ paymentMethodsInfo }) =>
    (paymentMethodsInfo ?? []).some(
      ({ paymentMethod, variants }) =>
        paymentMethod === PaymentMethod.BANK &&
        (variants ?? []).includes(PaymentMethodVariant.ACCELERATED),
    ),
  );
}
