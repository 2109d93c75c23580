import { type PaymentMethod } from '@api/models/payment';
import { type AppId } from '@libs/appConfig';

import { type PartnerUserStatus } from './PartnerUserStatus';

/** One of the partner's wallets, as the host page gives it. */
export interface KesmarAccessHostWallet {
  readonly external_id: string;
  /** Serialised money: "500 USD". */
  readonly balance: string;
  readonly display_name: string;
}

/** The partner's limit on the transfer, as the host page gives it. */
export interface KesmarAccessTransactionLimit {
  /** Serialised money. */
  readonly remaining_amount: string;
  /** Serialised money. */
  readonly total_amount: string;
  /** For example "PER_TRANSACTION". */
  readonly type: string;
}

/** How the embedded app signs in. */
export interface KesmarAccessAuthConfig {
  readonly clientId: string;
  readonly domain: string;
  readonly audience: string;
  readonly sendCountryCode: string;
}

/**
 * The data object a partner's host page hands the app before it starts, under the page global
 * `__kesmar_access_data`. It comes from outside the app: every member is checked where it is read.
 */
export interface KesmarAccessHostData {
  readonly appId: AppId;
  readonly isInitiallyVisible?: boolean;
  /** Serialised money: "10000 ILS". */
  readonly walletBalance?: string;
  readonly wallets?: readonly KesmarAccessHostWallet[];
  readonly transactionLimit?: KesmarAccessTransactionLimit;
  readonly availablePaymentMethods?: readonly (PaymentMethod | string)[];
  readonly authConfig?: KesmarAccessAuthConfig;
  readonly destinationPath?: string;
  readonly partnerUserStatus?: PartnerUserStatus | string;
}

type HostPageGlobals = { __kesmar_access_data?: unknown };

/** The host page's data object as it is now; undefined in the main app (no such object). */
export function readKesmarAccessHostData(): Partial<KesmarAccessHostData> | undefined {
  const data = (globalThis as HostPageGlobals).__kesmar_access_data;
  return typeof data === 'object' && data !== null
    ? (data as Partial<KesmarAccessHostData>)
    : undefined;
}

/** Puts a data object in the host page's place, or removes it; for development stand-ins. */
export function writeKesmarAccessHostData(data: Partial<KesmarAccessHostData> | undefined): void {
  if (data === undefined) Reflect.deleteProperty(globalThis, '__kesmar_access_data');
  else (globalThis as HostPageGlobals).__kesmar_access_data = data;
}
