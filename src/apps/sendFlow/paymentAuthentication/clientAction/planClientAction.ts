import { PaymentMethod } from '@api/models/payment';
import { type TransactionPollResult, TransactionPollStatus } from '@api/models/transferStatus';
import { type GetTransferStatusQueryData } from '@libs/gantrix';

/** The partner flows that a client action can be run through. */
export const ClientActionPartner = {
  /** Klarna's payment view. */
  KLARNA: 'KLARNA',
  /** Lean's payment. */
  LEAN: 'LEAN',
  /**
   * The server-driven pay-in form, which carries the partner the server chose (TrueLayer's hosted
   * payment page for open banking among them) with the payment id and resource token.
   */
  PAY_IN_FORM: 'PAY_IN_FORM',
} as const;

export type ClientActionPartner = (typeof ClientActionPartner)[keyof typeof ClientActionPartner];

/**
 * What the client-action mechanism does with the poll result it waited for:
 * - `finish`: nothing is left for the app to do; the window ends and its host reads the status;
 * - `fail`: the mechanism could not run; the failure is reported and the window ends;
 * - `partner`: the payment is finished in a partner's flow first.
 */
export type ClientActionStep =
  | { readonly kind: 'finish' }
  | { readonly kind: 'fail' }
  | { readonly kind: 'partner'; readonly partner: ClientActionPartner };

/** Statuses that end the payment whatever a client action asks: its outcome is the server's. */
const SETTLED_STATUSES: ReadonlySet<string> = new Set([
  TransactionPollStatus.SUCCESS,
  TransactionPollStatus.HARDFAIL,
  TransactionPollStatus.SOFTFAIL,
  TransactionPollStatus.FAILURE,
]);

/** The partner by the client action's product first (the server's choice), then by the method. */
const PARTNERS_BY_PRODUCT: Readonly<Record<string, ClientActionPartner>> = {
  KLARNA: ClientActionPartner.KLARNA,
  LEAN: ClientActionPartner.LEAN,
};

const PARTNERS_BY_METHOD: Readonly<Partial<Record<string, ClientActionPartner>>> = {
  [PaymentMethod.KLARNA]: ClientActionPartner.KLARNA,
};

/**
 * Polling may stop once the server has said something the mechanism acts on: a status other
 * than `KEEP_POLLING`, or a client action with a code.
 */
export function isClientActionDecided(data: GetTransferStatusQueryData): boolean {
  const status = data.transfer?.status;
  if (!status) return false;
  if (status.transferClientAction?.code) return true;
  return (
    !!status.pollResultStatus && status.pollResultStatus !== TransactionPollStatus.KEEP_POLLING
  );
}

/**
 * The step for the last poll result, null when polling ended without any. Read top to bottom:
 * 1. no result (the time-out came first) → fail;
 * 2. a settled status (success or a failure) → finish;
 * 3. a client action with a code → the partner of its product, else of the payment method, else
 *    the pay-in form;
 * 4. a transfer waiting for the customer without a client action → finish (it shows as a success);
 * 5. still `KEEP_POLLING` without a client action (the time-out came first) → fail.
 */
export function planClientAction(
  result: TransactionPollResult | null,
  paymentType: string | null | undefined,
): ClientActionStep {
  if (!result) return { kind: 'fail' };
  if (result.status && SETTLED_STATUSES.has(result.status)) return { kind: 'finish' };
  const clientAction = result.clientAction;
  if (clientAction?.code) {
    const product = clientAction.metadata?.product?.toUpperCase();
    const partner =
      (product && PARTNERS_BY_PRODUCT[product]) ||
      (paymentType && PARTNERS_BY_METHOD[paymentType]) ||
      ClientActionPartner.PAY_IN_FORM;
    return { kind: 'partner', partner };
  }
  if (result.status === TransactionPollStatus.WAITING_CUSTOMER) return { kind: 'finish' };
  return { kind: 'fail' };
}
