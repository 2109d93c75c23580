/*
 * Completes the consent step with each kind of answer and inspects the three places it can change:
 * the tries in local storage, the contact permission in the app store and the entry method in the
 * send-flow store. A missing permission means manual entry, a granted or denied one means import,
 * and an undetermined one only costs a try. The consent rules are mocked, so the cases concern
 * onComplete alone.
 */
import { PermissionStatus } from 'expo';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { sendFlowSelector } from '@apps/sendFlow/state';
import type { ContactPermissionResponse } from '@libs/contactPermission';
import { hasExceededContactPermissionAttempts } from '@libs/contacts';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { getStore } from '@libs/store';

import {
  isRecipientImportContactConsentComplete,
  isRecipientImportContactConsentRequired,
} from '../rules';
import { RecipientImportContactConsentStep } from './RecipientImportContactConsentStep';

// True from the completion rule lets complete resolve even for an undetermined answer, so that its
// effects can be inspected.
jest.mock('../rules', () => ({
  isRecipientImportContactConsentRequired: jest.fn(() => true),
  isRecipientImportContactConsentComplete: jest.fn(() => true),
}));

const local = keyValueStorage.local;

/**
 * Derives the other fields from the status. DENIED gives granted false, canAskAgain false and no
 * access; UNDETERMINED is not granted either, but may be asked again.
 */
function permissionOf(status: PermissionStatus): ContactPermissionResponse {
  return {
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain: status !== PermissionStatus.DENIED,
    expires: 'never',
    accessPrivileges: status === PermissionStatus.GRANTED ? 'all' : 'none',
  };
}

const GRANTED = permissionOf(PermissionStatus.GRANTED);
const DENIED = permissionOf(PermissionStatus.DENIED);
const UNDETERMINED = permissionOf(PermissionStatus.UNDETERMINED);

function stepFor(draftId?: string) {
  const api = {
    getDraft: () => (draftId === undefined ? undefined : { id: draftId }),
  } as unknown as BootstrappedApiImpl;
  return new RecipientImportContactConsentStep(fakeModel(), api);
}

// The tries and the manual-entry draft are written without waiting: let the writes land.
const settleWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

async function complete(
  step: RecipientImportContactConsentStep,
  permission?: ContactPermissionResponse,
) {
  // Leaves the key out when there is no permission, since its absence is what the step takes for
  // manual entry.
  await step.complete(permission === undefined ? {} : { permission });
  // The step does not await the write of the manual-entry draft, so reading storage straight after
  // complete could miss it.
  await settleWrites();
}

const stored = () => local.snapshot();
const permissionState = () => getStore().getState().contactPermission;
const isManualContactEntry = () =>
  sendFlowSelector((state) => state.sendFlow.contactState.isManualContactEntry);

beforeEach(() => openSendFlow());

describe('RecipientImportContactConsentStep', () => {
  it('answers its identifier and decides by the consent rules over the send-flow store', () => {
    const step = stepFor('D-1');

    expect(step.identifier).toBe('RecipientImportContactConsentStep');
    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(true);
    expect(isRecipientImportContactConsentRequired).toHaveBeenCalledWith(sendFlowSelector);
    expect(isRecipientImportContactConsentComplete).toHaveBeenCalledWith(sendFlowSelector);
  });

  it('counts three manual entries down to "0", exhausting the attempts also for a restart', async () => {
    const tries: (string | undefined)[] = [];
    const exceeded: boolean[] = [];
    // Each pass builds a new step with another draft, yet the count goes on falling: the tries
    // belong to the customer's device storage, not to a step or draft.
    for (const draftId of ['D-1', 'D-2', 'D-3']) {
      await complete(stepFor(draftId));
      tries.push(stored().importContactConsentScreenLimit);
      exceeded.push(permissionState().hasExceededContactPermissionAttempts);
    }

    // With nothing stored the first completion leaves 2, so there are three tries in all. Storage
    // holds them as text, while the step compares the returned number with 0.
    expect(tries).toEqual(['2', '1', '0']);
    // Only the third completion reaches 0, so the flag turns true on the last try, not on a later
    // one.
    expect(exceeded).toEqual([false, false, true]);
    // What the app reads at its next start.
    expect(await hasExceededContactPermissionAttempts()).toBe(true);
    expect(isManualContactEntry()).toBe(true);
    // A later manual entry overwrites the remembered draft, so only the last of the three ids
    // remains.
    expect(stored().draftIdWithManualEntrySelected).toBe('D-3');
    // Manual entry dispatches the entry method without a permission, so none is recorded.
    expect(permissionState().permissionResponse).toBe(null);
  });

  it('stores empty text as the manual-entry draft of a flow without a draft', async () => {
    await complete(stepFor());

    expect(stored().draftIdWithManualEntrySelected).toBe('');
    // The choice of manual entry is recorded in the store even when there is no draft to remember
    // it for.
    expect(isManualContactEntry()).toBe(true);
  });

  it.each([
    ['granted', GRANTED],
    ['denied', DENIED],
  ])(
    'keeps a %s answer as the permission and records import as the entry method',
    async (_name, permission) => {
      await complete(stepFor('D-1'), permission);

      expect(permissionState()).toEqual({
        isContactsApiAvailable: true,
        hasExceededContactPermissionAttempts: false,
        permissionResponse: permission,
      });
      // Denied counts as import too: the step stores the negation of "the prompt was answered",
      // not whether access was given.
      expect(isManualContactEntry()).toBe(false);
      expect(stored().importContactConsentScreenLimit).toBe('2');
      // The draft id is written only when no permission was submitted.
      expect(stored().draftIdWithManualEntrySelected).toBeUndefined();
    },
  );

  it('changes only the tries for an answer still UNDETERMINED', async () => {
    // Taken before completing, so the comparison below shows that nothing moved, whatever the
    // starting state holds.
    const before = permissionState();

    await complete(stepFor('D-1'), UNDETERMINED);

    // Compares all of local storage: a manual-entry draft id written here would fail the case.
    expect(stored()).toEqual({ importContactConsentScreenLimit: '2' });
    expect(permissionState()).toEqual(before);
    // Undefined differs from false: no entry method has been chosen yet, whereas false would mean
    // import.
    expect(isManualContactEntry()).toBeUndefined();
  });

  it('marks the attempts exhausted when the last try is an answered prompt', async () => {
    // One try is left, so this single completion takes the count from 1 to 0.
    await local.setItem('importContactConsentScreenLimit', '1');

    await complete(stepFor('D-1'), GRANTED);

    expect(stored().importContactConsentScreenLimit).toBe('0');
    // The exhausted flag travels with the permission in the same action, so an answered prompt
    // sets it just as manual entry does.
    expect(permissionState().hasExceededContactPermissionAttempts).toBe(true);
  });

  it('fails when the tries cannot be read', async () => {
    // The step awaits the tries before it dispatches anything, so a failed read leaves the entry
    // method unset, as the last expectation checks. Dispatching first would record a choice whose
    // try was never counted.
    jest.spyOn(local, 'getItem').mockRejectedValueOnce(new Error('storage locked'));

    await expect(stepFor('D-1').onComplete({})).rejects.toThrow('storage locked');
    expect(isManualContactEntry()).toBeUndefined();
  });
});
