/*
 * Connects the recipient e-mail form to the send flow. The recipient comes from the send-flow
 * state, the destination from the pay-out state and the error text from the model's validation
 * state, and all of them go down to `RecipientEmail` as props. A submit travels the other way,
 * through the function that `useRecipientScreenEvents` makes from the caller's `submit`.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RecipientInputFieldType } from '@api/models/destination';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { recipientSelector, usePayOutState, useSendFlowSelector } from '@apps/sendFlow/state';
import { RecipientEmailScreenIdentifier } from '@apps/sendFlow/steps';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { useRecipientScreenEvents } from '../useRecipientScreenEvents';
import { RecipientEmail, type RecipientEmailActions } from './RecipientEmail';

export interface RecipientEmailScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  readonly autoFocus: boolean;
  /** Takes the typed address; the empty text when none was given. */
  readonly submit: (email: string) => Promise<unknown> | void;
  /** The redesigned flow's stage draws the continue button and takes the actions from here. */
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: RecipientEmailActions) => void;
}

/**
 * Built once at module level, so the performance view receives the same object on every render.
 */
const viewIdentifier = { name: RecipientEmailScreenIdentifier, type: ViewType.SCREEN };

/** The screen of the recipient e-mail step. */
export function RecipientEmailScreen({
  api,
  model,
  autoFocus,
  submit,
  sendFlowRedesign,
  exposeActions,
}: RecipientEmailScreenProps) {
  const recipient = useSendFlowSelector(recipientSelector);
  const { destination } = usePayOutState(api);
  const { recipientValidationState } = model;

  // The form gets this function in place of the bare `submit`; the hook is also told the screen's
  // identifier, the destination and the model.
  const submitEmail = useRecipientScreenEvents(
    RecipientEmailScreen.identifier,
    destination,
    model,
    submit,
  );

  // The key ties the form's local state to one recipient and destination: "r1" with "d2" gives
  // "r1-d2", and a change of either id mounts a fresh form that starts from `initialEmail` again.
  // A missing id counts as empty text, so with neither the key is "-".
  return (
    <PerfInstrumentedView viewIdentifier={viewIdentifier} loading={false}>
      <RecipientEmail
        key={`${recipient.id ?? ''}-${destination.id ?? ''}`}
        config={destination.config?.recipientInfoConfig?.emailConfig}
        initialEmail={recipient.email}
        isSelf={recipient.isSelf === true}
        errorMessage={recipientValidationState.emailErrorMessage}
        clearErrorMessage={() =>
          recipientValidationState.clearErrorForField(RecipientInputFieldType.Email)
        }
        autoFocus={autoFocus}
        submit={submitEmail}
        sendFlowRedesign={sendFlowRedesign}
        exposeActions={exposeActions}
      />
    </PerfInstrumentedView>
  );
}
// Assigned after the declaration; the component reads it while rendering, when the module has
// already run.
RecipientEmailScreen.identifier = RecipientEmailScreenIdentifier;
