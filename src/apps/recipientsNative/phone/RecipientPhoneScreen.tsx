/*
 * Connects the phone form to the send flow. The recipient and the pay-out destination come from
 * the flow's state, the countries and feature flags from the API object, and the validation state
 * and estimate from the model. The screen keeps no state of its own; the form holds the typed
 * number and hands the result to `submit`.
 */
import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { createValidateRecipientFn } from '@apps/sendFlow/model/modelActions';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { useDestinationConfig } from '@apps/sendFlow/recipientAccount';
import {
  recipientSelectorOptional,
  usePayOutState,
  useSendFlowSelector,
} from '@apps/sendFlow/state';
import { type SendMoneyStepComponent } from '@apps/sendFlow/steps';
import { gettext } from '@libs/l10n';

import { type PhoneSubmission } from './PhoneSubmission';
import { RecipientPhoneComponent } from './RecipientPhoneComponent';
import { type PhoneFormActions } from './RecipientPhoneComponentProps';

/**
 * What the step's host supplies; everything else the form needs is looked up in the body.
 */
export interface RecipientPhoneScreenProps {
  readonly model: SendMoneyModel;
  readonly api: BootstrappedApiImpl;
  /**
   * Passed to the form unchanged; it receives the number as a `PhoneSubmission`.
   */
  readonly submit: (submission: PhoneSubmission) => Promise<void>;
  readonly autoFocus?: boolean;
  /** The redesigned flow's stage draws the continue button and takes the actions from here. */
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: PhoneFormActions) => void;
}

/**
 * The phone step's screen: the phone form filled from the committed recipient, the pay-out
 * destination, the corridor and its configuration, and the model's validation state and estimate.
 */
function RecipientPhoneScreenBody({
  model,
  api,
  submit,
  autoFocus = false,
  sendFlowRedesign,
  exposeActions,
}: RecipientPhoneScreenProps) {
  // May be missing before a recipient is committed. The form then gets empty text for the phone,
  // null for the name and false for receiving messages.
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const { corridor } = api;
  const { destination } = usePayOutState(api);
  const destinationConfig = useDestinationConfig();
  // Memoized so that the form keeps the same function between renders until the API or the model
  // changes.
  const validateFn = useMemo(() => createValidateRecipientFn(api, model), [api, model]);
  // The corridor's configuration may be absent, in which case both flags read from it below count
  // as false.
  const features = api.corridorConfig?.features;

  // International numbers are refused only where the destination's configuration says false
  // outright; a missing configuration or an unset value accepts them. The key joins the recipient
  // and destination IDs, as in `:dest-mx-elektra` for a recipient without an ID, and a change in
  // either remounts the form.
  return (
    <RecipientPhoneComponent
      // A new destination or recipient starts the form again from the stored number.
      key={`${recipient?.id ?? ''}:${destination.id ?? ''}`}
      phone={recipient?.phoneNumber ?? ''}
      destination={destination}
      targetCountry={corridor.target}
      sourceCountry={corridor.source}
      recipientNotificationsRequired={features?.recipientNotificationsRequired ?? false}
      mobileOnly={features?.recipientMobilePhoneOnly ?? false}
      shouldReceiveMessages={recipient?.shouldReceiveMessages ?? false}
      acceptInternationalPhoneNumber={destinationConfig?.acceptInternationalPhoneNumber !== false}
      recipientValidationState={model.recipientValidationState}
      validateFn={validateFn}
      estimate={model.pricingEstimate}
      title={gettext(
        'recipientPhone.required.screenTitle',
        'What is your recipient’s mobile number?',
      )}
      recipientFirstName={recipient?.firstName ?? null}
      isSelf={recipient?.isSelf ?? null}
      autoFocus={autoFocus}
      submit={submit}
      sendFlowRedesign={sendFlowRedesign}
      exposeActions={exposeActions}
    />
  );
}

/**
 * The cast gives the screen the general type of a flow step, while the body above keeps its
 * precise props.
 */
export const RecipientPhoneScreen = RecipientPhoneScreenBody as SendMoneyStepComponent;
