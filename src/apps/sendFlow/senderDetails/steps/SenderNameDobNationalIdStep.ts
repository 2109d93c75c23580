/*
 * Collects names, date of birth and national id on one screen and writes them in a single
 * dispatch. The write goes through confirmNameAndBirthday, which the step without an id uses too,
 * so both store names and birthday the same way.
 */
import { SenderNameDobNationalIdStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { SenderNameDobNationalIdScreen } from '../name/SenderNameDobNationalIdScreen';
import { type SenderNameDobNationalIdValues } from '../name/SenderNameValues';
import {
  isSenderNameDobNationalIdComplete,
  isSenderNameDobNationalIdRequired,
} from '../predicates';
import { confirmNameAndBirthday } from './SenderNameBirthdayStep';

/** Name, date of birth and the national id, where the send country asks for one. */
export class SenderNameDobNationalIdStep extends SendMoneyStep<SenderNameDobNationalIdValues> {
  static override identifier = SenderNameDobNationalIdStepIdentifier;

  override component = SenderNameDobNationalIdScreen;

  override isEnabled(): boolean {
    return isSenderNameDobNationalIdRequired(this.api, sendFlowSelector);
  }

  override isComplete(): boolean {
    return isSenderNameDobNationalIdComplete(sendFlowSelector);
  }

  /**
   * The id travels twice: inside values and as its own argument. The argument must be the typed
   * id, as a null there means keeping an id given earlier.
   */
  onComplete(values: SenderNameDobNationalIdValues): void {
    confirmNameAndBirthday(values, values.nationalIdentifier);
  }
}
