import type { SdkRendererCallbacks } from '../SdkRendererProps';
import { useUnavailablePartner } from '../useUnavailablePartner';

export interface KlarnaComponentProps extends SdkRendererCallbacks {
  /** Klarna's client token of the payment session. */
  readonly clientToken?: string;
  readonly transactionId?: string;
  /** The customer's account record for Klarna's checks (`customer_account_info`). */
  readonly customerInfo?: object;
  /** The customer's payment history for Klarna's checks (`payment_history_full`). */
  readonly paymentHistory?: object;
}

/** Stands in for Klarna's payment view, which this build does not carry: it reports so at once. */
export function KlarnaComponent({ onError }: KlarnaComponentProps) {
  useUnavailablePartner('KlarnaSdkUnavailable', "Klarna's payment view", onError);
  return null;
}
