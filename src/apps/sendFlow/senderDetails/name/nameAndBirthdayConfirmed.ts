import { serializeDob } from '@api/models/dateOfBirth';
import { sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';

import { type SenderNameBirthdayValues } from './SenderNameValues';

/** The store action that records the typed names and date of birth, with the national id. */
export function nameAndBirthdayConfirmed(
  values: SenderNameBirthdayValues,
  nationalId: string | null,
) {
  return sendFlowActions.confirmSenderNameBirthdayWithNationalId({
    firstName: values.firstName,
    middleName: values.middleName,
    lastName: values.lastName,
    secondLastName: values.secondLastName,
    dateOfBirth: serializeDob(values.dateOfBirth) ?? null,
    nationalId,
  });
}
