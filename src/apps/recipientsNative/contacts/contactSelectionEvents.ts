// The contact-selection screen's analytics. A contact is a third party: no event names them or
// carries their number; an event tells only whether a number was found and which wallet serves it.

/** The phone's own picker was opened from the list ("Select someone else…"). */
export const SELECT_OTHER_FROM_CONTACT_BUTTON_TARGET = 'select_other_from_contact_button';

/** A row of the list was chosen. */
export const CONTACT_SELECTED_TARGET = 'contact_selected';

export interface PickedContactProperties {
  readonly hasPhoneNumber: boolean;
  readonly carrier: string | null;
}

export interface SelectedRowProperties extends PickedContactProperties {
  /** The row's position in the list shown, counted from 0. */
  readonly key: string;
}

export function pickedContactProperties(
  phoneNumber: string,
  carrier: string | undefined,
): PickedContactProperties {
  return { hasPhoneNumber: phoneNumber !== '', carrier: carrier ?? null };
}

export function selectedRowProperties(
  phoneNumber: string,
  carrier: string | undefined,
  position: number,
): SelectedRowProperties {
  return { ...pickedContactProperties(phoneNumber, carrier), key: String(position) };
}
