/*
 * Decides whether a product can serve the currencies, payment method and delivery type chosen in
 * the calculator. The checks run in order and the first that fails ends the match; the delivery
 * restrictions are looked at last, and only once a destination type is known. Nothing is changed
 * or stored.
 */
import { type Cross } from '@kesmar/datatypes';
import { type CrossInput } from '@api/models/corridor';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { RestrictionType } from '@api/responses/bootstrap/RestrictionType';

/** What the match reads of a product of the bootstrapped API. */
export interface CalculatorProduct {
  readonly crosses?: readonly Cross[] | null;
  readonly paymentMethods: readonly PaymentMethod[];
  readonly restrictions?:
    | readonly {
        readonly restrictionType?: string | null;
        readonly allowedValues?: readonly string[] | null;
      }[]
    | null;
}

function hasCross(product: CalculatorProduct, cross: CrossInput): boolean {
  // Both currencies must match in the same direction, so a product for USD to MXN does not serve
  // MXN to USD. A product without crosses matches nothing.
  return (product.crosses ?? []).some(
    (offered) =>
      offered.source.internalCode === cross.sourceCurrency.alpha3 &&
      offered.target.internalCode === cross.targetCurrency.alpha3,
  );
}

function allowsDestinationType(
  product: CalculatorProduct,
  destinationType: DestinationTypeEnum,
): boolean {
  const disbursement = (product.restrictions ?? []).filter(
    (restriction) => restriction.restrictionType === RestrictionType.DISBURSEMENT_METHOD,
  );
  // No disbursement restriction means each type is allowed. With several, one that lists the type
  // is enough; one without allowed values allows nothing.
  return (
    disbursement.length === 0 ||
    disbursement.some((restriction) => (restriction.allowedValues ?? []).includes(destinationType))
  );
}

/** Whether the product can price what the calculator holds: its cross, method and delivery. */
export function productMatchesCalculatorState(
  product: CalculatorProduct,
  cross: CrossInput | null | undefined,
  paymentMethod: PaymentMethod | null | undefined,
  destinationType: DestinationTypeEnum | null | undefined,
  allowMissingPaymentMethod = false,
): boolean {
  if (!cross) return false;
  // With the flag set, a missing method gets past this line and also skips the method check below.
  if (!paymentMethod && !allowMissingPaymentMethod) return false;
  if (!hasCross(product, cross)) return false;
  if (paymentMethod && !product.paymentMethods.includes(paymentMethod)) return false;
  // Until a destination type is chosen the restrictions cannot rule the product out.
  return !destinationType || allowsDestinationType(product, destinationType);
}
