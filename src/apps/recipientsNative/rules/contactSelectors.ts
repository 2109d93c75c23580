import { PermissionStatus } from 'expo';

import { type ContactAccessPrivileges, type ContactPermissionState } from '@libs/contactPermission';
import { type SelectedContact, type SendFlowRootState } from '@apps/sendFlow/state';
import { type RootState, useRootSelector } from '@libs/store';

/** The contact-permission slice: what the phone allows and what the customer answered. */
export function selectContactPermissionState(state: RootState): ContactPermissionState {
  return state.contactPermission;
}

/** The contact-permission slice inside a screen, followed across dispatches. */
export function useContactPermissionState(): ContactPermissionState {
  return useRootSelector(selectContactPermissionState);
}

/** The customer let the app read the phone's contacts. */
export function selectContactPermissionGranted(state: RootState): boolean {
  return state.contactPermission.permissionResponse?.status === PermissionStatus.GRANTED;
}

/** The phone's permission prompt has been answered, granting or denying. */
export function selectHasSeenContactPermission(state: RootState): boolean {
  const response = state.contactPermission.permissionResponse;
  return !!response && response.status !== PermissionStatus.UNDETERMINED;
}

/** How much of the address book was shared ("limited" on iOS); none before it is known. */
export function selectContactAccessPrivileges(
  state: RootState,
): ContactAccessPrivileges | undefined {
  return state.contactPermission.permissionResponse?.accessPrivileges ?? undefined;
}

/**
 * The contact picked for this transfer, as the contact selection stored it. A plain read: the
 * store keeps the record's identity until it changes, which is all that memoising would give.
 */
export function selectedContactSelector(state: SendFlowRootState): SelectedContact | undefined {
  return state.sendFlow.contactState.selectedContact;
}
