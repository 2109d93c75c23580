/*
 * Wraps the opt-in in a performance-measured view and supplies what it needs from the flow: the
 * destination from the pay-out state and the estimate from the model. The caller's submit is
 * handed down unchanged.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { usePayOutState } from '@apps/sendFlow/state';
import {
  RecipientNotifyScreenIdentifier,
  RecipientNotifyViewIdentifier,
} from '@apps/sendFlow/steps';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { RecipientNotify } from './RecipientNotify';
import { type RecipientNotifyAnswer } from './RecipientNotifyProps';

export interface RecipientNotifyScreenProps {
  /**
   * Narrowed to the one field read here, so a caller can pass a bare object such as one with a
   * null estimate.
   */
  readonly model: Pick<SendMoneyModel, 'pricingEstimate'>;
  readonly api: BootstrappedApiImpl;
  readonly submit: (answer: RecipientNotifyAnswer) => Promise<void>;
  readonly autoFocus: boolean;
}

/**
 * The measured view has its own name, separate from the step identifier set on the component
 * below.
 */
const VIEW_IDENTIFIER = { name: RecipientNotifyViewIdentifier, type: ViewType.SCREEN };

/** The opt-in step's screen: the opt-in for the pay-out destination, measured as a screen. */
export function RecipientNotifyScreen({
  model,
  api,
  submit,
  autoFocus,
}: RecipientNotifyScreenProps) {
  const { destination } = usePayOutState(api);
  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={false}>
      <RecipientNotify
        autoFocus={autoFocus}
        submit={submit}
        estimate={model.pricingEstimate}
        destination={destination}
      />
    </PerfInstrumentedView>
  );
}
RecipientNotifyScreen.identifier = RecipientNotifyScreenIdentifier;
