import { RecipientInputFieldType } from '@api/models/destination/RecipientInputFieldType';
import { SardineFieldName, trackFieldChanged } from '@tracking/sardine';

import { type RecipientNames } from './RecipientNameState';

/** The names as the tracker reads them: the organisation name beside the person's. */
export interface TrackedNames extends Partial<Record<keyof RecipientNames, string | null>> {
  readonly organizationName?: string | null;
}

type TrackedNameKey = keyof TrackedNames;

const TRACKED_FIELDS: Readonly<Partial<Record<RecipientInputFieldType, [string, TrackedNameKey]>>> =
  {
    [RecipientInputFieldType.FirstName]: [SardineFieldName.FIRST_NAME, 'firstName'],
    [RecipientInputFieldType.MiddleName]: [SardineFieldName.MIDDLE_NAME, 'middleName'],
    [RecipientInputFieldType.LastName]: [SardineFieldName.LAST_NAME, 'lastName'],
    [RecipientInputFieldType.SecondLastName]: [SardineFieldName.SECOND_LAST_NAME, 'secondLastName'],
    [RecipientInputFieldType.OrganizationName]: [
      SardineFieldName.ORGANIZATION_NAME,
      'organizationName',
    ],
  };

/** Reports one edited name field to the fraud-signal tracker; other fields are not name fields. */
export function trackNameFieldChange(
  shouldTrack: boolean,
  field: RecipientInputFieldType,
  names: TrackedNames,
): void {
  if (!shouldTrack) return;
  const tracked = Object.hasOwn(TRACKED_FIELDS, field) ? TRACKED_FIELDS[field] : undefined;
  if (!tracked) return;
  const [fieldName, key] = tracked;
  trackFieldChanged(fieldName, names[key] ?? '');
}

/**
 * A change handler that reports each name part the change altered, then hands the new names on.
 * A first or last name not set counts as empty, so that typing into an empty field reports it.
 */
export function createNameChangeHandler<Names extends TrackedNames>(
  currentNames: TrackedNames,
  onChange: (names: Names) => void,
  shouldTrack: boolean,
): (names: Names) => void {
  return (names) => {
    if (shouldTrack) {
      if ((currentNames.firstName ?? '') !== names.firstName) {
        trackFieldChanged(SardineFieldName.FIRST_NAME, names.firstName ?? '');
      }
      if (currentNames.middleName !== names.middleName) {
        trackFieldChanged(SardineFieldName.MIDDLE_NAME, names.middleName ?? '');
      }
      if ((currentNames.lastName ?? '') !== names.lastName) {
        trackFieldChanged(SardineFieldName.LAST_NAME, names.lastName ?? '');
      }
      if (currentNames.secondLastName !== names.secondLastName) {
        trackFieldChanged(SardineFieldName.SECOND_LAST_NAME, names.secondLastName ?? '');
      }
    }
    onChange(names);
  };
}
