/*
 * Checks the contact selectors against the app's own store instead of a hand-built state object.
 * The permission tests put a response into the store with storePermission and then read it back,
 * once through the plain selectors and once through the hook in a rendered component. The picked
 * contact is read through sendFlowSelector after a send flow has been opened. Because the store is
 * shared, a test first writes the state that it is about to read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PermissionStatus } from 'expo';

import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { type ContactPermissionResponse, contactPermissionActions } from '@libs/contactPermission';
import { getStore } from '@libs/store';

import {
  selectContactAccessPrivileges,
  selectContactPermissionGranted,
  selectContactPermissionState,
  selectedContactSelector,
  selectHasSeenContactPermission,
  useContactPermissionState,
} from '.';

function response(
  status: PermissionStatus,
  accessPrivileges: 'all' | 'limited' | 'none',
): ContactPermissionResponse {
  // Derived from the status so that the two cannot disagree: GRANTED gives true even when the
  // access is limited to chosen contacts.
  const granted = status === PermissionStatus.GRANTED;
  return { status, granted, canAskAgain: true, expires: 'never', accessPrivileges };
}

function storePermission(permission: ContactPermissionResponse | null): void {
  // Null stands for a phone whose permission has not been read yet. The cast lets it through the
  // action's type and changes nothing at run time.
  getStore().dispatch(
    contactPermissionActions.initialize({
      isContactsApiAvailable: true,
      hasExceededContactPermissionAttempts: false,
      permission: permission as ContactPermissionResponse,
    }),
  );
}

describe('the contact-permission selectors', () => {
  // The columns after the response are granted, seen and privileges. A denied response separates
  // the first two: it is not granted, yet it has been seen.
  it.each<[string, ContactPermissionResponse | null, boolean, boolean, string | undefined]>([
    ['no response read yet', null, false, false, undefined],
    [
      'an undetermined response',
      response(PermissionStatus.UNDETERMINED, 'none'),
      false,
      false,
      'none',
    ],
    ['a denied response', response(PermissionStatus.DENIED, 'none'), false, true, 'none'],
    ['a granted response', response(PermissionStatus.GRANTED, 'all'), true, true, 'all'],
    [
      'a response limited to chosen contacts',
      response(PermissionStatus.GRANTED, 'limited'),
      true,
      true,
      'limited',
    ],
  ])('read %s', (_case, permission, granted, seen, privileges) => {
    storePermission(permission);
    const state = getStore().getState();

    expect(selectContactPermissionState(state)).toEqual({
      isContactsApiAvailable: true,
      hasExceededContactPermissionAttempts: false,
      permissionResponse: permission,
    });
    expect(selectContactPermissionGranted(state)).toBe(granted);
    expect(selectHasSeenContactPermission(state)).toBe(seen);
    expect(selectContactAccessPrivileges(state)).toBe(privileges);
  });

  it('give a screen the slice and follow its changes', () => {
    storePermission(response(PermissionStatus.UNDETERMINED, 'none'));
    const { result } = renderHook(useContactPermissionState, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={getStore()}>{children}</Provider>
      ),
    });
    expect(result.current.permissionResponse?.status).toBe('undetermined');

    // The dispatch happens outside the component, so act is needed to let the subscribed hook
    // render again before the next read.
    act(() => storePermission(response(PermissionStatus.GRANTED, 'all')));

    expect(result.current.permissionResponse?.status).toBe('granted');
  });
});

describe('selectedContactSelector', () => {
  it('gives the stored contact unchanged, and none before one is picked', () => {
    openSendFlow();
    expect(sendFlowSelector(selectedContactSelector)).toBeUndefined();

    const contact = { firstName: 'Ana', lastName: 'Ruiz', phoneNumber: '+525512345678' };
    getStore().dispatch(sendFlowActions.selectContact(contact));
    const picked = sendFlowSelector(selectedContactSelector);

    expect(picked).toEqual(contact);
    // Compares identity between two reads, since a selector that built a new object each time
    // would still pass the toEqual above.
    expect(sendFlowSelector(selectedContactSelector)).toBe(picked);
  });
});
