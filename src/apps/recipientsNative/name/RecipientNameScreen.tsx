/*
 * Connects the send flow's state to the recipient name form. Recipient, customer and destination
 * come from the send flow's hooks, the corridor's options from the API object, and the estimate
 * and validation state from the model; all go down as props. The screen keeps no state of its own:
 * it builds the validate and edit callbacks, and hands submit and exposeActions through untouched.
 * The form is keyed, so React decides between updating it and mounting a new one by comparing that
 * key.
 */
import { useCallback, useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type RecipientInputFieldType } from '@api/models/destination/RecipientInputFieldType';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { createValidateRecipientFn } from '@apps/sendFlow/model/modelActions';
import { useDestinationConfig } from '@apps/sendFlow/recipientAccount';
import {
  recipientSelectorOptional,
  senderSelector,
  type SendFlowRootState,
  usePayOutState,
  useSendFlowSelector,
} from '@apps/sendFlow/state';
import { RecipientNameViewIdentifier } from '@apps/sendFlow/steps';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { type EditOperation, goToEditFlowForField } from '../validation';
import { RecipientName, type RecipientNameActions } from './RecipientName';
import { type RecipientNameState } from './RecipientNameState';

export interface RecipientNameScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  /**
   * Also part of the form's key, so flipping it while the screen shows remounts the form and drops
   * whatever state it held.
   */
  readonly autoFocus: boolean;
  /**
   * May return a promise or nothing, so a caller with no asynchronous work can pass a plain
   * function.
   */
  readonly submit: (values: RecipientNameState) => Promise<unknown> | void;
  /** The flow's edit operation, which opens the flow that owns a field the server refused. */
  readonly edit?: EditOperation;
  /** The redesigned flow's stage draws the continue button and takes the actions from here. */
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: RecipientNameActions) => void;
}

/**
 * Kept outside the component so that the performance view receives the same object on every
 * render.
 */
const viewIdentifier = { name: RecipientNameViewIdentifier, type: ViewType.SCREEN };

/**
 * Defined at module level to keep one function identity between renders; a flag that is null or
 * undefined in the config counts as off.
 */
const sendToSelfCheckboxEnabledOf = (state: SendFlowRootState) =>
  state.sendFlow.config.sendToSelfCheckboxEnabled ?? false;

/** The screen of the recipient name step. */
export function RecipientNameScreen({
  api,
  model,
  autoFocus,
  submit,
  edit,
  sendFlowRedesign,
  exposeActions,
}: RecipientNameScreenProps) {
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const customer = useSendFlowSelector(senderSelector);
  const sendToSelfCheckboxEnabled = useSendFlowSelector(sendToSelfCheckboxEnabledOf);
  // The destination is read without a null check further down, so this hook has to yield one; its
  // id alone may be missing.
  const { destination } = usePayOutState(api);
  const destinationConfig = useDestinationConfig();
  const corridorConfig = api.corridorConfig;
  // Rebuilt only when the API or the model object is replaced, so the form gets a stable function
  // across ordinary renders.
  const validateFn = useMemo(() => createValidateRecipientFn(api, model), [api, model]);
  // The form knows only the field to be edited; the edit operation, model and API are bound here.
  // All three are dependencies, since leaving one out would keep calling with an outdated object.
  const editField = useCallback(
    (field: RecipientInputFieldType) => goToEditFlowForField(edit, field, model, api),
    [edit, model, api],
  );
  // A new recipient, destination or focus mode starts a fresh form with its own first state.
  const formKey = `${recipient?.id ?? ''}-${destination.id ?? ''}-${autoFocus ? 'focus' : 'nofocus'}`;

  // With recipient R-1, a destination without an id and autoFocus on, the key is "R-1--focus";
  // choosing R-2 makes it "R-2--focus" and the old form unmounts. Corridor options fall back to
  // false when any step of the lookup is missing, so without a corridor config neither extra name
  // part is collected and the last name does not come first.
  return (
    <PerfInstrumentedView viewIdentifier={viewIdentifier} loading={false}>
      <RecipientName
        key={formKey}
        recipient={recipient}
        customer={customer}
        destination={destination}
        recipientNameConfig={destinationConfig?.recipientNameConfig}
        collectMiddleName={corridorConfig?.features?.collectRecipientMiddleName ?? false}
        collectSecondLastName={corridorConfig?.features?.collectRecipientSecondLastName ?? false}
        lastNameFirst={corridorConfig?.display?.lastNameFirst ?? false}
        targetCountry={api.corridor?.target}
        estimate={model.pricingEstimate}
        sendToSelfCheckboxEnabled={sendToSelfCheckboxEnabled}
        recipientValidationState={model.recipientValidationState}
        validateFn={validateFn}
        editField={editField}
        submit={submit}
        shouldTrack
        autoFocus={autoFocus}
        sendFlowRedesign={sendFlowRedesign}
        exposeActions={exposeActions}
      />
    </PerfInstrumentedView>
  );
}
RecipientNameScreen.identifier = 'RecipientNameScreen';
