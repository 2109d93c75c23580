import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

// Loaded with the screen: the steps import it by its file, not through the folder's index. Its
// title is the sender-details title, whose texts are the name screens'.
import '../name/englishTexts';
import { useSenderScreenInputs } from '../name/useSenderScreenInputs';
import './englishTexts';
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
SenderBirthdayScreen.identifier = 'SenderBirthdayScreen';
