import { SenderNameBirthdayStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { getSendFlowStore, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { SenderNameBirthdayScreen } from '../name/SenderNameBirthdayScreen';
import { nameAndBirthdayConfirmed } from '../name/nameAndBirthdayConfirmed';
import { type SenderNameBirthdayValues } from '../name/SenderNameValues';
import { isSenderNameBirthdayComplete, isSenderNameBirthdayRequired } from '../predicates';

/**
 * Writes the typed names and date of birth. The error tracker is not told of them: it knows the
 * customer by id only.
 */
export function confirmNameAndBirthday(
  values: SenderNameBirthdayValues,
  nationalId: string | null,
): void {
  getSendFlowStore().dispatch(nameAndBirthdayConfirmed(values, nationalId));
}

/** Name and date of birth, where the send country asks for no national id. */
export class SenderNameBirthdayStep extends SendMoneyStep<SenderNameBirthdayValues> {
  static override identifier = SenderNameBirthdayStepIdentifier;

  override component = SenderNameBirthdayScreen;

  override isEnabled(): boolean {
    return isSenderNameBirthdayRequired(this.api, sendFlowSelector);
  }

  override isComplete(): boolean {
    return isSenderNameBirthdayComplete(sendFlowSelector);
  }

  onComplete(values: SenderNameBirthdayValues): void {
    // This screen has no national-id field: null keeps any id the sender gave before.
    confirmNameAndBirthday(values, null);
  }
}
