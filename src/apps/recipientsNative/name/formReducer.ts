import { RecipientInputFieldType } from '@api/models/destination/RecipientInputFieldType';
import { type RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';

import {
  type CollectedNameParts,
  type NameCustomer,
  type RecipientNameState,
  withSendToSelf,
} from './RecipientNameState';
import {
  type RecipientNameTextInputs,
  recipientNameTitleOrSubtitle,
  type TitleOrSubtitle,
} from './recipientNameTexts';
import { trackNameFieldChange } from './trackNameFieldChange';

/** The name form's state for a host that keeps it in a reducer. */
export interface RecipientNameFormState {
  readonly recipientNameState: RecipientNameState;
  readonly sendToSelfChecked: boolean;
}

export interface ToggleSendToSelfPayload extends CollectedNameParts {
  readonly customer: NameCustomer | null | undefined;
}

export type RecipientNameFormAction =
  | { readonly type: 'UPDATE_NAME'; readonly payload: RecipientNameState }
  | { readonly type: 'TOGGLE_SEND_TO_SELF'; readonly payload: ToggleSendToSelfPayload };

/** The reducer of the name form: the typed names, and the send-to-self box flipped. */
export function formReducer(
  state: RecipientNameFormState,
  action: RecipientNameFormAction,
): RecipientNameFormState {
  switch (action.type) {
    case 'UPDATE_NAME':
      return { ...state, recipientNameState: action.payload };
    case 'TOGGLE_SEND_TO_SELF': {
      const { customer, ...collected } = action.payload;
      const checked = !state.sendToSelfChecked;
      const names = withSendToSelf(state.recipientNameState, checked, customer, collected);
      return { recipientNameState: names, sendToSelfChecked: checked };
    }
    default:
      return state;
  }
}

/** The title or subtitle of a reducer-held form, whose box is the reducer's. */
export function getTitleOrSubtitle(
  kind: TitleOrSubtitle,
  state: RecipientNameFormState,
  inputs: Omit<RecipientNameTextInputs, 'sendToSelfChecked'>,
): string {
  return recipientNameTitleOrSubtitle(kind, {
    ...inputs,
    sendToSelfChecked: state.sendToSelfChecked,
  });
}

/** The field's own error, or that of the whole name, which every name change answers. */
export type NameField =
  | typeof RecipientInputFieldType.FirstName
  | typeof RecipientInputFieldType.MiddleName
  | typeof RecipientInputFieldType.LastName
  | typeof RecipientInputFieldType.SecondLastName
  | typeof RecipientInputFieldType.OrganizationName;

export interface NameChangeContext {
  readonly dispatch: (action: RecipientNameFormAction) => void;
  readonly resetAsyncValidation: () => void;
  readonly recipientValidationState: Pick<RecipientValidationState, 'clearErrorForField'>;
  readonly shouldTrack: boolean;
}

/**
 * One field of a reducer-held form changed: the server's last answer no longer stands, the
 * field's objection and that of the whole name go, the edit is reported, and the names are kept.
 */
export function onNameChange(
  names: RecipientNameState,
  field: NameField,
  { dispatch, resetAsyncValidation, recipientValidationState, shouldTrack }: NameChangeContext,
): void {
  resetAsyncValidation();
  recipientValidationState.clearErrorForField(field);
  recipientValidationState.clearErrorForField(RecipientInputFieldType.Name);
  trackNameFieldChange(shouldTrack, field, names);
  dispatch({ type: 'UPDATE_NAME', payload: names });
}
