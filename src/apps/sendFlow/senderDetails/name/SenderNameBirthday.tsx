/*
 * Narrows the shared name-and-date form to a step without a national identifier, passing what it
 * commits on to the caller's submit.
 */
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';

import { SenderNameDobForm, type SenderNameDobInputs } from './SenderNameDobForm';
import { type SenderNameBirthdayValues } from './SenderNameValues';

export interface SenderNameBirthdayProps
  extends SenderNameDobInputs, SyncValidationControllerProps {
  readonly submit: (values: SenderNameBirthdayValues) => Promise<unknown> | void;
}

/**
 * SenderNameDobForm commits a nationalIdentifier key even when that field is not drawn, so the key
 * is dropped here. Returning submit's promise lets the form await it.
 */
function SenderNameBirthdayForm({ submit, ...props }: SenderNameBirthdayProps) {
  return (
    <SenderNameDobForm
      {...props}
      withNationalId={false}
      onCommit={({ nationalIdentifier: _notAsked, ...values }) => submit(values)}
    />
  );
}

/** The sender's name and date of birth; submits the four names and the date. */
export const SenderNameBirthday = asSyncValidationController(SenderNameBirthdayForm);
