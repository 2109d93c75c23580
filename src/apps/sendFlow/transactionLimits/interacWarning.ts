import { Big, Currency, Money } from '@kesmar/datatypes';

import { type PaymentMethod, isInteracPaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  TransactionLimit,
  TransactionLimitSource,
  TransactionLimitType,
} from '@api/responses/bootstrap/TransactionLimit';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type GantrixClient } from '@libs/gantrix';
import { hasSeenInteracWarningModal } from '@libs/storage';

import { InteracTransactionWarningAmount } from './interacWarningQuery';
import { type TransactionLimitError } from './TransactionLimitError';

type QueryClient = Pick<GantrixClient, 'query'>;

// Limits this app adds itself. They are warnings: the customer may go on after "Got it".
const clientSideLimits = new WeakSet<TransactionLimit>();

/**
 * The high-value Interac warning as a limit of the payment instrument, for a send amount at or
 * above the warning amount; null without an estimate or an Interac method (nothing is asked
 * then), without a warning amount, below it, or once the customer has seen the warning. A
 * failing query rejects: the caller decides.
 */
export async function getHighValueInteracWarning(
  client: QueryClient,
  pricingEstimate: PricingEstimate | null | undefined,
  paymentMethod: PaymentMethod | string | null | undefined,
): Promise<TransactionLimit | null> {
  const sendAmount = pricingEstimate?.sendAmount;
  if (!pricingEstimate || !paymentMethod || !isInteracPaymentMethod(paymentMethod)) return null;
  const { data } = await client.query({ query: InteracTransactionWarningAmount });
  const text = data?.interacTransactionWarningAmount?.amount;
  let amount: Big;
  try {
    amount = new Big(text ?? 0);
  } catch {
    // An amount that is no number warns of nothing.
    return null;
  }
  if (amount.lte(0) || !sendAmount || new Big(sendAmount.amount).lt(amount)) return null;
  if (await hasSeenInteracWarningModal()) return null;
  const limit = TransactionLimit.with({
    source: TransactionLimitSource.PAYMENT_INSTRUMENT,
    type: TransactionLimitType.PER_TRANSFER,
    maximum: new Money(amount.toString(), Currency.fromCode('CAD')!),
  });
  clientSideLimits.add(limit);
  return limit;
}

export interface AdditionalTransactionLimitsInput {
  readonly api: { readonly gantrixClient: QueryClient };
  readonly corridor?: unknown;
  readonly paymentMethod: PaymentMethod | string | null | undefined;
  readonly paymentProfile?: PaymentProfile | null;
  readonly pricingEstimate: PricingEstimate | null | undefined;
}

/** The limits this app adds to the server's list: today only the high-value Interac warning. */
export async function fetchAdditionalTransactionLimits({
  api,
  paymentMethod,
  pricingEstimate,
}: AdditionalTransactionLimitsInput): Promise<TransactionLimit[]> {
  const warning = await getHighValueInteracWarning(
    api.gantrixClient,
    pricingEstimate,
    paymentMethod,
  );
  return warning ? [warning] : [];
}

/** Whether the broken limit (the error's, unless one is given) is a warning this app added. */
export function isClientSideTransactionLimitWarning(
  error: Pick<TransactionLimitError, 'limit'> | null | undefined,
  limit: TransactionLimit | null | undefined = error?.limit,
): boolean {
  return limit != null && clientSideLimits.has(limit);
}
