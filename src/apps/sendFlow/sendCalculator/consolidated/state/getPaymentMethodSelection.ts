import { type PaymentMethod } from '@api/models/payment/PaymentMethod';

/** What the chosen recipient's last transfer tells about them. */
export interface RecipientPaymentPreferences {
  readonly lastSentDate?: Date | null;
  readonly destinationId?: string | null;
}

/** What the calculator's starting pay-in method is chosen from. */
export interface PaymentMethodChoice {
  /** The pay-in methods that can be offered. */
  readonly options: readonly PaymentMethod[] | null | undefined;
  /** A method preset by the caller: the store's, or an entry point's. */
  readonly initialPaymentMethod?: PaymentMethod | null;
  /** The method to fall back on. */
  readonly defaultPaymentMethod: PaymentMethod;
  readonly recipientPreferences?: RecipientPaymentPreferences | null;
  /** The sender has yet to complete a first transfer. */
  readonly isFtt: boolean;
  /** The corridor's products are packaged by delivery method. */
  readonly isDisbursementPackaging?: boolean;
  /** The customer picks the pay-in method on this screen. */
  readonly isPaymentMethodSelectionEnabled?: boolean;
}

/**
 * The pay-in method the calculator starts on, or null where the customer is to choose; the first
 * rule that applies decides:
 *
 * 1. Nothing to offer: none.
 * 2. A preset: that method while it is offered, else none (the choice stays open rather than
 *    falling back to the default).
 * 3. A single option: that option, for first-time senders too.
 * 4. A first-time sender chooses where the screen lets them, else gets the default.
 * 5. Under packaging by delivery method, a recipient never sent to before (no last transfer and no
 *    destination) has the customer choose: the method decides the package.
 * 6. Otherwise the default.
 */
export function getPaymentMethodSelection({
  options,
  initialPaymentMethod,
  defaultPaymentMethod,
  recipientPreferences,
  isFtt,
  isDisbursementPackaging = false,
  isPaymentMethodSelectionEnabled = true,
}: PaymentMethodChoice): PaymentMethod | null {
  if (!options || options.length === 0) return null;
  if (initialPaymentMethod) {
    return options.includes(initialPaymentMethod) ? initialPaymentMethod : null;
  }
  if (options.length === 1) return options[0] ?? null;
  if (isFtt) return isPaymentMethodSelectionEnabled ? null : defaultPaymentMethod;
  const isNewRecipient =
    !recipientPreferences?.lastSentDate && !recipientPreferences?.destinationId;
  if (isNewRecipient && isDisbursementPackaging) return null;
  return defaultPaymentMethod;
}
