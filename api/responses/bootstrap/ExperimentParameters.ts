import { property, Serializable } from '@libs/serializable';

/** The customer's allocations to the experiments that shape the send flow. */
export class ExperimentParameters extends Serializable.withFields({
  /** Handed to the corridor-change reset when the send flow is closed or its draft discarded. */
  isInMultiCurrencySendFlowExperiment: property<boolean>(
    'is_in_multi_currency_send_flow_experiment',
  ).defaultsTo(false),
  /** Saved ways to pay that the send country cannot use are listed apart, as unavailable. */
  isInMultiCurrencyPaymentProfilesExperiment: property<boolean>(
    'is_in_multi_currency_payment_profiles_experiment',
  ).defaultsTo(false),
}) {}
