import { type Country } from '@kesmar/datatypes';

import { ValidatedInput } from '@components/input';
import { personNameFieldsOf } from '@components/labels';
import { FieldRow } from '@components/layout';

/** The name the name editor holds; an absent optional part is null. */
export interface NameValue {
  readonly firstName: string;
  readonly middleName: string | null;
  readonly lastName: string;
  readonly secondLastName: string | null;
}

export interface NameFormProps {
  readonly name: NameValue;
  /** The send country. */
  readonly country: Country;
  /** The receive country. */
  readonly targetCountry?: Country;
  /** The family name is asked for first, as the corridor writes names. */
  readonly lastNameFirst: boolean;
  readonly collectMiddleName: boolean;
  readonly collectSecondLastName: boolean;
  /** Receives the whole name after every change. */
  readonly onChange: (name: NameValue) => void;
  /** Focus goes to the first field drawn. */
  readonly autoFocus?: boolean;
}

/**
 * The customer's legal name: the given names then the family names, or the family names first
 * where the corridor writes them first; a middle and a second last name only where collected.
 * The first and last names are required. Which characters a name may hold is the service's rule,
 * and its refusal is shown by the edit form in the service's own words.
 */
export function NameForm(props: NameFormProps) {
  const { name, onChange, autoFocus = false } = props;
  return (
    <>
      {personNameFieldsOf('profile', props).map(({ key, testID, label, optional }, index) => (
        <FieldRow key={key}>
          <ValidatedInput
            name={testID}
            testID={testID}
            label={label}
            value={name[key] ?? ''}
            optional={optional}
            validators={[]}
            autoFocus={autoFocus && index === 0}
            autoComplete="off"
            sensitive
            onChange={(text: string) =>
              onChange({ ...name, [key]: optional && text === '' ? null : text })
            }
          />
        </FieldRow>
      ))}
    </>
  );
}
