import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';

import { SenderNameDobForm, type SenderNameDobInputs } from './SenderNameDobForm';
import { type SenderNameDobNationalIdValues } from './SenderNameValues';

export interface SenderNameDobNationalIdProps
  extends SenderNameDobInputs, SyncValidationControllerProps {
  readonly submit: (values: SenderNameDobNationalIdValues) => Promise<unknown> | void;
}

function SenderNameDobNationalIdForm({ submit, ...props }: SenderNameDobNationalIdProps) {
  return <SenderNameDobForm {...props} withNationalId onCommit={submit} />;
}

/**
 * The sender's name, date of birth and, for send countries that ask for one, the national
 * identifier (optional); submits the names, the date and the identifier or null.
 */
export const SenderNameDobNationalId = asSyncValidationController(SenderNameDobNationalIdForm);
