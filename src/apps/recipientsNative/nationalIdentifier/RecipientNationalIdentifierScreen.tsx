/*
 * Joins the national-identifier form to the send flow. The recipient comes from the flow's state,
 * the destination from the pay-out state, and the error message from the model's validation state;
 * the form gets them all as plain props. Going the other way, the form's answer passes through the
 * event-reporting hook, which is handed the caller's submit.
 */
import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RecipientInputFieldType } from '@api/models/destination';
import { createValidateRecipientFn } from '@apps/sendFlow/model/modelActions';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { recipientSelector, usePayOutState, useSendFlowSelector } from '@apps/sendFlow/state';
import { RecipientNationalIdentifierScreenIdentifier } from '@apps/sendFlow/steps';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { useRecipientScreenEvents } from '../useRecipientScreenEvents';
import {
  RecipientNationalIdentifier,
  type RecipientNationalIdentifierActions,
} from './RecipientNationalIdentifier';

export interface RecipientNationalIdentifierScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  readonly autoFocus: boolean;
  /** Takes the typed identifier; the empty text when none was given. */
  readonly submit: (nationalIdentifier: string) => Promise<unknown> | void;
  /** The redesigned flow's stage draws the continue button and takes the actions from here. */
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: RecipientNationalIdentifierActions) => void;
}

/**
 * Kept outside the component so that each drawing passes the same object.
 */
const viewIdentifier = {
  name: RecipientNationalIdentifierScreenIdentifier,
  type: ViewType.SCREEN,
};

/** The screen of the recipient national-identifier step. */
export function RecipientNationalIdentifierScreen({
  api,
  model,
  autoFocus,
  submit,
  sendFlowRedesign,
  exposeActions,
}: RecipientNationalIdentifierScreenProps) {
  const recipient = useSendFlowSelector(recipientSelector);
  const { destination } = usePayOutState(api);
  const { recipientValidationState } = model;
  // Memoised so the form keeps one check function across drawings; a new one is made only when the
  // api or the model changes.
  const validateFn = useMemo(() => createValidateRecipientFn(api, model), [api, model]);

  // The form is given this function in place of the raw submit prop, so the hook stands between
  // the two.
  const submitIdentifier = useRecipientScreenEvents(
    RecipientNationalIdentifierScreen.identifier,
    destination,
    model,
    submit,
  );

  // The key joins the recipient and destination ids, such as rcp-1-dest-br-itau, so a change of
  // either makes React mount a new form and text typed for one recipient is not carried to
  // another. A missing id counts as empty text. Comparing the two flags with true turns an
  // undefined flag into false.
  return (
    <PerfInstrumentedView viewIdentifier={viewIdentifier} loading={false}>
      <RecipientNationalIdentifier
        key={`${recipient.id ?? ''}-${destination.id ?? ''}`}
        config={destination.config?.recipientInfoConfig?.nationalIdConfig}
        destinationCountryCode={destination.market?.country?.iso3Code}
        nationalIdentifier={recipient.nationalIdentifier ?? ''}
        hasNationalIdentifier={recipient.hasNationalIdentifier === true}
        isSelf={recipient.isSelf === true}
        errorMessage={recipientValidationState.nationalIdErrorMessage}
        clearErrorMessage={() =>
          recipientValidationState.clearErrorForField(RecipientInputFieldType.NationalIdentifier)
        }
        validateFn={validateFn}
        recipientValidationState={recipientValidationState}
        corridorTarget={api.corridor.target}
        autoFocus={autoFocus}
        submit={submitIdentifier}
        sendFlowRedesign={sendFlowRedesign}
        exposeActions={exposeActions}
      />
    </PerfInstrumentedView>
  );
}
// Assigned as the module loads, so it is in place before the component reads it during a drawing.
RecipientNationalIdentifierScreen.identifier = RecipientNationalIdentifierScreenIdentifier;
