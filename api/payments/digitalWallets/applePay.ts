import { PaymentMethod } from '@api/models/payment';
import { canMakePayments } from '@libs/kesmarPayments';
import { OstrelPlatform } from '@libs/platform';

import { ApplePayConfig } from './ApplePayConfig';
import type { DigitalWalletApi } from './DigitalWalletApi';
import { fetchConfigV3 } from './digitalWalletConfigRequests';
import { isApplePayOffered } from './isDigitalWalletOffered';

export type ApplePayPaymentMethod =
  | typeof PaymentMethod.APPLE_PAY
  | typeof PaymentMethod.APPLE_PAY_CREDIT
  | typeof PaymentMethod.APPLE_PAY_DEBIT;

/** The Apple Pay method a new Apple Pay entry starts with: debit, else credit, else plain. */
export function getDefaultPaymentMethod(
  api?: Pick<DigitalWalletApi, 'getAllPaymentMethods'> | null,
): ApplePayPaymentMethod {
  const offered = api?.getAllPaymentMethods();
  if (offered?.has(PaymentMethod.APPLE_PAY_DEBIT)) return PaymentMethod.APPLE_PAY_DEBIT;
  if (offered?.has(PaymentMethod.APPLE_PAY_CREDIT)) return PaymentMethod.APPLE_PAY_CREDIT;
  return PaymentMethod.APPLE_PAY;
}

/** Whether the device's Apple Pay can pay on the configuration's networks; false off iOS. */
export async function canMakeApplePayPaymentsLibraryCheck(
  config: ApplePayConfig,
): Promise<boolean> {
  if (!OstrelPlatform.isIos()) return false;
  return canMakePayments({
    supportedNetworks: config.supportedNetworks ?? [],
    merchantCapabilities: config.merchantCapabilities ?? [],
  });
}

/** The merchant capabilities a payment request may claim; none off iOS. */
export function obtainCapabilities(config: ApplePayConfig | null | undefined): readonly string[] {
  if (!OstrelPlatform.isIos()) return [];
  return config?.merchantCapabilities ?? [];
}

function firstConfigOf(body: unknown): ApplePayConfig | undefined {
  const configs = (body as { configs?: unknown } | null)?.configs;
  return Array.isArray(configs) ? ApplePayConfig.deserialize(configs[0]) : undefined;
}

/**
 * Holds the Apple Pay state of the current corridor for the whole process. Apple Pay exists on
 * iOS only: elsewhere it stays disabled without asking the server.
 */
export class ApplePayInitializer {
  #config: ApplePayConfig | null = null;
  #defaultPaymentMethod: ApplePayPaymentMethod = PaymentMethod.APPLE_PAY;

  isEnabled(): boolean {
    return this.#config !== null;
  }

  get merchantId(): string | null {
    return this.#config?.merchantId ?? null;
  }

  get config(): ApplePayConfig | null {
    return this.#config;
  }

  get defaultPaymentMethod(): ApplePayPaymentMethod {
    return this.#defaultPaymentMethod;
  }

  async initialize(api: DigitalWalletApi): Promise<void> {
    this.#config = null;
    this.#defaultPaymentMethod = getDefaultPaymentMethod(api);
    if (!OstrelPlatform.isIos() || !isApplePayOffered(api)) return;
    const config = firstConfigOf((await fetchConfigV3(api)).body);
    if (config && (await canMakeApplePayPaymentsLibraryCheck(config))) this.#config = config;
  }
}

export const applePayInitializer = new ApplePayInitializer();

export function isApplePayEnabled(): boolean {
  return applePayInitializer.isEnabled();
}

export function getApplePayMerchantId(): string | null {
  return applePayInitializer.merchantId;
}

export function getApplePayConfig(): ApplePayConfig | null {
  return applePayInitializer.config;
}

export function getApplePayDefaultPaymentMethod(): ApplePayPaymentMethod {
  return applePayInitializer.defaultPaymentMethod;
}

export async function canMakeApplePayPayments(): Promise<boolean> {
  return OstrelPlatform.isIos() && applePayInitializer.isEnabled();
}
