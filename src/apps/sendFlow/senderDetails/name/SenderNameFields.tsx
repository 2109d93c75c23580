import { type StyleProp, type ViewStyle } from 'react-native';

import { ValidatedInput } from '@components/input';
import { personLabels } from '@components/labels';
import { personNameValidator } from '@libs/validators';

import { useSardineNameFieldHandlers } from '../inputHelpers';
import { type SenderNames } from './SenderNameValues';

export interface SenderNameFieldsProps {
  readonly names: SenderNames;
  readonly onChange: (names: SenderNames) => void;
  /** The family name is asked for first, as in the languages that write it first. */
  readonly lastNameFirst: boolean;
  readonly collectMiddleName: boolean;
  readonly collectSecondLastName: boolean;
  /** Focus goes to the first field drawn. */
  readonly autoFocus: boolean;
  readonly disabled?: boolean;
  readonly fieldStyle?: StyleProp<ViewStyle>;
}

type NameKey = keyof SenderNames;

interface NameField {
  readonly key: NameKey;
  readonly testID: string;
  readonly label: string;
  readonly optional: boolean;
}

/**
 * The fields in the locale's order: the given names, then the family names, or the family names
 * first where the corridor's display puts them first. The middle name and second last name are
 * drawn only where they are collected, and are optional.
 */
function fieldsOf({
  lastNameFirst,
  collectMiddleName,
  collectSecondLastName,
}: Pick<
  SenderNameFieldsProps,
  'lastNameFirst' | 'collectMiddleName' | 'collectSecondLastName'
>): NameField[] {
  const given: NameField[] = [
    {
      key: 'firstName',
      testID: 'sender-first-name',
      label: personLabels.firstName({ lastNameFirst }),
      optional: false,
    },
    ...(collectMiddleName
      ? [
          {
            key: 'middleName' as const,
            testID: 'sender-middle-name',
            label: personLabels.middleName(),
            optional: true,
          },
        ]
      : []),
  ];
  const family: NameField[] = [
    {
      key: 'lastName',
      testID: 'sender-last-name',
      label: personLabels.lastName({ lastNameFirst }),
      optional: false,
    },
    ...(collectSecondLastName
      ? [
          {
            key: 'secondLastName' as const,
            testID: 'sender-second-last-name',
            label: personLabels.secondLastName(),
            optional: true,
          },
        ]
      : []),
  ];
  return lastNameFirst ? [...family, ...given] : [...given, ...family];
}

/**
 * The sender's name fields, each checked by the person-name validator and reporting its focus and
 * blur to the fraud-signal service. An emptied optional field holds null, as an absent part. The
 * values are personal data: the inputs are marked sensitive, so that no recording shows them.
 */
export function SenderNameFields(props: SenderNameFieldsProps) {
  const { names, onChange, autoFocus, disabled = false, fieldStyle } = props;
  const tracking = useSardineNameFieldHandlers(true);
  return (
    <>
      {fieldsOf(props).map(({ key, testID, label, optional }, index) => (
        <ValidatedInput
          key={key}
          name={testID}
          testID={testID}
          label={label}
          value={names[key] ?? ''}
          optional={optional}
          validators={[personNameValidator()]}
          autoFocus={autoFocus && index === 0}
          autoComplete="off"
          disabled={disabled}
          sensitive
          onFocus={tracking[key].onFocus}
          onBlur={tracking[key].onBlur}
          onChange={(text: string) =>
            onChange({ ...names, [key]: optional && text === '' ? null : text })
          }
          style={fieldStyle}
        />
      ))}
    </>
  );
}
