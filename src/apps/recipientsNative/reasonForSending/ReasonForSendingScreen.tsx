/*
 * Gathers what the reason-for-sending form needs and hands it over as props. The recipient comes
 * from the send-flow store, the destination from the pay-out state, the list and default from the
 * destination's config, and the objection from the model's validation state. The reason chosen
 * travels back through submit, while a change of choice can clear the objection through the
 * callback built here.
 */
import { useCallback } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RecipientInputFieldType } from '@api/models/destination';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { useDestinationConfig } from '@apps/sendFlow/recipientAccount';
import { recipientSelector, usePayOutState, useSendFlowSelector } from '@apps/sendFlow/state';
import { ReasonForSendingViewIdentifier } from '@apps/sendFlow/steps';
import { PerfInstrumentedView, ViewType } from '@libs/performance';
import { type AppUelLoggerBase, useAppUel } from '@libs/uel';

import { REASON_FOR_SENDING_SCREEN, ReasonForSending } from './ReasonForSending';

export interface ReasonForSendingScreenProps {
  readonly api: BootstrappedApiImpl;
  /**
   * Narrowed to the two fields read here, so a caller or test need not supply a whole model.
   */
  readonly model: Pick<SendMoneyModel, 'pricingEstimate' | 'recipientValidationState'>;
  readonly autoFocus: boolean;
  /**
   * Receives the bare key; checking it against the destination's list is left to
   * reasonForSendingToCommit.
   */
  readonly submit: (reasonForSending: string) => Promise<unknown> | void;
  /** The screen's event log; the one of its context when not given. */
  readonly uel?: Pick<AppUelLoggerBase, 'log' | 'logUserImpression'>;
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const viewIdentifier = { name: ReasonForSendingViewIdentifier, type: ViewType.SCREEN };

/**
 * The screen of the reason-for-sending step: the destination's reasons, starting from the
 * committed recipient's earlier reason or else the destination's default. It runs once a
 * recipient is committed.
 */
export function ReasonForSendingScreen({
  api,
  model,
  autoFocus,
  submit,
  uel,
}: ReasonForSendingScreenProps) {
  // Read even when a uel prop is given, since hooks must run in the same order on each render.
  const contextUel = useAppUel();
  const recipient = useSendFlowSelector(recipientSelector);
  const { destination } = usePayOutState(api);
  // Undefined while the destination has no config; the form then gets no reasons and a null
  // default.
  const config = useDestinationConfig()?.reasonForSendingConfig;
  const defaultReasonForSending = config?.defaultReasonForSending ?? null;
  const validation = model.recipientValidationState;
  // Stays the same function as long as the validation state does, so effects or memos depending on
  // it are not set off by each render.
  const clearErrorMessage = useCallback(
    () => validation.clearErrorForField(RecipientInputFieldType.ReasonForSending),
    [validation],
  );
  // The destination's own market comes first and the corridor's target is only the fallback; the
  // code decides whether the invoice warning shows, which needs IND.
  const destinationCountry =
    destination?.market?.country.iso3Code ?? api.corridor?.target.iso3Code ?? null;
  // The choice starts again when the recipient, the destination or the list changes.
  const formKey = `${recipient.id ?? ''}-${destination?.id ?? ''}-${config ? 'config' : 'none'}`;

  // React mounts the form afresh under a new key. When the config arrives late,
  // "rcp-1-dest-1-none" becomes "rcp-1-dest-1-config", and the form starts over with the default
  // that was not known before.
  return (
    <PerfInstrumentedView viewIdentifier={viewIdentifier} loading={false}>
      <ReasonForSending
        key={formKey}
        reasonForSending={recipient.reasonForSending ?? defaultReasonForSending}
        reasonsForSending={config?.reasonsForSending}
        defaultReasonForSending={defaultReasonForSending}
        errorMessage={validation.reasonForSendingErrorMessage}
        clearErrorMessage={clearErrorMessage}
        estimate={model.pricingEstimate}
        uel={uel ?? contextUel}
        destination={destination}
        destinationCountry={destinationCountry}
        autoFocus={autoFocus}
        submit={submit}
      />
    </PerfInstrumentedView>
  );
}
// Lets code that holds only the component read the screen's name.
ReasonForSendingScreen.identifier = REASON_FOR_SENDING_SCREEN;
