// The two contact steps against the real step rules: each completion stores what its own rule
// reads, so the flow passes the step, and the rules then hide the steps where they should.
import { PermissionStatus } from 'expo';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { DestinationTypeEnum } from '@api/models/destination';
import { fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { contactPermissionActions, type ContactPermissionResponse } from '@libs/contactPermission';
import { initContactPermission } from '@libs/contacts';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';

import { RecipientContactSelectionStep } from './RecipientContactSelectionStep';
import { RecipientImportContactConsentStep } from './RecipientImportContactConsentStep';

/**
 * Derives `granted` from the status so the two cannot contradict each other. `canAskAgain` stays
 * true even for DENIED.
 */
function permissionOf(status: PermissionStatus): ContactPermissionResponse {
  const granted = status === PermissionStatus.GRANTED;
  return { status, granted, canAskAgain: true, expires: 'never', accessPrivileges: 'none' };
}

const api = { getDraft: () => ({ id: 'D-1' }) } as unknown as BootstrappedApiImpl;
/**
 * Waits for a zero-delay timer, by which time the promise callbacks already queued have run.
 */
const settleWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opens a new send flow with an empty recipient before building both steps on it. The contact
 * permission is not part of what it sets, so an answer dispatched earlier still counts, which the
 * denied case below relies on.
 */
function newPhonePayoutFlow() {
  openSendFlow({ payOutMethod: DestinationTypeEnum.DIRECT_TO_PHONE, recipient: {} });
  return {
    consent: new RecipientImportContactConsentStep(fakeModel(), api),
    selection: new RecipientContactSelectionStep(fakeModel(), api),
  };
}

beforeEach(() => {
  // Turns on `import_contacts_sendflow` alone; any other key reads false, whichever store it is
  // asked from.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(
      ((_store: string, key: string) => key === 'import_contacts_sendflow') as never,
    );
  // Puts the permission back to UNDETERMINED with attempts left, so that a GRANTED or DENIED
  // answer from one test does not decide the next.
  getStore().dispatch(
    contactPermissionActions.initialize({
      isContactsApiAvailable: true,
      hasExceededContactPermissionAttempts: false,
      permission: permissionOf(PermissionStatus.UNDETERMINED),
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the contact steps with the step rules', () => {
  it('offer consent three times to a sender who types the recipient in, also across restarts', async () => {
    const shown: boolean[] = [];
    // Four rounds are one more than the consent is offered: rounds 0 to 2 find it enabled and
    // complete it, round 3 finds it disabled.
    for (let flow = 0; flow < 4; flow += 1) {
      // Each transfer starts as the app does: the permission state read afresh.
      await initContactPermission();
      const { consent } = newPhonePayoutFlow();
      shown.push(consent.isEnabled());
      if (consent.isEnabled()) await consent.complete({});
      // The next round reads the permission state afresh, so what this completion still has to
      // write must land first.
      await settleWrites();
    }

    expect(shown).toEqual([true, true, true, false]);
  });

  it('follow a granted permission with the contact list, and a denied one with neither', async () => {
    const granted = newPhonePayoutFlow();
    await granted.consent.complete({ permission: permissionOf(PermissionStatus.GRANTED) });

    expect(granted.consent.isEnabled()).toBe(false);
    expect(granted.selection.isEnabled()).toBe(true);
    await granted.selection.complete({
      contact: { firstName: 'Ana', lastName: 'Bell', phoneNumber: '+528112345678' },
    });
    expect(granted.selection.isComplete()).toBe(true);

    // Replaces the grant that the first flow left in the store, so the flow opened next starts
    // from a denial.
    getStore().dispatch(
      contactPermissionActions.confirmContactEntryMethod({
        permission: permissionOf(PermissionStatus.DENIED),
        hasExceededContactPermissionAttempts: false,
      }),
    );
    const denied = newPhonePayoutFlow();
    expect(denied.consent.isEnabled()).toBe(false);
    expect(denied.selection.isEnabled()).toBe(false);
  });

  it('count manual entry from the list as complete, and insufficient contacts as the list’s end', async () => {
    const { consent, selection } = newPhonePayoutFlow();
    await consent.complete({ permission: permissionOf(PermissionStatus.GRANTED) });

    // No contact is picked here, yet the step must count as complete for the flow to pass it. The
    // flag also takes the list out of the flow, which is why `isEnabled` turns false.
    await selection.complete({
      contact: { firstName: '', lastName: '', phoneNumber: '' },
      insufficientContactsFound: true,
    });

    expect(selection.isComplete()).toBe(true);
    expect(selection.isEnabled()).toBe(false);
  });

  it('leave consent incomplete for an answer still UNDETERMINED, which the flow reports', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { consent } = newPhonePayoutFlow();

    // UNDETERMINED settles nothing, so the step's own completion rule stays unmet and `complete`
    // rejects instead of letting the flow move on.
    await expect(
      consent.complete({ permission: permissionOf(PermissionStatus.UNDETERMINED) }),
    ).rejects.toThrow();
    expect(error).toHaveBeenCalled();
  });
});
