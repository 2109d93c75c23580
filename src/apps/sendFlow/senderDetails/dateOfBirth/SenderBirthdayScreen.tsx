/*
 * Connects the date-of-birth step to its form: the hook draws the date format and the stored
 * sender's date from `api`, while `autoFocus` and `submit` pass through unchanged.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { useSenderScreenInputs } from '../name/useSenderScreenInputs';
import { SenderBirthday } from './SenderBirthday';

export interface SenderBirthdayScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly autoFocus: boolean;
  readonly submit: (dateOfBirth: Date) => Promise<unknown> | void;
}

/** The screen of the date-of-birth step. */
export function SenderBirthdayScreen({ api, autoFocus, submit }: SenderBirthdayScreenProps) {
  const { dateFormat, collectedDateOfBirth, dateOfBirth } = useSenderScreenInputs(api);
  return (
    <SenderBirthday
      autoFocus={autoFocus}
      submit={submit}
      dateFormat={dateFormat}
      collectedDateOfBirth={collectedDateOfBirth}
      dateOfBirth={dateOfBirth}
    />
  );
}
// Written out as a literal, so it does not depend on the function's name, which minifying can
// change.
SenderBirthdayScreen.identifier = 'SenderBirthdayScreen';
