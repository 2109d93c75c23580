import { PermissionStatus } from 'expo';

import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state';
import { RecipientImportContactConsentStepIdentifier, SendMoneyStep } from '@apps/sendFlow/steps';
import { contactPermissionActions, type ContactPermissionResponse } from '@libs/contactPermission';
import { decreaseContactConsentTries, setDraftWithManualEntry } from '@libs/contacts';
import { getStore } from '@libs/store';

import {
  RecipientImportContactConsentScreen,
  type RecipientImportContactConsentValues,
} from '../contacts';
import {
  isRecipientImportContactConsentComplete,
  isRecipientImportContactConsentRequired,
} from '../rules';

/** The customer answered the phone's prompt, granting or denying. */
function isDecided(permission: ContactPermissionResponse | undefined): boolean {
  return permission?.status !== undefined && permission.status !== PermissionStatus.UNDETERMINED;
}

/**
 * Asks a new phone-payout recipient's sender whether to import the recipient from the phone's
 * contacts. Each completion uses up one of the screen's tries; an answered prompt or manual
 * entry records the entry method, and manual entry remembers the draft it was chosen for. A
 * prompt still unanswered changes nothing else, so the screen shows again.
 */
export class RecipientImportContactConsentStep extends SendMoneyStep<RecipientImportContactConsentValues> {
  static override identifier = RecipientImportContactConsentStepIdentifier;

  override component = RecipientImportContactConsentScreen;

  override isEnabled(): boolean {
    return isRecipientImportContactConsentRequired(sendFlowSelector);
  }

  override isComplete(): boolean {
    return isRecipientImportContactConsentComplete(sendFlowSelector);
  }

  async onComplete({ permission }: RecipientImportContactConsentValues): Promise<void> {
    const decided = isDecided(permission);
    const triesLeft = await decreaseContactConsentTries();
    if (permission === undefined || decided) {
      getStore().dispatch(
        contactPermissionActions.confirmContactEntryMethod({
          ...(permission !== undefined ? { permission } : {}),
          hasExceededContactPermissionAttempts: triesLeft === 0,
        }),
      );
      getSendFlowStore().dispatch(sendFlowActions.selectManualContactEntry(!decided));
    }
    if (permission === undefined) setDraftWithManualEntry(this.api.getDraft()?.id ?? '');
  }
}
