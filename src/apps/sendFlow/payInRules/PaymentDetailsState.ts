import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type Product } from '@api/responses/bootstrap/Product';
import { type ProductType } from '@api/responses/bootstrap/ProductType';

/**
 * The product, payment method and payment profile of one send-money model, kept together. One
 * object may be shared by a model and its clones, so every change goes through the operations
 * below. Which product takes which method is the model's rule; this one only makes sure that
 * changing the method alone never leaves a profile behind that pays with another method.
 *
 * - `setPaymentProfile`: the profile only; the method stays as it is.
 * - `setPaymentDetails`: all three replaced at once; a missing value clears its part.
 * - `setProduct`: the product only.
 * - `setMethodAndProfile`: method and profile replaced; the product stays.
 * - `setPaymentMethod`: the method; a held profile of another method (or any profile, when the
 *   method is cleared) is dropped with it, since it could no longer pay.
 */
export class PaymentDetailsState {
  #product: Product | null = null;
  #paymentMethod: PaymentMethod | null = null;
  #paymentProfile: PaymentProfile | null = null;

  get product(): Product | null {
    return this.#product;
  }

  get productType(): ProductType | null {
    return this.#product?.productType ?? null;
  }

  get paymentMethod(): PaymentMethod | null {
    return this.#paymentMethod;
  }

  get paymentProfile(): PaymentProfile | null {
    return this.#paymentProfile;
  }

  setPaymentProfile(profile: PaymentProfile | null | undefined): void {
    this.#paymentProfile = profile ?? null;
  }

  setPaymentDetails(
    product: Product | null | undefined,
    method: PaymentMethod | null | undefined,
    profile: PaymentProfile | null | undefined,
  ): void {
    this.#product = product ?? null;
    this.#paymentMethod = method ?? null;
    this.#paymentProfile = profile ?? null;
  }

  setProduct(product: Product | null | undefined): void {
    this.#product = product ?? null;
  }

  setMethodAndProfile(
    method: PaymentMethod | null | undefined,
    profile: PaymentProfile | null | undefined,
  ): void {
    this.#paymentMethod = method ?? null;
    this.#paymentProfile = profile ?? null;
  }

  setPaymentMethod(method: PaymentMethod | null | undefined): void {
    this.#paymentMethod = method ?? null;
    const profileMethod = this.#paymentProfile?.method ?? null;
    if (this.#paymentMethod === null || (profileMethod !== null && profileMethod !== method)) {
      this.#paymentProfile = null;
    }
  }
}
