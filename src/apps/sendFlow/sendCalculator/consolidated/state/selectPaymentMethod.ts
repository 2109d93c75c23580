import {
  DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { WalletDataSource } from '@api/models/payment/WalletDataSource';
import { type Product } from '@api/responses/bootstrap/Product';
import { getNewProductTypeByPaymentMethod } from '@apps/sendFlow/pricing/feeComparisons';
import { validateProductDisbursementRestrictions } from '@apps/sendFlow/payInRules';

import { type ConsolidatedSendAmountState } from './ConsolidatedSendAmountState';

/** What the calculator holds of the customer's choices. */
export interface ConsolidatedCalculatorSelection {
  /** The pay-in method picked; null while none is. */
  readonly selectedPaymentMethod: PaymentMethod | null;
  readonly paymentProfile: PaymentProfile | null;
  readonly sendAmountState: ConsolidatedSendAmountState;
}

/** What a change of the pay-in method is decided against. */
export interface PaymentMethodSelectionContext {
  /** The products that serve the calculator's cross, in the corridor's order. */
  readonly products: readonly Product[];
  /** Where the send product's feature configuration takes the wallet profile from. */
  readonly walletProfileDataSource: WalletDataSource | null | undefined;
  /** The customer's own wallet account, if they have one. */
  readonly walletAccountProfile: PaymentProfile | null | undefined;
}

/**
 * Whether the recipient claims the money and chooses how it is paid out: the payment link the
 * calculator starts on for preset claim delivery types, or the claim type itself. Such a transfer
 * has no delivery type for a product to refuse.
 */
export function isPayOutClaimType(destinationType: DestinationTypeEnum | null | undefined) {
  return (
    destinationType === DestinationTypeEnum.PAYMENT_LINK ||
    isDestinationTypePayOutClaim(destinationType)
  );
}

/**
 * The customer picked a pay-in method:
 *
 * 1. It becomes the selected method.
 * 2. The product that goes with it: the current one while it offers the method and pays out to
 *    the delivery type, else the first that does (`getNewProductTypeByPaymentMethod`); the
 *    current one stays when no product offers the method.
 * 3. Where the wallet profile is the customer's own wallet account and the profile is not to be
 *    kept, the wallet gets that account's profile and any other method none: a profile of the
 *    previous method would otherwise go on with the new one.
 * 4. With the product unchanged, nothing else changes.
 * 5. Otherwise the delivery type is cleared only when the new product refuses it: a product
 *    restricted to other delivery types. A claim the recipient pays out as they choose stays.
 */
export function selectPaymentMethod(
  current: ConsolidatedCalculatorSelection,
  paymentMethod: PaymentMethod,
  keepProfile: boolean,
  { products, walletProfileDataSource, walletAccountProfile }: PaymentMethodSelectionContext,
): ConsolidatedCalculatorSelection {
  const { sendAmountState } = current;
  const productType =
    getNewProductTypeByPaymentMethod({
      paymentMethod,
      destinationType: sendAmountState.destinationType,
      productType: sendAmountState.productType,
      products,
    }) ?? sendAmountState.productType;

  let paymentProfile = current.paymentProfile;
  if (walletProfileDataSource === WalletDataSource.INTERNAL && !keepProfile) {
    paymentProfile = paymentMethod === PaymentMethod.WALLET ? (walletAccountProfile ?? null) : null;
  }
  return {
    ...current,
    selectedPaymentMethod: paymentMethod,
    paymentProfile,
    sendAmountState: withProductType(sendAmountState, productType, products),
  };
}

/**
 * The state with the product of `productType` (one of `products`): the same state for the product
 * in use; otherwise the delivery type is cleared only when the new product refuses it (a product
 * restricted to other delivery types). A claim the recipient pays out as they choose stays.
 */
export function withProductType(
  state: ConsolidatedSendAmountState,
  productType: ConsolidatedSendAmountState['productType'],
  products: readonly Product[],
): ConsolidatedSendAmountState {
  if (productType === state.productType) return state;
  const { destinationType } = state;
  const newProduct = products.find((product) => product.productType === productType);
  const isRefused =
    !!destinationType &&
    !isPayOutClaimType(destinationType) &&
    !validateProductDisbursementRestrictions(newProduct, destinationType);
  return { ...state, productType, destinationType: isRefused ? null : destinationType };
}
