import { type Recipient } from '@api/models/recipient/Recipient';
import { type CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { type RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';

/** The four parts of a person's name; null where a part is not set. */
export interface RecipientNames {
  readonly firstName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;
  readonly secondLastName: string | null;
}

/**
 * What the name form holds while it shows, and submits whole. The person form never fills the
 * organisation name; it carries it so that the submitted value has the shape the step reads.
 */
export interface RecipientNameState extends RecipientNames {
  readonly sendToSelfChecked: boolean;
  readonly organizationName: string | null;
}

/** What the form reads of the customer. */
export type NameCustomer = Pick<
  CustomerWithPii,
  'firstName' | 'middleName' | 'lastName' | 'secondLastName' | 'hasName'
>;

/** The name parts the corridor asks for beside first and last name. */
export interface CollectedNameParts {
  readonly collectMiddleName: boolean;
  readonly collectSecondLastName: boolean;
}

const NAME_KEYS = ['firstName', 'middleName', 'lastName', 'secondLastName'] as const;

function namesOf(person: Partial<Record<keyof RecipientNames, string | null>>): RecipientNames {
  return {
    firstName: person.firstName ?? null,
    middleName: person.middleName ?? null,
    lastName: person.lastName ?? null,
    secondLastName: person.secondLastName ?? null,
  };
}

/** The customer's own name, with middle and second last name only where the corridor asks. */
export function customerNames(
  customer: NameCustomer,
  collected: CollectedNameParts,
): RecipientNames {
  return {
    firstName: customer.firstName ?? null,
    middleName: collected.collectMiddleName ? (customer.middleName ?? null) : null,
    lastName: customer.lastName ?? null,
    secondLastName: collected.collectSecondLastName ? (customer.secondLastName ?? null) : null,
  };
}

function hasText(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '';
}

/** All four name parts are empty. */
export function isRecipientNameCurrentlyEmpty(names: RecipientNames): boolean {
  return NAME_KEYS.every((key) => !hasText(names[key]));
}

export interface InitialNameInputs extends CollectedNameParts {
  readonly recipient: Recipient | null | undefined;
  readonly customer: NameCustomer | null | undefined;
  readonly recipientValidationState: Pick<RecipientValidationState, 'lastValidatedRecipient'>;
  readonly isSelfSendEnabledForRecipient: (isSelf: boolean | null | undefined) => boolean;
}

/**
 * The form's first state. The names last sent to the server win over the committed recipient's,
 * so that a form drawn again after a refusal shows what was refused. A customer sending to
 * themselves to a recipient with no first name yet starts with their own name.
 */
export function getInitialNameState({
  recipient,
  customer,
  recipientValidationState,
  isSelfSendEnabledForRecipient,
  ...collected
}: InitialNameInputs): RecipientNameState {
  const working = recipientValidationState.lastValidatedRecipient ?? recipient;
  const isSelf = recipient?.isSelf ?? false;
  const fromCustomer =
    isSelfSendEnabledForRecipient(isSelf) &&
    customer != null &&
    hasText(customer.firstName) &&
    !hasText(working?.firstName);
  const names =
    fromCustomer && customer ? customerNames(customer, collected) : namesOf(working ?? {});
  return { ...names, sendToSelfChecked: isSelf, organizationName: null };
}

/**
 * The state after the send-to-self box changed. Ticking it over empty names fills in the
 * customer's; a name the customer began to type is theirs to keep, and unticking clears nothing.
 */
export function withSendToSelf(
  state: RecipientNameState,
  checked: boolean,
  customer: NameCustomer | null | undefined,
  collected: CollectedNameParts,
): RecipientNameState {
  const fill = checked && isRecipientNameCurrentlyEmpty(state) && customer?.hasName === true;
  return {
    ...state,
    ...(fill && customer ? customerNames(customer, collected) : {}),
    sendToSelfChecked: checked,
  };
}

/**
 * The recipient values the server checks: a middle or second last name the corridor does not ask
 * for is sent as none (null, which replaces a saved one; left out, the saved one would be sent).
 */
export function namesForServerCheck(
  state: RecipientNameState,
  collected: CollectedNameParts,
): RecipientNameState {
  return {
    ...state,
    middleName: collected.collectMiddleName ? state.middleName : null,
    secondLastName: collected.collectSecondLastName ? state.secondLastName : null,
  };
}

/** The state with blanks trimmed off both ends of each name part; a part not set stays so. */
export function withTrimmedNames(state: RecipientNameState): RecipientNameState {
  return {
    ...state,
    firstName: state.firstName?.trim() ?? null,
    middleName: state.middleName?.trim() ?? null,
    lastName: state.lastName?.trim() ?? null,
    secondLastName: state.secondLastName?.trim() ?? null,
  };
}
