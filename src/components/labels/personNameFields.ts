import { personLabels } from './personLabels';

/** A part of a person's name, as the name forms hold it. */
export type PersonNamePart = 'firstName' | 'middleName' | 'lastName' | 'secondLastName';

export interface PersonNameFieldsOptions {
  /** The family name is asked for first, as the corridor writes names. */
  readonly lastNameFirst: boolean;
  readonly collectMiddleName: boolean;
  readonly collectSecondLastName: boolean;
}

/** One field of a name form: the part it holds, its test id, its label, whether it may be empty. */
export interface PersonNameField {
  readonly key: PersonNamePart;
  readonly testID: string;
  readonly label: string;
  readonly optional: boolean;
}

/**
 * A person's name fields in the corridor's order: the given names, then the family names, or the
 * family names first where the corridor writes them first. The middle name and the second last
 * name are drawn only where they are collected, and are optional. Each test id is the form's
 * prefix and the part ("sender-first-name").
 */
export function personNameFieldsOf(
  testIdPrefix: string,
  { lastNameFirst, collectMiddleName, collectSecondLastName }: PersonNameFieldsOptions,
): PersonNameField[] {
  const given: PersonNameField[] = [
    {
      key: 'firstName',
      testID: `${testIdPrefix}-first-name`,
      label: personLabels.firstName({ lastNameFirst }),
      optional: false,
    },
  ];
  if (collectMiddleName) {
    given.push({
      key: 'middleName',
      testID: `${testIdPrefix}-middle-name`,
      label: personLabels.middleName(),
      optional: true,
    });
  }
  const family: PersonNameField[] = [
    {
      key: 'lastName',
      testID: `${testIdPrefix}-last-name`,
      label: personLabels.lastName({ lastNameFirst }),
      optional: false,
    },
  ];
  if (collectSecondLastName) {
    family.push({
      key: 'secondLastName',
      testID: `${testIdPrefix}-second-last-name`,
      label: personLabels.secondLastName(),
      optional: true,
    });
  }
  return lastNameFirst ? [...family, ...given] : [...given, ...family];
}
