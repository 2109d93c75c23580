import {
  getSupportedPaymentMethods,
  type WalletProfileSource,
} from '@api/payments/availability/paymentMethodAvailability';
import {
  isDigitalWalletPaymentMethod,
  isInteracPaymentMethod,
  isLoanPaymentMethod,
} from '@api/models/payment/PaymentMethod';
import { type Product } from '@api/responses/bootstrap/Product';

import {
  getPaymentMethodInfo,
  type PaymentMethodInfo,
} from '../../paymentMethods/paymentMethodInfo';

/** How one pay-in method of a product is shown on its card. */
export type PaymentMethodOptionInfo = Pick<
  PaymentMethodInfo,
  'paymentMethod' | 'paymentMethodIcon' | 'paymentMethodText'
>;

export interface ProductInfo {
  readonly paymentMethodOptionsInfo: PaymentMethodOptionInfo[];
}

export interface ProductInfoQuery {
  readonly api: WalletProfileSource;
  readonly product: Pick<Product, 'productType' | 'paymentMethods'>;
  readonly isKaltoEnabled: boolean;
}

function toOptionInfo(info: PaymentMethodInfo): PaymentMethodOptionInfo {
  const { paymentMethod, paymentMethodIcon, paymentMethodText } = info;
  return { paymentMethod, paymentMethodIcon, paymentMethodText };
}

/**
 * The pay-in methods a product's card lists: those this device and the running experiments
 * support, in the product's order. Methods that would draw the same row (credit and debit card
 * share one) are listed once, the first standing for them. Where Interac is offered it is the
 * only way a Canadian bank payment is made, so it stands alone.
 */
export function getProductInfo({ api, product, isKaltoEnabled }: ProductInfoQuery): ProductInfo {
  const infos: PaymentMethodOptionInfo[] = [];
  for (const method of getSupportedPaymentMethods(api, {
    paymentMethods: product.paymentMethods ?? [],
  })) {
    const info = toOptionInfo(
      getPaymentMethodInfo(method, { isRetheme: isKaltoEnabled, productType: product.productType }),
    );
    const isRepeated = infos.some(
      (earlier) =>
        earlier.paymentMethodIcon === info.paymentMethodIcon &&
        earlier.paymentMethodText === info.paymentMethodText,
    );
    if (!isRepeated) infos.push(info);
  }
  const interac = infos.filter((info) => isInteracPaymentMethod(info.paymentMethod));
  return { paymentMethodOptionsInfo: interac.length > 0 ? interac : infos };
}

/** The infos without the digital wallets and the loan, which a product card does not list. */
export function getPaymentMethodOptionsInfoWithoutDigitalWalletsAndLoan<
  Info extends Pick<PaymentMethodOptionInfo, 'paymentMethod'>,
>(infos: readonly Info[]): Info[] {
  return infos.filter(
    ({ paymentMethod }) =>
      !isDigitalWalletPaymentMethod(paymentMethod) && !isLoanPaymentMethod(paymentMethod),
  );
}
